/*
 * Feeds `isFileGone` canned replies through a spied `fetch`, then checks both the verdict and the
 * request made.
 */
import { isFileGone } from './goneFileProbe';

const ADDRESS = '/_expo/static/js/web/later-abc.js?retry=1';

/**
 * The null body matters: a text body would make `Response` add a content type of its own, and the
 * case without one would test nothing.
 */
function answer(status: number, contentType?: string) {
  return async () =>
    new Response(null, {
      status,
      headers: contentType ? { 'content-type': contentType } : {},
    });
}

afterEach(() => jest.restoreAllMocks());

// The 503 carries an HTML page yet counts as not gone, because the type is read only for a
// successful status.
it.each([
  ['not found', true, answer(404, 'text/plain')],
  ['gone', true, answer(410)],
  ["the app's page in its place", true, answer(200, 'text/html; charset=utf-8')],
  ['the script', false, answer(200, 'application/javascript; charset=UTF-8')],
  ['a server error', false, answer(503, 'text/html')],
  ['a reply without a type', false, answer(200)],
  [
    'no reply at all',
    false,
    async () => {
      throw new TypeError('Failed to fetch');
    },
  ],
])('a file answered with %s counts as gone: %s', async (_case, isGone, reply) => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
  await expect(isFileGone(ADDRESS)).resolves.toBe(isGone);
  // Past the browser's cache, and only the headers.
  expect(fetchSpy).toHaveBeenCalledWith(
    ADDRESS,
    expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
  );
});
