#!/usr/bin/env node
// The UI kit's default icon is replaced by our drawings (metro.config.js), so no icon font and
// no glyph map may reach what ships. This looks through an export (web or Android) for either:
// every font file must be one of the Google font faces the app loads, and no script or
// bytecode bundle may hold the icon library's names or the kit's own icon module.
// Usage: node scripts/checks/iconFont.mjs <exportDir>...   (exits 1 on a finding)
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Texts that only the icon libraries, their glyph map or the kit's own icon module carry. */
export const iconSignatures = [
  'MaterialCommunityIcons',
  'material-design-icons',
  // The first glyph names of the map.
  'ab-testing',
  'abjad-arabic',
  // The kit's icon module, had the redirect missed it.
  'none of the required icon libraries',
];

// TrueType, OpenType, WOFF and WOFF2 files by their first four bytes (Android's export names
// its assets by hash alone).
const fontMagic = ['00010000', '4f54544f', '74727565', '774f4646', '774f4632'];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const md5 = (bytes) => createHash('md5').update(bytes).digest('hex');

/** Hashes of the font files of the Google font packages (the app's faces are among them). */
function allowedFonts(projectRoot) {
  const dir = join(projectRoot, 'node_modules/@expo-google-fonts');
  return new Set(
    filesUnder(dir)
      .filter((path) => /\.(ttf|otf)$/.test(path))
      .map((path) => md5(readFileSync(path))),
  );
}

/**
 * Looks through one export. Returns what it looked at (so a caller can tell an empty look from
 * a clean one) and what it found.
 */
export function iconFontFindings(exportDir, projectRoot = process.cwd()) {
  const allowed = allowedFonts(projectRoot);
  const fonts = [];
  const bundles = [];
  const findings = [];
  for (const path of filesUnder(exportDir)) {
    const name = relative(exportDir, path);
    const bytes = readFileSync(path);
    if (fontMagic.includes(bytes.subarray(0, 4).toString('hex'))) {
      fonts.push(name);
      if (!allowed.has(md5(bytes)))
        findings.push(`${name}: a font that is none of the app's faces`);
    } else if (/\.(js|hbc)$/.test(path)) {
      bundles.push(name);
      const text = bytes.toString('latin1');
      for (const signature of iconSignatures) {
        if (text.includes(signature)) findings.push(`${name}: holds "${signature}"`);
      }
    }
  }
  return { fonts, bundles, findings };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  let failed = false;
  for (const dir of process.argv.slice(2)) {
    const { fonts, bundles, findings } = iconFontFindings(dir);
    console.log(`iconFont: ${dir}: ${bundles.length} bundles, ${fonts.length} fonts looked at`);
    for (const finding of findings) console.error(`  ${finding}`);
    if (findings.length || bundles.length === 0) failed = true;
  }
  process.exit(failed ? 1 : 0);
}
