/**
 * ARCHITECTURE.md's table of library workarounds names, for each, the files it lives in and
 * the tests that fail when the library changes under it. A file renamed or removed must not
 * leave the table pointing at nothing.
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const architecture = readFileSync(join(root, 'ARCHITECTURE.md'), 'utf8');
const section = architecture.split('\n## Library workarounds\n')[1]?.split('\n## ')[0] ?? '';
// The table's rows, without its head and the line under it.
const rows = section
  .split('\n')
  .filter((line) => line.startsWith('|'))
  .slice(2);
// Names in backticks that are files of this repository.
const ownPath = /^(src|test|e2e|plugins|scripts)\/|^[\w.]+\.(js|ts|json)$/;

it('has a row for each workaround, with its versions and its test', () => {
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    const cells = row.split('|').slice(1, -1);
    expect(cells).toHaveLength(4);
    expect(cells.every((cell) => cell.trim() !== '')).toBe(true);
  }
});

it('names only files that exist', () => {
  const named = rows.flatMap((row) =>
    [...row.matchAll(/`([^`]+)`/g)].map(([, name]) => name).filter((name) => ownPath.test(name)),
  );
  expect(named.length).toBeGreaterThan(rows.length);
  expect(named.filter((name) => !existsSync(join(root, name)))).toEqual([]);
});
