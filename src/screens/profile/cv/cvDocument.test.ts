/*
 * Checks the CV builder at two levels: cvBlocks for the content and order of each column, and
 * buildCvDocument for the finished HTML. The shared record, jobs and educations below are the
 * normal case, and single tests override parts of them. The remaining tests cover escaping, lists
 * that must be refused and values that are absent.
 */
import type { SessionRecord } from '../../../service/session';
import { buildCvDocument, CvListError, cvBlocks } from './cvDocument';

/**
 * The about text is 501 characters long to show the cut at 500, and both an uploaded video and an
 * about video are set so a test can tell which one is linked.
 */
const record: SessionRecord = {
  token: 't',
  id: 1,
  first_name: 'Amara Okafor',
  email: 'amara@vornik.test',
  phone: '+447700900456',
  address: '12 Harbour Street',
  username: 'amara.okafor',
  profilevideo: 'uploaded.mp4',
  home_setting: {
    about_content: `${'a'.repeat(500)}b`,
    about_video: 'M7lc1UVf-VE',
    languages: '["English","French"]',
    interests: '["Hiking"]',
  },
};
/**
 * The first job has no end date and the second no content, which covers "Present" and the empty
 * paragraph.
 */
const jobs = [
  {
    designation: 'Staff Nurse',
    company_name: 'Leeds General',
    start_date: '2019-03-01T00:00:00.000000Z',
    end_date: null,
    content: 'Night shifts',
  },
  {
    designation: 'Carer',
    company_name: 'Oak House',
    start_date: '2015-01-10T00:00:00Z',
    end_date: '2019-02-28T00:00:00Z',
  },
];
const educations = [
  { degree_name: 'BSc Nursing', start_date: '2010-09-01', end_date: '2013-07-01T00:00:00Z' },
];

/**
 * Reduces each block to "kind:text", so a whole column compares as a list of strings; link
 * addresses are left out and checked in the HTML instead.
 */
function texts(blocks: { kind: string; text: string }[]) {
  return blocks.map((block) => `${block.kind}:${block.text}`);
}

describe('the CV', () => {
  it('lays the record and the lists out in order, column by column', () => {
    const { left, right } = cvBlocks({
      record,
      skills: [{ title: 'Wound care' }, { title: 'Triage' }],
      jobs,
      educations,
    });
    expect(texts(left)).toEqual([
      'title:Amara Okafor',
      'line:Contact Information',
      'line:Email : amara@vornik.test',
      'line:Phone : +447700900456',
      'line:Address : 12 Harbour Street',
      'bar:Public Profile',
      'link:View my Profile',
      'smallHeading:Stay Connected',
      'line:admin@vornik.example',
      'bar:Language Spoken',
      'bullet:English',
      'bullet:French',
      'bar:Interest And Hobbies',
      'bullet:Hiking',
    ]);
    // The 501st character of the about text is gone and no dots are added. Each job gives two
    // paragraphs, so the second one's missing content still appears as an empty paragraph.
    expect(texts(right)).toEqual([
      'bar:About me',
      `paragraph:${'a'.repeat(500)}`,
      'bar:Video Profile',
      'link:My Video Profile',
      'bar:Skills',
      'bullet:Wound care',
      'bullet:Triage',
      'bar:Experience',
      'paragraph:Staff Nurse, Leeds General, 2019-03-01 - Present',
      'paragraph:Night shifts',
      'paragraph:Carer, Oak House, 2015-01-10 - 2019-02-28',
      'paragraph:',
      'bar:Education',
      'paragraph:BSc Nursing - 2013-07-01',
    ]);
  });

  it('links the public profile and always the about video, even with an uploaded video', () => {
    const { html } = buildCvDocument({ record, skills: [], jobs: [], educations: [] });
    expect(html).toMatch(/href="[^"]*profile\/amara\.okafor">View my Profile</);
    expect(html).toContain('href="https://www.youtube.com/watch?v=M7lc1UVf-VE">My Video Profile<');
    expect(html).not.toContain('uploaded.mp4');
    // An education shows only its end date, so its start date must not appear.
    expect(html).not.toContain('2010-09-01');
  });

  it('escapes every value and percent-encodes values in addresses', () => {
    // Each value tries to break out of a different place: element text, a quoted attribute, a path
    // segment and a query value.
    const hostile: SessionRecord = {
      ...record,
      first_name: '<script>alert(1)</script>',
      email: '"><img src=x onerror=alert(1)>',
      username: 'a"b?c=d&e/f',
      home_setting: {
        ...record.home_setting,
        about_video: 'x" onclick="steal()&v=2',
        languages: '["<b>bold</b>"]',
      },
    };
    const { html } = buildCvDocument({
      record: hostile,
      skills: [{ title: "O'Neil & <i>" }],
      jobs: [],
      educations: [],
    });
    // The words may remain as plain text; what must not appear is a real tag or an attribute
    // opened by a raw quote.
    expect(html).not.toMatch(/<script|<img|<b>|<i>|onclick="/);
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('O&#39;Neil &amp; &lt;i&gt;');
    expect(html).toContain('profile/a%22b%3Fc%3Dd%26e%2Ff"');
    // Percent-encoding turns the quote into %22 and the ampersand into %26, so the value can
    // neither end the href nor add a second query parameter. encodeURIComponent leaves parentheses
    // as they are.
    expect(html).toContain('watch?v=x%22%20onclick%3D%22steal()%26v%3D2"');
  });

  it.each([
    ['languages missing', { interests: '[]' }],
    ['interests missing', { languages: '[]' }],
    ['languages not JSON', { languages: 'English, French', interests: '[]' }],
    ['interests a JSON object', { languages: '[]', interests: '{"a":1}' }],
    ['languages a JSON text', { languages: '"English"', interests: '[]' }],
  ])('refuses the document with %s', (_case, homeSetting) => {
    // Each home_setting replaces the whole block, so a row that leaves out a list really lacks it.
    // The object and the quoted text are valid JSON and are refused for not being arrays.
    expect(() =>
      buildCvDocument({
        record: { ...record, home_setting: homeSetting },
        skills: [],
        jobs: [],
        educations: [],
      }),
    ).toThrow(CvListError);
  });

  it('gives a heading with an empty list for "[]" and takes a list already parsed', () => {
    const { left } = cvBlocks({
      record: { ...record, home_setting: { languages: '[]', interests: ['Chess'] } },
      skills: [],
      jobs: [],
      educations: [],
    });
    // The empty languages list leaves its heading directly followed by the next one.
    expect(texts(left).slice(-3)).toEqual([
      'bar:Language Spoken',
      'bar:Interest And Hobbies',
      'bullet:Chess',
    ]);
  });

  it('puts missing values in as nothing', () => {
    const bare: SessionRecord = {
      token: 't',
      id: 1,
      home_setting: { languages: '[]', interests: '[]' },
    };
    const { html, columns } = buildCvDocument({
      record: bare,
      skills: [{}],
      jobs: [{}],
      educations: [{}],
    });
    expect(html).not.toMatch(/undefined|null/);
    expect(texts(columns.left)).toContain('line:Email : ');
    // An empty job still gives its separators, and the missing end date reads as "Present".
    expect(texts(columns.right)).toContain('paragraph:, ,  - Present');
  });
});
