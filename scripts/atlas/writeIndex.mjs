// The atlas's two index pages: an HTML page of phone-sized pictures and a Markdown list, both
// in road order, each picture with its route name and how it is reached.

const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

const escapeMarkdown = (value) => String(value).replace(/([\\|*_[\]<>])/g, '\\$1');

/**
 * @param {{ name: string, viewport?: { width: number, height: number }, shots: { file: string, stop: import('../../e2e/roads').Stop }[] }[]} roads
 * @param {{ width: number, height: number }} viewport the phone size; a road may name its own
 * @param {{ name: string, why: string }[]} notPictured what no road can show
 */
export function atlasHtml(roads, viewport, notPictured) {
  const sections = roads
    .map(
      (road) => `    <section>
      <h2>${escapeHtml(road.name)}</h2>
      <ol>
${road.shots
  .map(
    ({ file, stop }) => `        <li>
          <figure>
            <img src="${escapeHtml(file)}" width="${(road.viewport ?? viewport).width / 2}" height="${(road.viewport ?? viewport).height / 2}" loading="lazy" alt="${escapeHtml(stop.caption)}" />
            <figcaption>
              <strong>${escapeHtml(stop.caption)}</strong>
              <code>${escapeHtml(stop.route)}</code>${stop.kind === 'prompt' ? ' <span class="kind">prompt</span>' : ''}
              <span>Reached by ${escapeHtml(stop.reached)}</span>
            </figcaption>
          </figure>
        </li>`,
  )
  .join('\n')}
      </ol>
    </section>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Plenovo screen atlas</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 24px; color: #1a1a1a; background: #f4f6f8; }
      h1 { margin: 0 0 4px; }
      p.note { margin: 0 0 24px; color: #4a4a4a; }
      h2 { margin: 32px 0 12px; }
      ol { list-style: none; padding: 0; margin: 0; display: flex; flex-wrap: wrap; gap: 20px; }
      figure { margin: 0; width: ${viewport.width / 2}px; }
      img { display: block; width: 100%; height: auto; border: 1px solid #c8ced4; border-radius: 12px; background: #fff; }
      figcaption { display: flex; flex-direction: column; gap: 2px; margin-top: 6px; font-size: 13px; }
      code { font-size: 12px; }
      .kind { font-size: 11px; text-transform: uppercase; color: #6b4e00; }
    </style>
  </head>
  <body>
    <h1>Plenovo screen atlas</h1>
    <p class="note">Every screen and prompt at phone size (${viewport.width} × ${viewport.height}), in road order. Written by <code>npm run atlas</code>; do not edit by hand.</p>
${sections}
    <section>
      <h2>Not pictured</h2>
      <ul>
${notPictured.map((item) => `        <li>${escapeHtml(item.name.replaceAll('`', ''))}: ${escapeHtml(item.why)}</li>`).join('\n')}
      </ul>
    </section>
  </body>
</html>
`;
}

export function atlasMarkdown(roads, viewport, notPictured) {
  const lines = [
    '# Screen atlas',
    '',
    `Every screen and prompt of the web build at phone size (${viewport.width} × ${viewport.height}), in road order.`,
    'Written by `npm run atlas`; do not edit by hand. The pictures side by side: [index.html](index.html).',
  ];
  for (const road of roads) {
    lines.push(
      '',
      `## ${road.name}`,
      '',
      '| # | Screen | Route | Reached by |',
      '|---|---|---|---|',
    );
    for (const { file, stop } of road.shots) {
      const kind = stop.kind === 'prompt' ? ' (prompt)' : '';
      lines.push(
        `| ${Number.parseInt(file, 10)} | [${escapeMarkdown(stop.caption)}](${file})${kind} | \`${stop.route}\` | ${escapeMarkdown(stop.reached)} |`,
      );
    }
  }
  lines.push('', '## Not pictured', '');
  for (const item of notPictured) lines.push(`- ${item.name}: ${escapeMarkdown(item.why)}`);
  return `${lines.join('\n')}\n`;
}
