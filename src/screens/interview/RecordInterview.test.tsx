/*
 * Drives the video profile's start screen through its own buttons, with the document picker and
 * video player replaced by fakes and the network answered by a fake fetch. Every test starts from
 * the demo record stored beforehand and mounts the screen with open; tests that need a file then
 * go through pick. Results are read from three places: the text on screen, the requests the fake
 * fetch kept, and the record left in the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getValue, storeSession } from '../../service/session';
import { DEMO_RECORD } from '../../testing/demoRecord';
import { installFakeFetch } from '../../testing/fakeFetch';
import { documentPicker } from '../../testing/fakes/documentPicker';
import { onPhone } from '../../testing/phones';
import { renderScreen } from '../../testing/renderScreen';
import { RecordInterview } from './RecordInterview';

// Jest lifts these calls above the imports, so the factory loads the fake itself instead of using
// an imported name. The screen and this test then share one fake module, which is why setting
// pickOne here steers the screen.
jest.mock('../../platform/documentPicker', () =>
  jest.requireActual('../../testing/fakes/documentPicker'),
);
jest.mock('../../platform/videoPlayer', () =>
  jest.requireActual('../../testing/fakes/videoPlayer'),
);

const pickOne = documentPicker.pickOne;
/** A picked clip as each phone's picker gives it, and the address its upload reads it from. */
const { picked, sent } = onPhone({
  android: { picked: 'content://media/clip.mp4', sent: 'content://media/clip.mp4' },
  ios: { picked: 'file:///var/mobile/tmp/clip.mp4', sent: '/var/mobile/tmp/clip.mp4' },
});
/**
 * The address depends on the phone under test, while name and type are the same on both, so one
 * set of tests covers both address forms.
 */
const CLIP = { uri: picked, name: 'clip.mp4', type: 'video/mp4' };
/**
 * The faked profile request answers with this record, and the session must equal it after a
 * successful upload.
 */
const FRESH = { ...DEMO_RECORD, profilevideo: '57.mp4' };

async function open(answers: Parameters<typeof installFakeFetch>[0] = {}) {
  // The fake has to be in place before the render, since mounting may already send requests.
  const fake = installFakeFetch(answers);
  renderScreen('recordInterview', RecordInterview, { others: { Main: true, uploadVideo: true } });
  // An empty async act lets promise work started by mounting settle before a test looks at the
  // screen.
  await act(async () => {});
  return fake;
}

async function pick(file: typeof CLIP) {
  // The answer is queued before the press because the press is what calls the picker. It serves a
  // single call, so each pick needs its own.
  pickOne.mockResolvedValueOnce([file]);
  await act(async () => fireEvent.press(screen.getByText('Upload Short Video')));
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeSession(DEMO_RECORD);
});

describe('RecordInterview', () => {
  it('offers the recording while nothing is picked', async () => {
    await open();
    expect(screen.queryByText('Upload Video')).toBeNull();
    fireEvent.press(screen.getByText('Record your video profile'));
    expect(await screen.findByText('route:uploadVideo')).toBeTruthy();
  });

  it('refuses a non-MP4 and keeps the earlier pick', async () => {
    await open();
    await pick(CLIP);
    // The second pick is refused by its type, and the selection is left as it was: clip.mp4 still
    // has its player and a.mov gets none.
    await pick({ uri: 'content://media/a.mov', name: 'a.mov', type: 'video/quicktime' });
    expect(screen.getByText('Invalid file type. Only MP4 files are allowed.')).toBeTruthy();
    expect(screen.getByLabelText('clip.mp4')).toBeTruthy();
    expect(screen.queryByLabelText('a.mov')).toBeNull();
  });

  it('the cross removes the pick and brings back the recording button', async () => {
    await open();
    await pick(CLIP);
    expect(screen.queryByText('Record your video profile')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove video'));
    expect(screen.getByText('Record your video profile')).toBeTruthy();
    expect(screen.queryByText('Upload Video')).toBeNull();
  });

  it('uploads the picked file, says " Saved", refreshes the record and opens Main', async () => {
    // A 201 with a body that is not JSON must still count as success, because the upload goes by
    // the status alone.
    const fake = await open({
      'users/usersprofilevideo/update': { status: 201, body: 'whatever' },
      profile: { status: 200, body: FRESH },
    });
    await pick(CLIP);
    await act(async () => fireEvent.press(screen.getByText('Upload Video')));
    const [upload] = fake.to('users/usersprofilevideo/update');
    expect(upload.headers).toMatchObject({ 'Access-Control-Allow-Origin': '*' });
    expect(upload.fields).toEqual([
      ['token', 'tok-57'],
      ['videofile', { uri: sent, type: 'video/mp4', name: 'clip.mp4' }],
    ]);
    expect(await screen.findByText('route:Main')).toBeTruthy();
    expect(screen.getByText(' Saved')).toBeTruthy();
    expect(fake.to('profile')[0].json).toBe('{"token":"tok-57"}');
    // The screen opens Main without waiting for the profile request, so the stored record may
    // change a little later than the route does.
    await waitFor(async () => expect(await getValue()).toEqual(FRESH));
  });

  it('keeps the pick for another try after a failed upload', async () => {
    const fake = await open({ 'users/usersprofilevideo/update': { status: 500, body: 'x' } });
    await pick(CLIP);
    await act(async () => fireEvent.press(screen.getByText('Upload Video')));
    expect(await screen.findByText('Error in save Video')).toBeTruthy();
    // This button is drawn only while something is selected, so finding it proves that the pick
    // survived the failure.
    expect(screen.getByText('Upload Video')).toBeTruthy();
    // The record is refreshed only after a successful upload; here no profile request goes out and
    // the session stays as stored.
    expect(fake.to('profile')).toHaveLength(0);
    expect(await getValue()).toEqual(DEMO_RECORD);
  });
});
