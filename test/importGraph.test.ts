/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', 'src');

/** The app's own source files, tests and test helpers left out. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The folder a file belongs to: `ui`, `platform`, … and, under `screens`, `screens/jobs` … */
function folderOf(file: string): string {
  const parts = path.relative(SRC, file).split(path.sep);
  return parts[0] === 'screens' ? parts.slice(0, 2).join('/') : parts[0];
}

const IMPORT = /(?:from|import\(|require\()\s*['"](\.{1,2}\/[^'"]+)['"]/g;

/** Every import between two folders, as "from -> to" with the files that make it. */
function folderArrows(): Map<string, string[]> {
  const arrows = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    for (const [, specifier] of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = path.join(path.dirname(file), specifier, 'index');
      const [from, to] = [folderOf(file), folderOf(target)];
      if (from === to) continue;
      const key = `${from} -> ${to}`;
      arrows.set(key, [...(arrows.get(key) ?? []), path.relative(SRC, file)]);
    }
  }
  return arrows;
}

describe('the import graph of src/', () => {
  const arrows = folderArrows();

  it('sees the imports it checks', () => {
    expect(arrows.get('shell -> navigation')).toBeDefined();
    expect(arrows.get('ui -> platform')).toBeDefined();
  });

  it('has no arrow running both ways between two folders', () => {
    const twoWay = [...arrows.keys()].filter((key) => {
      const [from, to] = key.split(' -> ');
      return arrows.has(`${to} -> ${from}`);
    });
    expect(twoWay.map((key) => `${key}: ${arrows.get(key)?.join(', ')}`)).toEqual([]);
  });

  it('keeps each screen folder to itself', () => {
    const across = [...arrows.keys()].filter((key) => /^screens\/.* -> screens\//.test(key));
    expect(across.map((key) => `${key}: ${arrows.get(key)?.join(', ')}`)).toEqual([]);
  });
});
