/*
 * These tests drive the apply screen through picking a file, pressing upload and reading the
 * resulting toast. The document picker is replaced by a fake whose answers are queued per press,
 * and the fake fetch records what is sent. They also pin the screen's rules around the upload: one
 * request at a time, a selection emptied after an answer, and silence once the screen has been
 * left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../testing/fakeFetch';
import { documentPicker } from '../../../testing/fakes/documentPicker';
import { renderScreen } from '../../../testing/renderScreen';
import { ApplyAJob } from './ApplyAJob';

// The screen's picker and the fake imported above are the same module instance, so answers queued
// on pickOne reach the component.
jest.mock('../../../platform/documentPicker', () =>
  jest.requireActual('../../../testing/fakes/documentPicker'),
);
const pickOne = documentPicker.pickOne;

const PARAMS = {
  token: 'tok',
  candidateid: '7',
  jobpostingid: '3',
  title: 'Night Nurse in Bradford #3',
  content: 'Night Nurse wanted.',
};
const PDF = { uri: 'file:///data/cache/cv.pdf', name: 'cv.pdf', type: 'application/pdf' };
/**
 * A type outside the allowed ones, used to check that a refused pick leaves the earlier selection
 * alone.
 */
const WORD = {
  uri: 'file:///data/cache/cv.docx',
  name: 'cv.docx',
  type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // Also drops queued one-time answers, so an unused pick cannot leak into the next test.
  pickOne.mockReset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

/**
 * Renders the screen and, if a file is given, picks it through the real button, so the selection
 * passes the screen's own type check.
 */
async function openWith(file?: typeof PDF) {
  const view = renderScreen('applyaJob', ApplyAJob, { params: PARAMS });
  if (file) {
    // Has to be queued before the press, which calls the picker.
    pickOne.mockResolvedValueOnce([file]);
    fireEvent.press(screen.getByText('Select File here to upload'));
    // Picking is asynchronous; waiting for the thumbnail ensures the selection is set before a
    // test presses upload. A PDF and a picture carry different labels.
    await screen.findByLabelText(
      file.type === 'application/pdf' ? 'Selected document' : 'Selected picture',
    );
  }
  return view;
}

describe('ApplyAJob', () => {
  it('shows the posting, the pick bar and the two notes', async () => {
    await openWith();
    expect(screen.getByText('Job Detail')).toBeTruthy();
    expect(screen.getByText(PARAMS.title)).toBeTruthy();
    expect(screen.getByText(PARAMS.content)).toBeTruthy();
    expect(screen.getByText('Maximum file size 10MB each')).toBeTruthy();
    expect(screen.getByText('Only PDF, PNG, JPG, JPEG files are allowed')).toBeTruthy();
  });

  it('asks for a file before sending anything', async () => {
    const fake = installFakeFetch();
    await openWith();
    fireEvent.press(screen.getByText('Upload Resume'));
    expect(await screen.findByText('Please atleast select 1 image')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it('refuses a word-processor file and keeps the PDF picked before', async () => {
    await openWith(PDF);
    pickOne.mockResolvedValueOnce([WORD]);
    fireEvent.press(screen.getByText('Select File here to upload'));
    expect(
      await screen.findByText('Invalid file type. Only JPG, JPEG, PNG, and PDF files are allowed.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Selected document')).toBeTruthy();
  });

  it('sends the three ids then the file as "image" with its address unchanged, once', async () => {
    const fake = installFakeFetch({ 'users/jobapplied/store': { body: 'Applied Successfully!' } });
    await openWith(PDF);
    // A second press before the screen turns busy is ignored.
    const button = screen.getByText('Upload Resume');
    // Both presses hit the same button handler, so the screen's ref has to stop the second;
    // exactly one request is expected below.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Applied Successfully!')).toBeTruthy();
    const sent = fake.to('users/jobapplied/store');
    expect(sent).toHaveLength(1);
    // The order counts here: the ids come first and the file last, and the title and content from
    // the params are not sent.
    expect(sent[0].fields).toEqual([
      ['token', 'tok'],
      ['candidateid', '7'],
      ['jobpostingid', '3'],
      ['image', { uri: PDF.uri, type: PDF.type, name: PDF.name }],
    ]);
    // The selection is gone after success, while the screen itself stays open.
    expect(screen.queryByLabelText('Selected document')).toBeNull();
    expect(screen.getByText('Job Detail')).toBeTruthy();
  });

  // Success needs both the exact text and status 200: the 201 and 500 cases carry the right text
  // and still fail. The selection is emptied here too, so another try starts with a new pick.
  it.each([
    ['another text', { body: 'Job posting not found' }],
    ['the text with status 201', { status: 201, body: 'Applied Successfully!' }],
    ['a 500', { status: 500, body: 'Applied Successfully!' }],
    ['no connection', { network: true as const }],
  ])('on %s shows "Error in Apply for a Job" and empties the selection', async (_c, answer) => {
    installFakeFetch({ 'users/jobapplied/store': answer });
    await openWith(PDF);
    fireEvent.press(screen.getByText('Upload Resume'));
    expect(await screen.findByText('Error in Apply for a Job')).toBeTruthy();
    expect(screen.queryByLabelText('Selected document')).toBeNull();
    expect(screen.getByText('Upload Resume')).toBeTruthy();
  });

  it('shows nothing of a reply that comes after the screen was left', async () => {
    // Starts as a no-op so it can be called even if the request has not been made; the fake below
    // swaps in the promise's resolve.
    let answer: (value: Response) => void = () => {};
    const fake = installFakeFetch();
    fake.fetch.mockImplementationOnce(
      (_url: string, init?: RequestInit) =>
        new Promise((resolve, reject) => {
          answer = resolve;
          // As fetch does: a signal aborted before the call fails it at once.
          if (init?.signal?.aborted) reject(new Error('aborted'));
          // Leaving the screen aborts the signal, which rejects the request the way a real fetch
          // would.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const view = await openWith(PDF);
    fireEvent.press(screen.getByText('Upload Resume'));
    view.unmount();
    // A promise settles only once, so after the abort this late answer has no effect.
    await act(async () =>
      answer({ status: 200, text: async () => 'Applied Successfully!' } as Response),
    );
    expect(fake.fetch.mock.calls[0][1]?.signal?.aborted).toBe(true);
    // An aborted upload must not be logged as a failed one.
    expect(logSpy.mock.calls.map((call) => call[0])).not.toContain('error in apply for a job');
  });
});
