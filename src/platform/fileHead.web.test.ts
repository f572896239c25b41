/*
 * Runs the browser form on in-memory Blobs that are longer than, shorter than and empty against
 * the six bytes asked for.
 */
import { readFileHead } from './fileHead.web';

it.each([
  ['a longer file', 'GIF89a and the rest', 'GIF89a'],
  ['a shorter file', 'GIF', 'GIF'],
  ['an empty file', '', ''],
])('%s gives its first bytes', async (_case, content, expected) => {
  // A Blob will do for a `File`, as only `slice` and `arrayBuffer` are used.
  const file = new Blob([content]) as File;
  const head = await readFileHead({ uri: 'notes.gif', file }, 6);
  expect(String.fromCharCode(...head)).toBe(expected);
});

it('refuses a file no longer held', async () => {
  await expect(readFileHead({ uri: 'gone.png' }, 6)).rejects.toThrow();
});
