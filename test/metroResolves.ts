import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

export type MetroRequest = { from: string; specifier: string; dev?: boolean };

/**
 * What metro.config.js's resolver answers for each request, run in plain Node as Metro runs
 * it, for Android and (unless `dev`) for a bundle that is not for development. Metro's own
 * resolution answers `{ type: 'default' }`, and a request the resolver refuses answers with
 * its error's message. `before` runs first, in the same process.
 */
export function metroResolves(requests: MetroRequest[], before = ''): unknown[] {
  const script = `
    ${before}
    const config = require(${JSON.stringify(join(root, 'metro.config.js'))});
    const requests = JSON.parse(process.argv[1]);
    const answers = requests.map(({ from, specifier, dev = false }) => {
      try {
        return config.resolver.resolveRequest(
          { originModulePath: from, dev, resolveRequest: () => ({ type: 'default' }) },
          specifier,
          'android',
        );
      } catch (error) {
        return { error: error.message };
      }
    });
    process.stdout.write(JSON.stringify(answers));`;
  const result = spawnSync(process.execPath, ['-e', script, JSON.stringify(requests)], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}
