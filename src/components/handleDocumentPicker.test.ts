/*
 * Checks which picked files reach the caller's setter and which end in an error toast. The picker
 * and the toast are fakes: a test sets what the picker gives back, awaits `handleDocumentPicker`
 * with a rule and a new setter, then looks at what was called.
 */
import { showToast } from '../testing/fakes/toast';
import { documentPicker } from '../testing/fakes/documentPicker';
import {
  DOCUMENT_PICK_RULE,
  handleDocumentPicker,
  type PickRule,
  VIDEO_PICK_RULE,
} from './handleDocumentPicker';

// Jest hoists this call above the imports, so the factory fetches the fake by `requireActual`
// instead of using an imported name. The code under test and this file then share one fake.
jest.mock('../platform/documentPicker', () =>
  jest.requireActual('../testing/fakes/documentPicker'),
);
jest.mock('../platform/toast', () => jest.requireActual('../testing/fakes/toast'));

const pickOne = documentPicker.pickOne;
const file = (type: string, name = 'file') => ({ uri: `file:///tmp/${name}`, name, type });

// Clears the recorded calls but keeps the set results, so a test must set its own picker result
// rather than count on an empty one.
beforeEach(() => jest.clearAllMocks());

describe('handleDocumentPicker', () => {
  it.each<[string, PickRule, string]>([
    ['a JPEG document', DOCUMENT_PICK_RULE, 'image/jpeg'],
    ['an image/jpg document', DOCUMENT_PICK_RULE, 'image/jpg'],
    ['a PNG document', DOCUMENT_PICK_RULE, 'image/png'],
    ['a PDF document', DOCUMENT_PICK_RULE, 'application/pdf'],
    ['an MP4 video', VIDEO_PICK_RULE, 'video/mp4'],
  ])('selects %s', async (_case, rule, type) => {
    const picked = [file(type)];
    pickOne.mockResolvedValue(picked);
    const setSelection = jest.fn();
    await handleDocumentPicker(rule, setSelection);
    expect(setSelection).toHaveBeenCalledWith(picked);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Two rows spell out the toast's wording and so pin it; the others read it from the rule and
  // check only that the rule's own message is shown.
  it.each<[string, PickRule, string, string]>([
    [
      'a word-processor file',
      DOCUMENT_PICK_RULE,
      'application/msword',
      'Invalid file type. Only JPG, JPEG, PNG, and PDF files are allowed.',
    ],
    ['an MP4 as a document', DOCUMENT_PICK_RULE, 'video/mp4', DOCUMENT_PICK_RULE.rejection],
    [
      'a QuickTime video',
      VIDEO_PICK_RULE,
      'video/quicktime',
      'Invalid file type. Only MP4 files are allowed.',
    ],
    ['a PDF as a video', VIDEO_PICK_RULE, 'application/pdf', VIDEO_PICK_RULE.rejection],
    ['a file without a type', VIDEO_PICK_RULE, '', VIDEO_PICK_RULE.rejection],
  ])('refuses %s and keeps the selection', async (_case, rule, type, toast) => {
    // The name suits a video in every row, so a refusal under the video rule has to come from the
    // type, the empty one included.
    pickOne.mockResolvedValue([file(type, 'clip.mp4')]);
    const setSelection = jest.fn();
    await handleDocumentPicker(rule, setSelection);
    expect(setSelection).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('error', toast);
  });

  it('judges by the MIME type, never the file name', async () => {
    pickOne.mockResolvedValue([file('video/mp4', 'holiday.mov')]);
    const setSelection = jest.fn();
    await handleDocumentPicker(VIDEO_PICK_RULE, setSelection);
    expect(setSelection).toHaveBeenCalled();
  });

  // One accepted file is enough: the setter gets the plain text file along with the PDF, not a
  // filtered list.
  it('takes the whole list when one picked file is accepted', async () => {
    const picked = [file('text/plain'), file('application/pdf')];
    pickOne.mockResolvedValue(picked);
    const setSelection = jest.fn();
    await handleDocumentPicker(DOCUMENT_PICK_RULE, setSelection);
    expect(setSelection).toHaveBeenCalledWith(picked);
  });

  it('does nothing on a cancel and only logs a picker failure', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const setSelection = jest.fn();
    // Each `Once` result serves a single call: first the empty list of a cancel, then a rejection.
    // Both awaits must resolve, since an error passed on by the handler would fail the test.
    pickOne.mockResolvedValueOnce([]);
    await handleDocumentPicker(VIDEO_PICK_RULE, setSelection);
    pickOne.mockRejectedValueOnce(new Error('picker crashed'));
    await handleDocumentPicker(VIDEO_PICK_RULE, setSelection);
    expect(setSelection).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // The log takes the error's message, not the Error object.
    expect(spy).toHaveBeenCalledWith('error in document picker', 'picker crashed');
    spy.mockRestore();
  });
});
