// What a native export's script bundle holds, module by module: exported with
// `--no-bytecode --source-maps`, each module is named by the file its code came from, and the
// modules can be run in Node without starting the app (the entry's own requires are left out),
// so that a library's modules run as the phone would run them.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { SourceMapConsumer } from 'source-map-js';

/** The module's path below `node_modules/` (or below the project, for our own files). */
const moduleName = (source) => source.replace(/^.*?node_modules\//, '').replace(/^\//, '');

/**
 * The bundle's module ids by the file each module came from. Metro writes each module as
 * `__d(function …` on a line of its own, its body, then `},ID,[deps]);`.
 */
function moduleIds(code, rawMap) {
  const map = new SourceMapConsumer(rawMap);
  const lines = code.split('\n');
  const ids = new Map();
  let start = null;
  for (let i = 0; i < lines.length; i++) {
    if (lines[i].startsWith('__d(')) start = i;
    const end = /^\},(\d+),\[/.exec(lines[i]);
    if (!end || start === null) continue;
    for (let j = start + 1; j < i; j++) {
      const column = lines[j].search(/\S/);
      if (column < 0) continue;
      const { source } = map.originalPositionFor({ line: j + 1, column });
      if (source) {
        ids.set(moduleName(source), Number(end[1]));
        break;
      }
    }
    start = null;
  }
  return ids;
}

/**
 * Loads the bundle at `file` (unminified, its map beside it) into a fresh context with only
 * the timers and the console, and returns the names of its modules and a `load(name)` that
 * runs one of them (with what it requires) and returns its exports.
 */
export function bundleModules(file) {
  const code = readFileSync(file, 'utf8');
  const ids = moduleIds(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const context = vm.createContext({
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
  });
  context.globalThis = context;
  // The entry's requires, at the end, would start the app and its native modules.
  vm.runInContext(code.replace(/^__r\(\d+\);$/gm, ''), context, { filename: file });
  const load = (name) => {
    const id = ids.get(name);
    if (id === undefined) throw new Error(`the bundle holds no module ${name}`);
    return context.__r(id);
  };
  return { names: [...ids.keys()], load };
}
