/*
 * Checks the ratings route for an account with ratings, one without and an unknown token, and that
 * seeded media files are on disk. The rating checks ask for at least one entry of each kind, so
 * seeds may be reordered or added to without breaking them.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveRoutes } from '../testing/routeHarness';
import { type RatingRecord, registerProfileRoutes } from './profile';

/**
 * Called inside each test, so every test gets its own state, and returns a call that needs only a
 * token.
 */
function serve() {
  const served = serveRoutes(registerProfileRoutes);
  const call = (token: string) => served.call('ratinguserDetailView', { token });
  return { core: served.core, call };
}

describe('ratinguserDetailView', () => {
  it("lists the demo candidate's ratings: with and without a country, a long comment, no stars", async () => {
    const { core, call } = serve();
    const reply = await call(core.accounts[0].token);
    const ratings = (reply.body as { Userrating: RatingRecord[] }).Userrating;
    expect(reply.status).toBe(200);
    expect(ratings.some((rating) => rating.country)).toBe(true);
    expect(ratings.some((rating) => !rating.country)).toBe(true);
    // A null comment is read as blank text, so the seeded rating without a comment does not throw
    // here.
    expect(ratings.some((rating) => (rating.comment ?? '').length > 300)).toBe(true);
    expect(ratings.some((rating) => rating.rating === null)).toBe(true);
  });

  it('gives another candidate an empty list and refuses an unknown token', async () => {
    const { core, call } = serve();
    // A known account without ratings gets an empty list; only an unknown token is refused.
    expect((await call(core.accounts[1].token)).body).toEqual({ Userrating: [] });
    expect((await call('nope')).status).toBe(401);
  });

  it.each(['front/img/user/amara.png', 'admin/videos/profile/amara-profile.mp4'])(
    'serves the seeded media file %s',
    (file) => {
      // Looks at the disk, not at a route. The path climbs from the routes folder to its parent
      // and then into the media folder.
      expect(existsSync(join(__dirname, '..', 'media', 'profile', 'assets', file))).toBe(true);
    },
  );
});
