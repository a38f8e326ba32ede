/*
 * Passes a mock in place of the browser's revoke and compares its whole call list, so an extra
 * call fails too.
 */
import { releaseBlobUrls } from './releaseBlobUrls';

it('revokes the blob: URLs of a browser pick and nothing else', () => {
  const revoke = jest.fn();
  releaseBlobUrls(
    [
      { name: 'a.pdf', uri: 'blob:http://127.0.0.1/1b2c' },
      { name: 'b.pdf', uri: 'file:///data/b.pdf' },
      { name: 'c.pdf', uri: 'content://docs/c' },
    ],
    revoke,
  );
  expect(revoke.mock.calls).toEqual([['blob:http://127.0.0.1/1b2c']]);
});
