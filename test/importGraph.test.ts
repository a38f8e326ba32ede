/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const STORE = path.join(SRC, 'store');

/** The app's own source files, tests and test helpers left out. */
function sourceFiles(dir: string): string[] {
  // Folders named `testing` are skipped whole at any depth. Platform variants such as `.native.ts`
  // do count as source files.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The folder a file belongs to: `ui`, `platform`, … and, under `screens`, `screens/jobs` … */
function folderOf(file: string): string {
  // For example, `screens/jobs/search/a.ts` belongs to `screens/jobs`, and `ui/datePicker/a.ts` to
  // `ui`. Folders below that level are not told apart.
  const parts = path.relative(SRC, file).split(path.sep);
  return parts[0] === 'screens' ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Matches relative specifiers only, so packages stay out of the graph. It reads text rather than
 * syntax, so re-exports and type-only imports count too. The global flag is needed by matchAll,
 * which works on a copy of the pattern and so carries no position from one file to the next.
 */
const IMPORT = /(?:from|import\(|require\()\s*['"](\.{1,2}\/[^'"]+)['"]/g;

/** Every import between two folders, as "from -> to" with the files that make it. */
function folderArrows(): Map<string, string[]> {
  const arrows = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    for (const [, specifier] of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
      // The target need not exist, since only its leading folders are read: `../platform/log` in
      // `ui/a.ts` becomes `platform/log/index`, which gives the arrow `ui -> platform`.
      const target = path.join(path.dirname(file), specifier, 'index');
      const [from, to] = [folderOf(file), folderOf(target)];
      if (from === to) continue;
      const key = `${from} -> ${to}`;
      // A file that imports the other folder twice is listed twice.
      arrows.set(key, [...(arrows.get(key) ?? []), path.relative(SRC, file)]);
    }
  }
  return arrows;
}

describe('the import graph of src/', () => {
  const arrows = folderArrows();

  // Guards the checks below, which would pass on an empty map if the walk or the pattern stopped
  // finding imports.
  it('sees the imports it checks', () => {
    expect(arrows.get('shell -> navigation')).toBeDefined();
    expect(arrows.get('ui -> platform')).toBeDefined();
  });

  it('has no arrow running both ways between two folders', () => {
    // A two-way pair turns up once from each side, so a failure prints the files behind both
    // directions.
    const twoWay = [...arrows.keys()].filter((key) => {
      const [from, to] = key.split(' -> ');
      return arrows.has(`${to} -> ${from}`);
    });
    expect(twoWay.map((key) => `${key}: ${arrows.get(key)?.join(', ')}`)).toEqual([]);
  });

  it('keeps each screen folder to itself', () => {
    // Imports within one folder never become arrows, so any match here joins two different screen
    // folders.
    const across = [...arrows.keys()].filter((key) => /^screens\/.* -> screens\//.test(key));
    expect(across.map((key) => `${key}: ${arrows.get(key)?.join(', ')}`)).toEqual([]);
  });
});

/** The file an import names: the module itself, or its folder's index. */
function resolveFile(from: string, specifier: string): string | undefined {
  // The order matters when both exist: `a.ts` wins over `a/index.ts`. Platform variants are not
  // tried, so an import leads to the plain file, and a specifier matching none of the four gives
  // undefined.
  const base = path.join(path.dirname(from), specifier);
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return candidates.find((file) => fs.existsSync(file));
}

/** Every source file of src/ with the source files it imports, type-only imports included. */
function fileImports(): Map<string, string[]> {
  // Keys and targets are both absolute, normalised paths, so a target can be looked up as a key
  // again when the graph is walked.
  return new Map(
    sourceFiles(SRC).map((file) => [
      file,
      [...fs.readFileSync(file, 'utf8').matchAll(IMPORT)]
        .map(([, specifier]) => resolveFile(file, specifier))
        .filter((target): target is string => target !== undefined),
    ]),
  );
}

/** The files `start` reaches through imports, itself left out unless a circle returns to it. */
function reachable(imports: Map<string, string[]>, start: string): Set<string> {
  const seen = new Set<string>();
  // The walk begins with the imports of `start`, not `start` itself. With a -> b -> a, the result
  // for a is {b, a}; with a -> b alone it is {b}. The circle check relies on this difference.
  const next = [...(imports.get(start) ?? [])];
  while (next.length > 0) {
    const file = next.pop()!;
    // Skipping files already seen is what ends the walk when imports form a circle.
    if (seen.has(file)) continue;
    seen.add(file);
    next.push(...(imports.get(file) ?? []));
  }
  return seen;
}

describe('the import graph of src/store', () => {
  const imports = fileImports();
  // The separator keeps a sibling whose name merely begins with `store` from counting as part of
  // the store.
  const storeFiles = [...imports.keys()].filter((file) => file.startsWith(STORE + path.sep));
  const buildingModule = path.join(STORE, 'store.ts');
  // Whatever lies in a subfolder of the store counts as a slice file; files directly in
  // `src/store` do not.
  const sliceFiles = storeFiles.filter((file) => path.dirname(file) !== STORE);
  const name = (file: string) => path.relative(SRC, file);

  it('sees the slices and the store that imports them', () => {
    const slices = ['onboarding/onboardingSlice.ts', 'user/userSlice.ts'].map((file) =>
      path.join(STORE, file),
    );
    expect(sliceFiles).toEqual(expect.arrayContaining(slices));
    expect(imports.get(buildingModule)).toEqual(expect.arrayContaining(slices));
  });

  it('keeps every slice from reaching the module that builds the store', () => {
    // The walk uses the whole graph of src/, so a slice that gets to the store module by way of
    // another folder is caught as well.
    const reaching = sliceFiles.filter((file) => reachable(imports, file).has(buildingModule));
    expect(reaching.map(name)).toEqual([]);
  });

  it('has no circle inside the store', () => {
    // Imports that leave the store are dropped first, so only circles running entirely through
    // store files are reported.
    const inStore = new Map(
      storeFiles.map((file) => [
        file,
        (imports.get(file) ?? []).filter((target) => storeFiles.includes(target)),
      ]),
    );
    const circular = storeFiles.filter((file) => reachable(inStore, file).has(file));
    expect(circular.map(name)).toEqual([]);
  });
});

/** Each folder below `dir` (itself included), node_modules left out. */
function folders(dir: string): string[] {
  const below = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'node_modules')
    .flatMap((entry) => folders(path.join(dir, entry.name)));
  return [dir, ...below];
}

/**
 * Names in one folder that an import without its extension cannot tell apart on a disk that
 * ignores case (the default on macOS and Windows): `./ListedJobs` could open `listedJobs.ts`.
 */
function caseClashes(dir: string): string[][] {
  const byStem = new Map<string, Set<string>>();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    // Only the last extension is dropped, and a folder keeps its full name. `Jobs.tsx` gives
    // `Jobs` but `Jobs.test.tsx` gives `Jobs.test`, so a test does not clash with its subject.
    const stem = entry.isDirectory() ? entry.name : entry.name.replace(/\.[^.]+$/, '');
    const key = stem.toLowerCase();
    // Stems are grouped by their lower-case form. `index.ts` and `index.tsx` add the same stem
    // once, while `Jobs.tsx` and `jobs.ts` put two spellings under `jobs`, and a group of two or
    // more is a clash.
    byStem.set(key, (byStem.get(key) ?? new Set()).add(stem));
  }
  return [...byStem.values()]
    .filter((stems) => stems.size > 1)
    .map((stems) => [...stems].sort().map((stem) => path.relative(ROOT, path.join(dir, stem))));
}

describe('file names', () => {
  const tops = ['src', 'test', 'e2e', 'scripts'].map((top) => path.join(ROOT, top));

  it('tells apart names that differ only in case', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'case-'));
    try {
      fs.writeFileSync(path.join(dir, 'Jobs.tsx'), '');
      fs.writeFileSync(path.join(dir, 'Jobs.test.tsx'), '');
      fs.writeFileSync(path.join(dir, 'index.native.ts'), '');
      fs.writeFileSync(path.join(dir, 'index.ts'), '');
      expect(caseClashes(dir)).toEqual([]);
      // The different extension lets this file exist beside `Jobs.tsx` even on a disk that ignores
      // case, so the test can run there too.
      fs.writeFileSync(path.join(dir, 'jobs.ts'), '');
      expect(caseClashes(dir)).toHaveLength(1);
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  });

  it('never differ only in case within one folder', () => {
    // Each top folder must exist, because reading a missing one throws.
    expect(tops.flatMap(folders).flatMap(caseClashes)).toEqual([]);
  });
});

const PLATFORM = path.join(SRC, 'platform');
/**
 * The same pattern finds platform files and, in the architecture check, cuts the suffix off:
 * `ui/fontLoading.android.ts` becomes `ui/fontLoading`.
 */
const PLATFORM_FILE = /\.(native|android|ios|web)\.tsx?$/;

/** Every source file below `dir`, tests included, with its path from `src/`. */
function allFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? allFiles(full) : [path.relative(SRC, full)];
  });
}

// Device services live in src/platform behind a contract; a small difference of one
// component lives beside it, and ARCHITECTURE.md names each.
const BESIDE_THE_COMPONENT = [
  'screens/jobs/search/searchAria.native.ts',
  'ui/datePicker/DatePicker.android.tsx',
  'ui/datePicker/DatePicker.ios.tsx',
  'ui/fieldContent.native.ts',
  'ui/fontLoading.android.ts',
  'ui/keyActivation.native.ts',
  'ui/useRovingRadios.native.ts',
];

describe('platform files', () => {
  const files = allFiles(SRC).filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file));

  it('sit in src/platform, or beside a component under a name the architecture page gives', () => {
    const outside = files.filter(
      (file) => PLATFORM_FILE.test(file) && !file.startsWith(`platform${path.sep}`),
    );
    // An exact comparison, so an entry whose file is gone fails just as an unlisted file does. The
    // list has to stay in plain sort order, with forward slashes.
    expect(outside.map((file) => file.split(path.sep).join('/')).sort()).toEqual(
      BESIDE_THE_COMPONENT,
    );
    const architecture = fs.readFileSync(path.join(ROOT, 'ARCHITECTURE.md'), 'utf8');
    const unnamed = BESIDE_THE_COMPONENT.map((file) => file.replace(PLATFORM_FILE, '')).filter(
      (stem) => !architecture.includes(`src/${stem}`),
    );
    expect(unnamed).toEqual([]);
  });

  it('give each service of src/platform a folder, with a contract beside its platform files', () => {
    const entries = fs.readdirSync(PLATFORM, { withFileTypes: true });
    // Nothing but folders may sit directly in `src/platform`.
    expect(entries.filter((entry) => !entry.isDirectory()).map((entry) => entry.name)).toEqual([]);
    // Nested folders are checked too: `types.ts` must be in the very folder that holds the
    // platform files, not in a parent.
    const withoutContract = folders(PLATFORM)
      .filter((dir) => fs.readdirSync(dir).some((name) => PLATFORM_FILE.test(name)))
      .filter((dir) => !fs.existsSync(path.join(dir, 'types.ts')));
    expect(withoutContract.map((dir) => path.relative(SRC, dir))).toEqual([]);
    // Only the top folder of each service needs an entry, and `types.ts` alone is enough for one.
    const withoutEntry = entries
      .filter((entry) => entry.isDirectory())
      .filter(
        (entry) =>
          !['index.ts', 'index.tsx', 'types.ts'].some((name) =>
            fs.existsSync(path.join(PLATFORM, entry.name, name)),
          ),
      );
    expect(withoutEntry.map((entry) => entry.name)).toEqual([]);
  });
});
