/*
 * Renders the whole profile screen against a fake server and fake platform modules, and checks
 * what a candidate would see. Each test picks the replies, opens the screen through `open`, then
 * looks at the texts or drives the network, the buttons or the CV export. The stored record and
 * the list replies are shared, so the expected texts depend on their exact values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { fakeNetStatus } from '../../testing/fakes/netStatus';
import { pdfMaker } from '../../testing/fakes/pdfMaker';
import { permissions } from '../../testing/fakes/permissions';
import { renderScreen } from '../../testing/renderScreen';
import { PROFILE_PAGE_ENTRIES } from './profileLists';
import { ViewProfileScreen } from './ViewProfileScreen';

// Jest lifts these calls above the imports, so the screen loads the fakes. The tests import the
// same fake modules and can steer them while the screen is open.
jest.mock('../../platform/netStatus', () => jest.requireActual('../../testing/fakes/netStatus'));
jest.mock('../../platform/videoPlayer', () =>
  jest.requireActual('../../testing/fakes/videoPlayer'),
);
jest.mock('../../platform/youtubePlayer', () =>
  jest.requireActual('../../testing/fakes/youtubePlayer'),
);
jest.mock('../../platform/pdfMaker', () => jest.requireActual('../../testing/fakes/pdfMaker'));
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../testing/fakes/permissions'),
);

/**
 * The about text is 501 characters long, one over the excerpt's limit, and the empty
 * `profilevideo` makes the screen choose the about video.
 */
const record = {
  token: 'tok-1',
  id: 1,
  first_name: 'Amara Okafor',
  username: 'amara.okafor',
  photo: 'amara.png',
  profilevideo: '',
  home_setting: {
    about_content: `${'a'.repeat(500)}b`,
    about_video: 'M7lc1UVf-VE',
    languages: '["English"]',
    interests: '["Hiking"]',
  },
};

/**
 * Keyed by request path, so a test can replace one reply by spreading this object and overriding a
 * key. The dates and `is_continue` values differ on purpose between entries, to reach separate
 * branches of the date texts.
 */
const lists = {
  'users/skills': { body: { skills: [{ id: 1, title: 'Wound care', percentage: 92 }] } },
  'users/experiences': {
    body: {
      educations: [
        {
          id: 2,
          degree_name: 'BSc Nursing',
          start_date: '2010-09-01',
          end_date: null,
          is_continue: 0,
          short_description: 'Leeds',
        },
      ],
    },
  },
  'users/job-experiences': {
    body: {
      job_experiences: [
        {
          id: 3,
          company_name: 'Leeds General',
          designation: 'Nurse',
          start_date: '2019-03-01T00:00:00Z',
          end_date: '2024-12-31T00:00:00Z',
          is_continue: 1,
          short_description: 'Wards',
        },
        {
          id: 4,
          company_name: 'Oak House',
          start_date: '2015-01-10T00:00:00Z',
          end_date: null,
          is_continue: 0,
        },
      ],
    },
  },
  'users/achievements': { body: { achievements: [] } },
};

/**
 * Passing null leaves the storage without a record. The record must be stored before rendering,
 * because the screen reads it as it opens; the empty `act` afterwards lets the pending reads and
 * replies reach the state.
 */
async function open(stored: object | null = record) {
  if (stored) await AsyncStorage.setItem('login', JSON.stringify(stored));
  renderScreen('ViewProfile', ViewProfileScreen, { others: { viewrating: true, Main: true } });
  await act(async () => {});
}

// The fakes are shared by the tests in this file, so their listeners, calls and answers are reset
// each time. Storage permission is granted by default.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeNetStatus.reset();
  pdfMaker.makePdf.mockReset();
  permissions.requestStorageWrite.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ViewProfileScreen', () => {
  it('shows the record and the four lists, each fetched with the stored token', async () => {
    const fake = installFakeFetch(lists);
    await open();
    expect(screen.getByText('Amara Okafor')).toBeTruthy();
    // The 500 letters stay, the final "b" is dropped and a full stop closes the excerpt.
    expect(screen.getByText(`${'a'.repeat(500)}.`)).toBeTruthy();
    expect(screen.getByText('Wound care')).toBeTruthy();
    expect(screen.getByText('92%')).toBeTruthy();
    // This study has ended but has no end date, so nothing follows the dash.
    expect(screen.getByText('2010-09-01 - ')).toBeTruthy();
    // `is_continue` is 1 here, which wins over the stored end date of 2024-12-31.
    expect(screen.getByText('2019-03-01 - Present')).toBeTruthy();
    // `is_continue` is 0 here, yet a job without an end date still reads as present.
    expect(screen.getByText('2015-01-10 - Present')).toBeTruthy();
    expect(screen.getByText('site:M7lc1UVf-VE')).toBeTruthy();
    // Comparing the whole array proves two things at once: each path was asked exactly once, and
    // the token was the only field sent.
    for (const path of Object.keys(lists)) {
      expect(fake.to(path).map((request) => request.fields)).toEqual([[['token', 'tok-1']]]);
    }
  });

  // The 201 case carries a skill that could be drawn, so it shows that the list is taken from its
  // body only under the expected status.
  it.each([
    ['an empty list', { body: { skills: [] } }],
    ['status 201', { status: 201, body: { skills: [{ title: 'x', percentage: 1 }] } }],
    ['status 500', { status: 500, body: 'boom' }],
    ['no network', { network: true as const }],
  ])(
    'leaves the skills on the empty picture after %s, without a message',
    async (_case, answer) => {
      installFakeFetch({ ...lists, 'users/skills': answer });
      await open();
      expect(screen.queryByText('x')).toBeNull();
      expect(screen.getAllByLabelText('No data').length).toBeGreaterThan(0);
      expect(screen.queryByText('An Error Occurs Please Try Again !')).toBeNull();
      // One failed list must not hold back the others.
      expect(screen.getByText('Leeds General')).toBeTruthy();
    },
  );

  // Null entries are placed first in two lists and last in the third, so neither position may stop
  // the drawing.
  it('draws the skills, education and jobs past a null entry', async () => {
    installFakeFetch({
      ...lists,
      'users/skills': {
        body: {
          skills: [null, { id: 1, title: 'Wound care', percentage: 92 }, { title: 'Triage' }],
        },
      },
      'users/experiences': { body: { educations: [null, {}] } },
      'users/job-experiences': {
        body: { job_experiences: [{ id: 3, company_name: 'Leeds General' }, null] },
      },
    });
    await open();
    expect(screen.getByText('Wound care')).toBeTruthy();
    expect(screen.getByText('92%')).toBeTruthy();
    // A skill without a percentage shows none, not a lone "%".
    expect(screen.getByText('Triage')).toBeTruthy();
    expect(screen.queryByText('%')).toBeNull();
    expect(screen.getByText('Leeds General')).toBeTruthy();
    // The empty education entry has neither date, which leaves only the separator.
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  // Far more entries than the page draws, so a missing cut would show up.
  it('draws the first entries of a long list and leaves the rest to the section lists', async () => {
    const skills = Array.from({ length: 5000 }, (_, id) => ({
      id,
      title: `S${id}`,
      percentage: 50,
    }));
    installFakeFetch({ ...lists, 'users/skills': { body: { skills } } });
    await open();
    expect(screen.getByText('S0')).toBeTruthy();
    // Ids start at 0, so the last skill drawn is numbered one below the limit and the next one
    // must be absent.
    expect(screen.getByText(`S${PROFILE_PAGE_ENTRIES - 1}`)).toBeTruthy();
    expect(screen.queryByText(`S${PROFILE_PAGE_ENTRIES}`)).toBeNull();
    expect(screen.getByText('Leeds General')).toBeTruthy();
  });

  it('sends nothing and keeps the spinners when no record is stored', async () => {
    const fake = installFakeFetch(lists);
    await open(null);
    expect(fake.requests).toHaveLength(0);
    // One spinner for the skills and one in each of the Education and Jobs boxes.
    expect(screen.getAllByLabelText('Loading').length).toBe(3);
  });

  it('shows the empty picture offline, the player when the network comes back, and prefers the profile video', async () => {
    installFakeFetch(lists);
    // Both videos are set here, so the test also shows which one wins.
    await open({ ...record, profilevideo: 'clip.mp4' });
    expect(
      screen.getByText(/^video:.*profile\/assets\/admin\/videos\/profile\/clip\.mp4$/),
    ).toBeTruthy();
    // The report changes the screen's state from outside React, so it has to run inside `act`.
    act(() => fakeNetStatus.report(false));
    expect(screen.queryByText(/^video:/)).toBeNull();
    act(() => fakeNetStatus.report(true));
    expect(screen.getByText(/^video:/)).toBeTruthy();
    expect(screen.queryByText(/^site:/)).toBeNull();
    // Leaving the screen ends its subscription.
    expect(fakeNetStatus.listenerCount).toBe(1);
    // Unmounting runs the effect's cleanup, which takes the count from 1 to 0.
    screen.unmount();
    expect(fakeNetStatus.listenerCount).toBe(0);
  });

  it("opens the ratings with the record's token and user name", async () => {
    installFakeFetch(lists);
    await open();
    fireEvent.press(screen.getByText('View Rating'));
    expect(
      await screen.findByText('route:viewrating {"token":"tok-1","username":"amara.okafor"}'),
    ).toBeTruthy();
  });

  it('hands the CV export the record and the lists it holds', async () => {
    installFakeFetch(lists);
    pdfMaker.makePdf.mockResolvedValue('/docs/Vornik/Amara Okafor resume.pdf');
    await open();
    await act(async () => fireEvent.press(screen.getByText('Download Resume ')));
    // Only the first call is read: the document, the file name without its extension, and the
    // folder.
    const [document, fileName, folder] = pdfMaker.makePdf.mock.calls[0];
    expect([fileName, folder]).toEqual(['Amara Okafor resume', 'Vornik']);
    expect(document.html).toContain('Wound care');
    expect(document.html).toContain('Leeds General');
    // The dash with nothing after it comes from the missing end date, as on the screen.
    expect(document.html).toContain('BSc Nursing - ');
    expect(await screen.findByText('Amara Okafor Resume Saved to Gallery')).toBeTruthy();
  });
});
