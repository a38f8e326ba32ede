// What ships holds no icon font and no glyph map: the UI kit's default icon is our own drawing
// (metro.config.js). A kit update that slips its icon past the redirect fails here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';
import type * as Toolkit from '@reduxjs/toolkit';
import type * as Persist from 'redux-persist';

type Findings = { fonts: string[]; bundles: string[]; findings: string[] };
const check = async (dir: string): Promise<Findings> => {
  const { iconFontFindings } = await import('../scripts/checks/iconFont.mjs');
  return iconFontFindings(dir);
};

// The app's ten font faces, and nothing else. The Android app embeds them natively
// (app.json), so its bundle carries none.
const APP_FONTS = 10;

test('the web export holds no icon font or glyph map', async () => {
  const result = await check(process.env.WEB_DIST ?? 'dist');
  expect(result.findings).toEqual([]);
  expect(result.fonts).toHaveLength(APP_FONTS);
  expect(result.bundles.length).toBeGreaterThan(1);
});

// Redux Toolkit re-exports immer. The tree-shaken export resolves both its import and its
// re-exports to immer's ES build (Metro 0.84.5, Expo 56.0.23); an export without tree shaking
// would add the CommonJS build beside it. This fails if the shipped export ever holds two.
test('the web export holds one copy of immer', () => {
  const scripts = join(process.env.WEB_DIST ?? 'dist', '_expo/static/js');
  const copies = readdirSync(scripts, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    // Every build of immer defines its "nothing" marker once.
    .flatMap((name) => readFileSync(join(scripts, name), 'utf8').match(/immer-nothing/g) ?? []);
  expect(copies).toHaveLength(1);
});

/** Exports the app for Android into `out`, as `expo export` does with `options` added. */
function exportAndroid(out: string, options: string[] = []) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, ...options],
    {
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  expect(exported.status, exported.stderr).toBe(0);
}

test('the Android bundle holds no icon font or glyph map, nor the embedded faces', async () => {
  // About ten seconds on a warm transform cache: cheap enough to run with every test run.
  test.setTimeout(240_000);
  const out = mkdtempSync(join(tmpdir(), 'plenovo-android-'));
  try {
    exportAndroid(out);
    const result = await check(out);
    expect(result.findings).toEqual([]);
    expect(result.fonts).toEqual([]);
    expect(result.bundles.some((name) => name.endsWith('.hbc'))).toBe(true);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

// Two libraries come in two builds or two versions in node_modules: redux (an ES and a CommonJS
// build; metro.config.js gives every request the first) and the colour library (the UI kit's
// and the navigators'; package.json's overrides). The Android bundle, as a script with its
// map, holds one of each, and the persistor, whose CommonJS build now requires redux's ES
// build, restores a record as the phone would run it. Reanimated's Worklets version check,
// which the library runs only in development, is metro.config.js's stand-in there, without
// semver, and answers where the library calls it.
test('the Android bundle holds one redux, one colour library and no semver, and its persistor and version check run', async () => {
  test.setTimeout(240_000);
  const out = mkdtempSync(join(tmpdir(), 'plenovo-android-js-'));
  try {
    exportAndroid(out, ['--no-bytecode', '--no-minify', '--source-maps']);
    const dir = join(out, '_expo/static/js/android');
    const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
    expect(scripts).toHaveLength(1);
    const { bundleModules } = await import('../scripts/checks/bundleModules.mjs');
    const { names, load } = bundleModules(join(dir, scripts[0]));

    const copies = (library: string) =>
      names.filter((name) => new RegExp(`(^|/node_modules/)${library}/`).test(name));
    expect(copies('redux')).toEqual(['redux/dist/redux.mjs']);
    expect(copies('color')).toEqual(['color/index.js']);
    expect(copies('semver')).toEqual([]);
    expect(names).toContain('src/standIns/workletsVersionCheck.ts');
    const versions = load('react-native-reanimated/src/platform-specific/workletsVersion.ts') as {
      assertWorkletsVersion: () => void;
    };
    expect(() => versions.assertWorkletsVersion()).not.toThrow();

    const toolkit = load('@reduxjs/toolkit/dist/redux-toolkit.modern.mjs') as typeof Toolkit;
    const persist = load('redux-persist/lib/index.js') as typeof Persist;
    const record = new Map([
      ['persist:root', JSON.stringify({ count: '41', _persist: '{"version":-1}' })],
    ]);
    const storage = {
      getItem: async (key: string) => record.get(key) ?? null,
      setItem: async (key: string, value: string) => void record.set(key, value),
      removeItem: async (key: string) => void record.delete(key),
    };
    const counter = toolkit.createSlice({
      name: 'count',
      initialState: 0,
      reducers: { add: (count) => count + 1 },
    });
    const store = toolkit.configureStore({
      reducer: persist.persistReducer(
        { key: 'root', storage },
        toolkit.combineReducers({ count: counter.reducer }),
      ),
      // The persistor's own actions carry callbacks.
      middleware: (defaults) => defaults({ serializableCheck: false }),
    });
    const persistor = await new Promise<ReturnType<typeof persist.persistStore>>((restored) => {
      const created = persist.persistStore(store, null, () => restored(created));
    });
    store.dispatch(counter.actions.add());
    expect(store.getState().count).toBe(42);
    await persistor.flush();
    expect(JSON.parse(record.get('persist:root') ?? '{}')).toMatchObject({ count: '42' });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
