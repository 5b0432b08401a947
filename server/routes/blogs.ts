/*
 * Serves a fixed list of blogs in two views: all except the webinars, and those of one requested
 * category. Both routes first resolve the account from the token and return the refusal if there
 * is none. The list is never changed by these routes, so every candidate sees the same entries in
 * the order of SEED_BLOGS.
 */
import type { Api } from '../app';
import { ok } from '../http';

/** The category of the webinars among the blogs. */
export const WEBINAR_CATEGORY = 13;
/**
 * Used only to mark the seeds; the `blogs` route does not test for it.
 */
const NEWS_CATEGORY = 1;

/**
 * The shape sent to the app unchanged, so renaming a member here changes the reply.
 */
export type Blog = {
  id: number;
  bcategory_id: number;
  title: string;
  /**
   * A bare file name. A test checks that each one exists in the blogs picture folder.
   */
  main_image: string;
  author: string;
  created_at: string;
  /**
   * HTML text, which may hold lists, links and even a script tag.
   */
  content: string;
  /**
   * For webinars this holds the meeting link, or null while there is none yet. The seeds cover
   * both cases, and the news articles leave it out.
   */
  meta_description?: string | null;
};

/** Set by the article's script tag, were it ever run; journeys check that it never is. */
export const SCRIPT_MARKER = '__blogScriptRan';

// Titles of exactly 18 and 19 characters: the news card cuts titles longer than 18.
export const SEED_BLOGS: Blog[] = [
  {
    id: 1,
    bcategory_id: NEWS_CATEGORY,
    title: 'Night shift basics',
    main_image: 'blog-night-shift.png',
    author: 'Grace Mensah',
    created_at: '2024-05-06T08:15:00.000000Z',
    content:
      '<p>Night shifts need a plan for sleep, food and handovers.</p>' +
      '<ul><li>Sleep in two blocks</li><li>Eat a light meal at midnight</li><li>Write the handover as you go</li></ul>' +
      '<p><span>Ask your ward manager for a rota two weeks ahead.</span></p>' +
      `<script>window.${SCRIPT_MARKER} = true; document.body.innerHTML = 'script ran';</script>`,
  },
  {
    id: 2,
    bcategory_id: NEWS_CATEGORY,
    title: 'Writing a strong CV',
    main_image: 'blog-cv-tips.png',
    author: 'Daniel Hughes',
    created_at: '2024-04-22T10:00:00.000000Z',
    content:
      '<p>Employers read a CV in under a minute: put your registration and your wards first.</p>' +
      '<ul><li>One page for every ten years</li><li>Numbers over adjectives</li></ul>' +
      '<p>Read more on <a href="https://www.vornik.example/cv">our CV guide</a>.</p>',
  },
  {
    id: 3,
    bcategory_id: NEWS_CATEGORY,
    title: 'Care homes across Yorkshire are hiring this spring',
    main_image: 'blog-care-homes.png',
    author: 'Priya Shah',
    created_at: '2024-03-11T16:45:00.000000Z',
    content:
      '<p>Twelve care homes have opened posts for senior carers and nurses.</p><p><span>Apply through Jobs with your CV.</span></p>',
  },
  {
    id: 4,
    bcategory_id: WEBINAR_CATEGORY,
    title: 'Interview practice live',
    main_image: 'webinar-interview.png',
    author: 'VORNIK',
    created_at: '2024-05-10T17:00:00.000000Z',
    content: '<p>A live session on interview questions.</p>',
    meta_description: 'https://zoom.us/j/5551234567',
  },
  {
    id: 5,
    bcategory_id: WEBINAR_CATEGORY,
    title: 'Visas for care workers',
    main_image: 'webinar-visa.png',
    author: 'VORNIK',
    created_at: '2024-05-12T17:00:00.000000Z',
    content: '<p>The meeting link follows by e-mail.</p>',
    meta_description: null,
  },
];

/** The news articles and, by category, the webinars. */
export function registerBlogRoutes(api: Api): void {
  api.post('blogs', (input) => {
    const account = api.account(input);
    // An account has an `id`; a refusal does not and is returned as it is.
    if (!('id' in account)) return account;
    // Filters by what is not a webinar, so a blog with a new category would appear among the news
    // without a change here.
    return ok({ blogs: SEED_BLOGS.filter((blog) => blog.bcategory_id !== WEBINAR_CATEGORY) });
  });

  api.post('blogs/category', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    // The category may arrive as text, and the filter compares strictly, so '13' must become 13. A
    // missing or non-numeric value becomes NaN, which equals nothing, and the list comes back
    // empty.
    const category = Number(input.text('bcategory_id'));
    return ok({ blogs: SEED_BLOGS.filter((blog) => blog.bcategory_id === category) });
  });
}
