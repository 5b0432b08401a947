/*
 * Tests the blog routes and the web pages against a server built afresh before each test. The blog
 * tests also check that the seeds keep the variety the app's screens need, and that their pictures
 * exist on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { CoreState } from '../core';
import { serveRoutes } from '../testing/routeHarness';
import { registerBlogRoutes, SEED_BLOGS } from './blogs';
import { registerWebPageRoutes } from './webPages';

let core: CoreState;
let call: ReturnType<typeof serveRoutes>['call'];
let token: string;

beforeEach(() => {
  ({ core, call } = serveRoutes((api) => {
    registerBlogRoutes(api);
    registerWebPageRoutes(api);
  }));
  // Tokens are random for each state, so this must be read again after every build.
  token = core.accounts[0].token;
});

type Blogs = { blogs: { title: string; meta_description?: string | null }[] };

describe('blog stand-in routes', () => {
  it('lists news articles under blogs and webinars under category 13', async () => {
    const news = ((await call('blogs', { token })).body as Blogs).blogs;
    const webinars = ((await call('blogs/category', { token, bcategory_id: '13' })).body as Blogs)
      .blogs;
    // Both lengths must be present, one on each side of the title cut at 18; other lengths may
    // appear too.
    expect(news.map((blog) => blog.title.length)).toEqual(expect.arrayContaining([18, 19]));
    // Together with the next line, this requires one webinar with a link and one without.
    expect(webinars.some((blog) => blog.meta_description)).toBe(true);
    expect(webinars.some((blog) => !blog.meta_description)).toBe(true);
    expect(news.some((blog) => webinars.includes(blog))).toBe(false);
  });

  it('has a picture for every blog', () => {
    const folder = join(__dirname, '..', 'media', 'profile', 'assets', 'front', 'img', 'blogs');
    for (const blog of SEED_BLOGS) expect(existsSync(join(folder, blog.main_image))).toBe(true);
  });
});

describe('web page stand-ins', () => {
  it('shows the candidate of the token on the psychometric test page', async () => {
    const route = 'GET profile/appmcqstopics/:token';
    // The route key keeps its `:token` pattern, while the path carries the real value from which
    // the page finds the candidate.
    const known = await call(route, {}, { path: `/profile/appmcqstopics/${token}` });
    expect(known.body).toContain('Topics for Amara Okafor');
    const unknown = await call(route, {}, { path: '/profile/appmcqstopics/nope' });
    expect(unknown).toEqual({ status: 404, body: expect.stringContaining('Unknown candidate') });
  });

  it('shows the two values that chat with us received, escaped', async () => {
    // The plus sign must arrive unchanged, and the brackets and the ampersand must come back as
    // HTML entities.
    const query = { email: 'a+b@x.test', fname: 'Mary <Ann> & Co' };
    const reply = await call('GET chat-with-us', {}, { query });
    expect(reply.body).toContain('email: a+b@x.test');
    expect(reply.body).toContain('fname: Mary &lt;Ann&gt; &amp; Co');
  });
});
