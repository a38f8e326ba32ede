/**
 * jest.config.js leaves two kinds of library file out of Babel, React Native's generated
 * renderer and Expo's minified streams polyfill, because they ship as plain scripts that Node
 * runs as they are. Should a library move them, the exception would quietly stop applying
 * (every cold run slower); should it ship them in a form Node cannot run, every test would fail
 * with a syntax error from deep inside it. This says which, here.
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Script } from 'node:vm';

const root = resolve(__dirname, '..');
const renderers = join(root, 'node_modules/react-native/Libraries/Renderer/implementations');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const { projects } = require('../jest.config.js') as {
  projects: { transformIgnorePatterns: string[] }[];
};

// As Jest decides: a file that any pattern matches is loaded as it is.
const leftAsIs = (file: string, patterns: string[]) =>
  patterns.some((pattern) => new RegExp(pattern).test(file));

const files = [
  ...readdirSync(renderers).map((name) => join(renderers, name)),
  // What jest-expo's set-up loads where Metro would have injected it.
  require.resolve('expo/virtual/streams', { paths: [root] }),
];

it('finds the renderer React Native loads where the exception names it', () => {
  expect(files.map((file) => file.slice(renderers.length + 1))).toEqual(
    expect.arrayContaining(['ReactNativeRenderer-dev.js', 'ReactFabric-dev.js']),
  );
});

it.each(files.map((file) => [file.slice(root.length + 1), file]))(
  '%s is left out of Babel in every project, and Node runs it as it is',
  (_, file) => {
    for (const { transformIgnorePatterns } of projects) {
      expect(leftAsIs(file, transformIgnorePatterns)).toBe(true);
    }
    // A CommonJS module as Node wraps it: Flow types, JSX or ES module syntax do not parse.
    const source = readFileSync(file, 'utf8');
    expect(
      () =>
        new Script(`(function (exports, require, module, __filename, __dirname) {${source}\n})`),
    ).not.toThrow();
  },
);
