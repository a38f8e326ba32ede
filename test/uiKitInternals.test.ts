/**
 * The app reaches into the UI kit in two places: its default icon is redirected to our own
 * (metro.config.js, and jest.config.js's moduleNameMapper), and its portal host is imported
 * by deep path. An update of the kit that moves either must fail here, not in a user's hands.
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { metroResolves } from './metroResolves';

const root = resolve(__dirname, '..');
const kit = join(root, 'node_modules/react-native-paper');
const ourIcon = join(root, 'src/ui/icons/PaperIcon.tsx');
const sourceFile = /\.(tsx?|js)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : filesUnder(path);
    return sourceFile.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const imports = (file: string) =>
  ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles.map((f) => f.fileName);

function resolveRelative(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return ['', '.tsx', '.ts', '.js', '/index.tsx', '/index.js']
    .map((ending) => base + ending)
    .find((path) => existsSync(path) && statSync(path).isFile());
}

/** Names a module exports as values (types are erased and never reach the bundle). */
function valueExports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  for (const node of source.statements) {
    const modifiers = ts.canHaveModifiers(node) ? (ts.getModifiers(node) ?? []) : [];
    const exported = modifiers.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    const isDefault = modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
    if (ts.isExportAssignment(node) || (exported && isDefault)) names.push('default');
    else if (exported && ts.isVariableStatement(node)) {
      for (const d of node.declarationList.declarations) names.push(d.name.getText(source));
    } else if (exported && (ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node))) {
      names.push(node.name?.text ?? 'default');
    }
  }
  return names.sort();
}

// Metro bundles the kit's sources ("react-native" entry) or its module build (deep imports and
// the kit's babel plugin); Jest runs its CommonJS build.
describe.each(['src', 'lib/module', 'lib/commonjs'])('the kit’s default icon in %s', (build) => {
  const buildDir = join(kit, build);
  const iconModule = ['tsx', 'js']
    .map((ext) => join(buildDir, `components/MaterialCommunityIcon.${ext}`))
    .find((path) => existsSync(path));
  const importers = filesUnder(buildDir).flatMap((from) =>
    imports(from)
      .filter((specifier) => specifier.startsWith('.'))
      .filter((specifier) => iconModule && resolveRelative(from, specifier) === iconModule)
      .map((specifier) => ({ from, specifier })),
  );

  it('is still the module we redirect, imported by the kit’s components', () => {
    expect(iconModule).toBeDefined();
    // Icon, Chip, Checkbox and more: a kit that stopped importing it has moved the icon.
    expect(importers.length).toBeGreaterThanOrEqual(5);
  });

  it('is replaced by ours at every import, in Jest and in Metro', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
    const { projects } = require('../jest.config.js') as {
      projects: { moduleNameMapper: Record<string, string> }[];
    };
    // Every Jest project (the Android and the iOS preset) maps it.
    for (const { moduleNameMapper } of projects) {
      const jestPatterns = Object.entries(moduleNameMapper)
        .filter(([, target]) => target === '<rootDir>/src/ui/icons/PaperIcon.tsx')
        .map(([pattern]) => new RegExp(pattern));
      expect(jestPatterns).toHaveLength(1);

      const unmapped = importers.filter(({ specifier }) => !jestPatterns[0].test(specifier));
      expect(unmapped.map(({ from }) => relative(kit, from))).toEqual([]);
    }
    const metro = metroResolves(importers);
    expect(metro).toEqual(importers.map(() => ({ type: 'sourceFile', filePath: ourIcon })));
  });
});

it('our icon exports every value the kit’s icon module exports', () => {
  const kitIcon = join(kit, 'src/components/MaterialCommunityIcon.tsx');
  expect(valueExports(kitIcon)).toEqual(['accessibilityProps', 'default']);
  expect(valueExports(ourIcon)).toEqual(expect.arrayContaining(valueExports(kitIcon)));
});

describe('the deep imports of the kit in src/', () => {
  const deep = filesUnder(join(root, 'src')).flatMap((file) =>
    imports(file)
      .filter((specifier) => specifier.startsWith('react-native-paper/'))
      .map((specifier) => ({ file: relative(root, file), specifier })),
  );
  const mappings = JSON.parse(readFileSync(join(kit, 'lib/mappings.json'), 'utf8')) as {
    mappings: Record<string, { path: string; name: string }>;
  };

  it.each(deep)(
    '$specifier ($file) exists, has a default export and its types',
    ({ specifier }) => {
      const file = require.resolve(specifier, { paths: [root] });
      expect(valueExports(file)).toContain('default');
      const declaration = join(
        kit,
        specifier.replace('react-native-paper/lib/module/', 'lib/typescript/') + '.d.ts',
      );
      expect(valueExports(declaration)).toContain('default');
    },
  );

  it('share one module build with the kit’s components, so the host answers their portals', () => {
    // The kit's babel plugin turns `import { Portal } from 'react-native-paper'` into this path.
    const portal = `react-native-paper/${mappings.mappings.Portal.path}`;
    const portalParts = deep.filter(({ specifier }) => specifier.includes('/Portal/'));
    expect(portalParts.length).toBeGreaterThan(0);
    for (const { specifier } of portalParts) expect(dirname(specifier)).toBe(dirname(portal));
  });
});

// package.json's `overrides` gives the kit the navigators' colour library, so that one copy of it
// (with its conversions and colour names) ships. An install that brings back the kit's own copy
// fails here.
it('computes its colours with the navigators’ colour library', () => {
  const resolvedFrom = (dir: string) => require.resolve('color', { paths: [dir] });
  const navigators = resolvedFrom(join(root, 'node_modules/@react-navigation/elements'));
  expect(resolvedFrom(kit)).toBe(navigators);
  expect(resolvedFrom(join(root, 'node_modules/@react-navigation/bottom-tabs'))).toBe(navigators);
});
