import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SITE_URL } from '../../constant/config';
import { permissions } from '../../platform/permissions';
import { screenRecorder } from '../../platform/screenRecorder';
import { soundPlayer } from '../../platform/soundPlayer';
import { storeSession } from '../../service/session';
import { heldAnswer, installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { APOLOGY_TEXT } from './enrolment';
import { InterviewWithAvriIos } from './InterviewWithAvriIos';
import { createFakeRecorder, createFakeSoundPlayer, DEMO_RECORD } from './testFakes';

jest.mock('../../platform/soundPlayer', () => ({
  soundPlayer: jest.requireActual('./testFakes').createFakeSoundPlayer(),
}));
jest.mock('../../platform/screenRecorder', () => ({
  screenRecorder: jest.requireActual('./testFakes').createFakeRecorder(),
}));
jest.mock('../../platform/permissions', () => ({
  permissions: {
    requestCamera: jest.fn(async () => true),
    requestStorageWrite: jest.fn(async () => true),
    requestAudioRecord: jest.fn(async () => true),
  },
}));

const player = soundPlayer as unknown as ReturnType<typeof createFakeSoundPlayer>;
const recorder = screenRecorder as unknown as ReturnType<typeof createFakeRecorder>;

const enrolled = (status: string, surveytitle: string, surveyid: number) => ({
  status,
  surveytitle,
  surveyid,
});
const QUESTION = { question: 'Tell me about yourself.', audio_path: 'q1.mp3' };

async function open(body: unknown, status = 200) {
  const fake = installFakeFetch({ 'users/bot/enrolstatus': { status, body } });
  renderScreen('interviewwithavri', InterviewWithAvriIos, {
    others: { InterviewWithAvriSecondPage: true },
  });
  await waitFor(() => expect(fake.to('users/bot/enrolstatus')).toHaveLength(1));
  await act(async () => {});
  return fake;
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeSession(DEMO_RECORD);
});

describe('InterviewWithAvriIos', () => {
  it('starts the recording at once and posts the token as a text field', async () => {
    const fake = await open({ userenrolls: [], question: [] });
    expect(recorder.startRecording).toHaveBeenCalledWith({ bitrate: 500000, fps: 24 });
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
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledWith(`${SITE_URL}aws/q1.mp3`);
    expect(screen.getByText('Nurse interview')).toBeTruthy();
    expect(screen.getByText('Senior interview')).toBeTruthy();
    expect(screen.queryByText('Carer interview')).toBeNull();
  });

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
    expect(player.play).toHaveBeenCalledWith(`${SITE_URL}aws/unabletoconduct2.mp3`);
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('shows no text and plays nothing for an enrolment without a first question', async () => {
    await open({ userenrolls: [enrolled('Enrolled', 'Nurse interview', 101)], question: [] });
    expect(screen.getByText('Nurse interview')).toBeTruthy();
    expect(screen.queryByText(APOLOGY_TEXT)).toBeNull();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('shows the generic error on a failed check and plays nothing', async () => {
    await open('down', 500);
    expect(await screen.findByText('An Error Occurs Please Try Again !')).toBeTruthy();
    expect(screen.queryByText(APOLOGY_TEXT)).toBeNull();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('asks nothing of the server without a stored record', async () => {
    await AsyncStorage.clear();
    const fake = installFakeFetch({});
    renderScreen('interviewwithavri', InterviewWithAvriIos);
    await act(async () => {});
    expect(fake.requests).toHaveLength(0);
    expect(recorder.startRecording).toHaveBeenCalled();
  });

  it('follows the player: speaking while loaded, silent when finished', async () => {
    await open({
      userenrolls: [enrolled('Enrolled', 'Nurse interview', 101)],
      question: [QUESTION],
    });
    expect(screen.getByLabelText('Avri silent')).toBeTruthy();
    act(() => player.fire('FinishedLoading'));
    expect(screen.getByLabelText('Avri speaking')).toBeTruthy();
    act(() => player.fire('FinishedPlaying'));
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
    act(() => player.fire('FinishedLoading'));
    fireEvent.press(screen.getByText('Senior interview'));
    expect(player.stop).toHaveBeenCalled();
    expect(
      await screen.findByText(
        'route:InterviewWithAvriSecondPage {"status":"Enrolled","surveytitle":"Senior interview","surveyid":103}',
      ),
    ).toBeTruthy();
  });

  it('reads the enrolments and questions past a null entry', async () => {
    await open({
      userenrolls: [null, enrolled('Enrolled', 'Nurse interview', 101), { status: 'Enrolled' }],
      question: [null, QUESTION],
    });
    expect(screen.getByText('Tell me about yourself.')).toBeTruthy();
    expect(player.play).toHaveBeenCalledWith(`${SITE_URL}aws/q1.mp3`);
    expect(screen.getByText('Nurse interview')).toBeTruthy();
    // An enrolment without a title is a button without a caption, never "undefined".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('toasts nothing when the check fails after the screen was left', async () => {
    const late = heldAnswer({ status: 500, body: 'boom' });
    const fake = installFakeFetch({ 'users/bot/enrolstatus': late.answer });
    function Launcher({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      const { Text } = jest.requireActual('react-native');
      return <Text onPress={() => navigation.navigate('interviewwithavri')}>open interview</Text>;
    }
    renderScreen('Main', Launcher as never, {
      others: { interviewwithavri: InterviewWithAvriIos },
    });
    fireEvent.press(screen.getByText('open interview'));
    await waitFor(() => expect(fake.to('users/bot/enrolstatus')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('open interview');
    await act(async () => late.release());
    expect(screen.queryByText('An Error Occurs Please Try Again !')).toBeNull();
  });

  it('leaving the screen stops the sound and drops the running recording', async () => {
    await open({ userenrolls: [], question: [] });
    expect(recorder.discardRecording).not.toHaveBeenCalled();
    await act(async () => screen.unmount());
    expect(player.stop).toHaveBeenCalled();
    expect(recorder.discardRecording).toHaveBeenCalledTimes(1);
    expect(player.listenerCount()).toBe(0);
  });
});
