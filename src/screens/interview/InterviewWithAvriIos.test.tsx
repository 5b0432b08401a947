/*
 * Drives the interview's entry screen through fakes for the server, the permissions, the screen
 * recorder and the sound player. The open helper gives a canned enrolment reply, renders the
 * screen and waits for the request, after which a test reads the texts, the buttons and the calls
 * the fakes recorded. Player events are fired by hand, so speaking and silence change when a test
 * says so. Tests that need an empty store or a late reply set up their own fetch and rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SITE_URL } from '../../constant/config';
import { storeSession } from '../../service/session';
import { DEMO_RECORD } from '../../testing/demoRecord';
import { heldAnswer, installFakeFetch } from '../../testing/fakeFetch';
import { permissions } from '../../testing/fakes/permissions';
import { screenRecorder } from '../../testing/fakes/screenRecorder';
import { fakeSound, soundPlayer } from '../../testing/fakes/soundPlayer';
import { renderScreen } from '../../testing/renderScreen';
import { InterviewWithAvriIos } from './InterviewWithAvriIos';

jest.mock('../../platform/soundPlayer', () =>
  jest.requireActual('../../testing/fakes/soundPlayer'),
);
jest.mock('../../platform/screenRecorder', () =>
  jest.requireActual('../../testing/fakes/screenRecorder'),
);
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../testing/fakes/permissions'),
);

/**
 * One entry of the reply's userenrolls list; surveyid travels on to the question screen with the
 * rest.
 */
const enrolled = (status: string, surveytitle: string, surveyid: number) => ({
  status,
  surveytitle,
  surveyid,
});
/**
 * getByText compares the whole string, so wording and punctuation must match the screen's text.
 */
const APOLOGY_TEXT =
  'Hello Good day to you. My name is Avri I am unable to conduct an interview at this time.Please contact the administration';
const QUESTION = { question: 'Tell me about yourself.', audio_path: 'q1.mp3' };

async function open(body: unknown, status = 200) {
  const fake = installFakeFetch({ 'users/bot/enrolstatus': { status, body } });
  renderScreen('interviewwithavri', InterviewWithAvriIos, {
    others: { InterviewWithAvriSecondPage: true },
  });
  // The request goes out some time after the render, so it is awaited first; the empty act then
  // lets the reply reach the screen's state.
  await waitFor(() => expect(fake.to('users/bot/enrolstatus')).toHaveLength(1));
  await act(async () => {});
  return fake;
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The token in this record is the tok-57 that the request test expects.
  await storeSession(DEMO_RECORD);
});

describe('InterviewWithAvriIos', () => {
  it('starts the recording at once and posts the token as a text field', async () => {
    const fake = await open({ userenrolls: [], question: [] });
    expect(screenRecorder.startRecording).toHaveBeenCalledWith({ bitrate: 500000, fps: 24 });
    expect(fake.to('users/bot/enrolstatus')[0].fields).toEqual([['token', 'tok-57']]);
    expect(permissions.requestStorageWrite).toHaveBeenCalled();
    expect(permissions.requestAudioRecord).toHaveBeenCalled();
    expect(permissions.requestCamera).toHaveBeenCalled();
  });

  it('shows and plays the first question with one button per enrolled survey', async () => {
    await open({
      userenrolls: [
        enrolled('Enrolled', 'Nurse interview', 101),
        enrolled('Completed', 'Carer interview', 102),
        enrolled('Enrolled', 'Senior interview', 103),
      ],
      question: [QUESTION, { question: 'Second', audio_path: 'q2.mp3' }],
    });
    expect(screen.getByText('Tell me about yourself.')).toBeTruthy();
    expect(soundPlayer.play).toHaveBeenCalledTimes(1);
    // The address is the site, aws/ and the question's audio_path: q1.mp3 becomes aws/q1.mp3, and
    // q2.mp3 stays unplayed.
    expect(soundPlayer.play).toHaveBeenCalledWith(`${SITE_URL}aws/q1.mp3`);
    expect(screen.getByText('Nurse interview')).toBeTruthy();
    expect(screen.getByText('Senior interview')).toBeTruthy();
    expect(screen.queryByText('Carer interview')).toBeNull();
  });

  // The first entry decides: with Completed first, the Enrolled survey after it gets no button.
  // The last case has a body that would pass with status 200, so the status alone brings the
  // apology.
  it.each([
    [
      'the first entry is not enrolled',
      {
        userenrolls: [enrolled('Completed', 'Old', 1), enrolled('Enrolled', 'Later', 2)],
        question: [QUESTION],
      },
      200,
    ],
    ['the list is empty', { userenrolls: [], question: [QUESTION] }, 200],
    ['there is no list', { question: [QUESTION] }, 200],
    [
      'the status is 201',
      { userenrolls: [enrolled('Enrolled', 'Later', 2)], question: [QUESTION] },
      201,
    ],
  ])('apologises when %s', async (_case, body, status) => {
    await open(body, status);
    expect(screen.getByText(APOLOGY_TEXT)).toBeTruthy();
    expect(soundPlayer.play).toHaveBeenCalledWith(`${SITE_URL}aws/unabletoconduct2.mp3`);
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.queryByText('Old')).toBeNull();
  });

  // Being enrolled without a question is no refusal, so the button stays and the apology must not
  // appear.
  it('shows no text and plays nothing for an enrolment without a first question', async () => {
    await open({ userenrolls: [enrolled('Enrolled', 'Nurse interview', 101)], question: [] });
    expect(screen.getByText('Nurse interview')).toBeTruthy();
    expect(screen.queryByText(APOLOGY_TEXT)).toBeNull();
    expect(soundPlayer.play).not.toHaveBeenCalled();
  });

  it('shows the generic error on a failed check and plays nothing', async () => {
    await open('down', 500);
    // A failed check gives no reply to judge, so neither the apology nor a sound follows the
    // message.
    expect(await screen.findByText('An Error Occurs Please Try Again !')).toBeTruthy();
    expect(screen.queryByText(APOLOGY_TEXT)).toBeNull();
    expect(soundPlayer.play).not.toHaveBeenCalled();
  });

  it('asks nothing of the server without a stored record', async () => {
    // Takes away the record stored before each test. The open helper would not do here, as it
    // waits for a request that is not sent.
    await AsyncStorage.clear();
    const fake = installFakeFetch({});
    renderScreen('interviewwithavri', InterviewWithAvriIos);
    await act(async () => {});
    expect(fake.requests).toHaveLength(0);
    // Recording starts in its own effect, independent of the enrolment check.
    expect(screenRecorder.startRecording).toHaveBeenCalled();
  });

  it('follows the player: speaking while loaded, silent when finished', async () => {
    await open({
      userenrolls: [enrolled('Enrolled', 'Nurse interview', 101)],
      question: [QUESTION],
    });
    // The sound has been asked for but has not loaded yet, so the picture is still silent.
    expect(screen.getByLabelText('Avri silent')).toBeTruthy();
    act(() => fakeSound.fire('FinishedLoading'));
    expect(screen.getByLabelText('Avri speaking')).toBeTruthy();
    act(() => fakeSound.fire('FinishedPlaying'));
    expect(screen.getByLabelText('Avri silent')).toBeTruthy();
  });

  it('a survey button silences Avri and opens the question screen with its enrolment', async () => {
    await open({
      userenrolls: [
        enrolled('Enrolled', 'Nurse interview', 101),
        enrolled('Enrolled', 'Senior interview', 103),
      ],
      question: [QUESTION],
    });
    act(() => fakeSound.fire('FinishedLoading'));
    // The second button is pressed, so surveyid 103 in the route's parameters shows that the
    // pressed entry was passed on and not the first.
    fireEvent.press(screen.getByText('Senior interview'));
    expect(soundPlayer.stop).toHaveBeenCalled();
    expect(
      await screen.findByText(
        'route:InterviewWithAvriSecondPage {"status":"Enrolled","surveytitle":"Senior interview","surveyid":103}',
      ),
    ).toBeTruthy();
  });

  // Null entries are passed over before the first is picked, so Nurse interview counts as the
  // first enrolment and QUESTION as the first question.
  it('reads the enrolments and questions past a null entry', async () => {
    await open({
      userenrolls: [null, enrolled('Enrolled', 'Nurse interview', 101), { status: 'Enrolled' }],
      question: [null, QUESTION],
    });
    expect(screen.getByText('Tell me about yourself.')).toBeTruthy();
    expect(soundPlayer.play).toHaveBeenCalledWith(`${SITE_URL}aws/q1.mp3`);
    expect(screen.getByText('Nurse interview')).toBeTruthy();
    // An enrolment without a title is a button without a caption, never "undefined".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('toasts nothing when the check fails after the screen was left', async () => {
    // The reply is held until release, which lets the test leave the screen while the request is
    // still open.
    const late = heldAnswer({ status: 500, body: 'boom' });
    const fake = installFakeFetch({ 'users/bot/enrolstatus': late.answer });
    function Launcher({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      const { Text } = jest.requireActual('react-native');
      return <Text onPress={() => navigation.navigate('interviewwithavri')}>open interview</Text>;
    }
    // The interview is opened from another route, so Back has a screen to return to.
    renderScreen('Main', Launcher as never, {
      others: { interviewwithavri: InterviewWithAvriIos },
    });
    fireEvent.press(screen.getByText('open interview'));
    await waitFor(() => expect(fake.to('users/bot/enrolstatus')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Back'));
    // The reply is let go after the launcher is back; otherwise the failure could arrive while the
    // interview is still shown.
    await screen.findByText('open interview');
    await act(async () => late.release());
    expect(screen.queryByText('An Error Occurs Please Try Again !')).toBeNull();
  });

  it('leaving the screen stops the sound and drops the running recording', async () => {
    await open({ userenrolls: [], question: [] });
    expect(screenRecorder.discardRecording).not.toHaveBeenCalled();
    // Unmounting inside an async act lets promises started by the clean-up settle before the
    // checks.
    await act(async () => screen.unmount());
    expect(soundPlayer.stop).toHaveBeenCalled();
    expect(screenRecorder.discardRecording).toHaveBeenCalledTimes(1);
    // A listener left behind would call into a screen that is gone.
    expect(fakeSound.listenerCount()).toBe(0);
  });
});
