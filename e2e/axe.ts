import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export type AxeOptions = {
  /** A CSS selector to scan only that part of the page (the whole page by default). */
  include?: string;
  /** CSS selectors to leave out of the scan (for example a third-party overlay). */
  exclude?: string[];
  /** Rule ids to switch off in addition to colour contrast. */
  disableRules?: string[];
  /** Names the screen in the failure message. */
  label?: string;
};

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Scans the page as a screen reader would meet it and fails on any critical or
 * serious violation. Colour contrast is left out: the palette decides it.
 */
export async function expectNoSeriousViolations(
  page: Page,
  options: AxeOptions = {},
): Promise<void> {
  let builder = new AxeBuilder({ page }).disableRules([
    'color-contrast',
    ...(options.disableRules ?? []),
  ]);
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const blocking = results.violations.filter((violation) =>
    BLOCKING_IMPACTS.has(violation.impact ?? ''),
  );
  const report = blocking.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes
        .map((node) => node.target.join(' '))
        .join(', ')}`,
  );
  expect(report, `axe violations${options.label ? ` on ${options.label}` : ''}`).toEqual([]);
}
