// Loads a TypeScript module of the browser tests (and the modules it imports by relative
// path) into plain Node: each file is transpiled by the project's TypeScript, without type
// checking, into a cache folder. Package imports are left to Node.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

const relativeImport = /(\bfrom\s+|\bimport\s*\(\s*|\bimport\s+)(['"])(\.{1,2}\/[^'"]+)\2/g;

function transpileTree(entry, root, outDir, done) {
  if (done.has(entry)) return;
  done.add(entry);
  const source = readFileSync(entry, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: entry,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
    },
  });
  const output = outputText.replace(relativeImport, (_, keyword, quote, specifier) => {
    const target = resolve(
      dirname(entry),
      specifier.endsWith('.ts') ? specifier : `${specifier}.ts`,
    );
    transpileTree(target, root, outDir, done);
    const local = relative(dirname(entry), target).replace(/\.ts$/, '.mjs');
    return `${keyword}${quote}${local.startsWith('.') ? local : `./${local}`}${quote}`;
  });
  const file = join(outDir, relative(root, entry)).replace(/\.ts$/, '.mjs');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, output);
}

/** Imports `entry` (a .ts file inside `root`) and returns its exports. */
export async function importTypeScript(entry, root = process.cwd()) {
  // Inside node_modules so that the transpiled files resolve the project's packages.
  const outDir = join(root, 'node_modules', '.cache', 'plenovo-atlas');
  const absolute = resolve(root, entry);
  transpileTree(absolute, root, outDir, new Set());
  const file = join(outDir, relative(root, absolute)).replace(/\.ts$/, '.mjs');
  return import(pathToFileURL(file).href);
}
