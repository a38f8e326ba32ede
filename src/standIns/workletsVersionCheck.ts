/**
 * What a bundle that is not for development holds in place of Reanimated's Worklets version
 * check (metro.config.js resolves the library's script here). Reanimated calls the check only in
 * development, and the build has already run the real one, so the answer here is the one the
 * check gave.
 */
export default function validateWorkletsVersion(): { ok: true } {
  return { ok: true };
}
