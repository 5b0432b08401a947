/*
 * Drives the document and certificate upload screens through what a user does: choosing options,
 * picking files, taking photos and typing names. Fake pickers and a fake fetch stand at the edges,
 * so a test queues a pick or an answer first, acts on the screen, then reads the toasts, the
 * thumbnails and the fields of the recorded request. The open helpers install the fetch before
 * they render and hand it back for those checks. The picker mocks are shared by the whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PickedFile } from '../../platform/documentPicker/types';
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { documentPicker } from '../../testing/fakes/documentPicker';
import { imagePicker } from '../../testing/fakes/imagePicker';
import { onPhone } from '../../testing/phones';
import { renderScreen } from '../../testing/renderScreen';
import { signedInWithToasts } from '../../testing/signedInWithToasts';
import { CertificateScreen } from './CertificateScreen';
import { DocumentScreen } from './DocumentScreen';

// Jest hoists these mocks above the imports, so the screens load with the fakes already in place.
// The factories use `jest.requireActual` because a hoisted factory cannot rely on the file's
// imports.
jest.mock('react-native-element-dropdown', () => jest.requireActual('../../testing/fakeDropdown'));
jest.mock('../../platform/documentPicker', () =>
  jest.requireActual('../../testing/fakes/documentPicker'),
);
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../testing/fakes/imagePicker'),
);

const { toastOf } = signedInWithToasts();
const pickOne = documentPicker.pickOne;
const takePhoto = imagePicker.takePhoto;

const PDF = { uri: 'file:///tmp/cv.pdf', name: 'cv.pdf', type: 'application/pdf' };
const PNG = { uri: 'file:///tmp/card.png', name: 'card.png', type: 'image/png' };
const WORD = { uri: 'file:///tmp/a.docx', name: 'a.docx', type: 'application/msword' };
/**
 * Carries `fileName` and no `name`, the shape a camera file has, so the upload has to fall back to
 * `fileName`.
 */
const PHOTO = { uri: 'file:///tmp/IMG_7.jpg', fileName: 'IMG_7.jpg', type: 'image/jpeg' };
/** The address an upload reads a picked file from: as picked on Android, without "file://" on iOS. */
const sent = (uri: string) => onPhone({ android: uri, ios: uri.replace(/^file:\/\//, '') });

// Clears recorded calls but not queued once-answers: a pick that one test queues and doesn't use
// would be handed to a later test.
beforeEach(() => jest.clearAllMocks());

async function openDocuments(answer: FakeAnswer = { body: 'Document added successfully' }) {
  const fake = installFakeFetch({ 'portfolio/store': answer });
  renderScreen('Documents', DocumentScreen, { others: { ViewDocuments: true } });
  // Lets promises started at mount settle, such as the read of the stored record, so that the
  // token is there before the first press.
  await act(async () => {});
  return fake;
}

async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

async function pick(file: PickedFile) {
  // The answer must be queued before the press, because the press is what calls the picker.
  pickOne.mockResolvedValueOnce([file]);
  await press('Select File here to upload');
}

describe('DocumentScreen', () => {
  it('asks for a type before the file, and for a file before sending', async () => {
    const fake = await openDocuments();
    await press('Add Document');
    expect(await screen.findByText('Document type is required')).toBeTruthy();
    // The form's check runs before the submit handler, and the toast about a missing file comes
    // from that handler, so it can't have shown yet.
    expect(toastOf('Please atleast select 1 image')).toBeUndefined();

    await press('option Resume');
    await press('Add Document');
    // With a type chosen the submit handler runs, finds the selection empty and returns before
    // `save`. Nothing is posted and the form key stays, which is why "Resume" is still chosen
    // below.
    expect(toastOf('Please atleast select 1 image')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
    // The form keeps its choice.
    expect(screen.getByText('Resume')).toBeTruthy();
  });

  it('clears the type when the chosen one is chosen again', async () => {
    await openDocuments();
    await press('option Resume');
    await press('option Resume');
    expect(screen.getByText('Select Your Document type')).toBeTruthy();
    // With a file picked, the cleared type is the one thing left that can stop the upload.
    await pick(PDF);
    await press('Add Document');
    expect(await screen.findByText('Document type is required')).toBeTruthy();
  });

  it('keeps the earlier file when a rejected type is picked, and uploads that one', async () => {
    const fake = await openDocuments();
    await pick(PNG);
    // A pick replaces the selection only when its type is accepted, so the PNG must outlive this
    // one.
    await pick(WORD);
    expect(
      toastOf('Invalid file type. Only JPG, JPEG, PNG, and PDF files are allowed.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Selected picture')).toBeTruthy();
    await press('option Resume');
    await press('Add Document');
    await waitFor(() => expect(fake.to('portfolio/store')).toHaveLength(1));
    // `content` takes the name of the first selected file, which proves that the PNG was sent and
    // not the Word file.
    expect(fake.requests[0].fields).toContainEqual(['content', 'card.png']);
    expect(fake.requests[0].fields).toContainEqual([
      'image[]',
      { uri: sent(PNG.uri), type: 'image/png', name: 'card.png' },
    ]);
  });

  it('uploads a camera photo under its fileName; a cancelled or failed camera changes nothing', async () => {
    const fake = await openDocuments();
    takePhoto.mockResolvedValueOnce([PHOTO]);
    await press('Capture Image');
    // An empty array is a cancelled camera and the rejection below a failed one. Exactly one
    // thumbnail afterwards shows that neither of them cleared the photo or added a second.
    takePhoto.mockResolvedValueOnce([]);
    await press('Capture Image');
    takePhoto.mockRejectedValueOnce(new Error('camera broke'));
    await press('Capture Image');
    expect(screen.getAllByLabelText('Selected picture')).toHaveLength(1);
    await press('option Copy of Passport');
    await press('Add Document');
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    // Compares the whole list, so the order of the parts counts too. The numbers 226 and 1 are
    // expected as text here, and the chosen type appears twice, as `title` and as `categories`.
    expect(fake.requests[0].fields).toEqual([
      ['user_language_id', '226'],
      ['title', 'Copy of Passport'],
      ['categories', 'Copy of Passport'],
      ['content', 'IMG_7.jpg'],
      ['serial_number', '1'],
      ['image[]', { uri: sent(PHOTO.uri), type: 'image/jpeg', name: 'IMG_7.jpg' }],
      ['token', 'tok-1'],
    ]);
  });

  // Only status 200 with the exact text counts as success. The 201 row shows the same words as the
  // first row, so the toast's type is what tells them apart; a single added stop is enough to make
  // an error.
  it.each<[string, FakeAnswer, 'success' | 'error', string]>([
    [
      'the exact text',
      { body: 'Document added successfully' },
      'success',
      'Document added successfully',
    ],
    [
      'the text with a stop',
      { body: 'Document added successfully.' },
      'error',
      'Document added successfully.',
    ],
    [
      'status 201',
      { status: 201, body: 'Document added successfully' },
      'error',
      'Document added successfully',
    ],
    ['no connection', { network: true }, 'error', 'Network request failed'],
  ])('after %s: its toast, then an empty form and selection', async (_case, answer, type, text) => {
    await openDocuments(answer);
    await pick(PDF);
    expect(screen.getByLabelText('Selected document')).toBeTruthy();
    await press('option Resume');
    await press('Add Document');
    await waitFor(() => expect(toastOf(text)).toMatchObject({ type }));
    // The selection is emptied as soon as the post returns, before the reply is judged, and the
    // form is rebuilt when the save ends, so failures leave the same empty screen as a success.
    expect(screen.queryByLabelText('Selected document')).toBeNull();
    expect(screen.getByText('Select Your Document type')).toBeTruthy();
  });

  it('removes a file with its cross', async () => {
    await openDocuments();
    await pick(PDF);
    await act(async () => fireEvent.press(screen.getByLabelText('Remove')));
    expect(screen.queryByLabelText('Selected document')).toBeNull();
  });

  it('opens the document list from its pill', async () => {
    await openDocuments();
    await press('View Documents');
    expect(await screen.findByText('route:ViewDocuments')).toBeTruthy();
  });
});

describe('CertificateScreen', () => {
  async function openCertificate(answer: FakeAnswer = { body: 'certificate added successfully!' }) {
    const fake = installFakeFetch({ 'users/certificates/store': answer });
    renderScreen('Certificate', CertificateScreen, { others: { ViewCertificate: true } });
    await act(async () => {});
    return fake;
  }

  // The expected message holds two blanks between "name" and "is", and the lookup needs both.
  it('requires a name, then uploads a PDF with the certificate fields in order', async () => {
    const fake = await openCertificate();
    await press('Upload Certificate');
    expect(await screen.findByText('certificate name  is required')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your certificate name'), 'CPR');
    await pick(PDF);
    expect(screen.getByLabelText('Selected document')).toBeTruthy();
    await press('Upload Certificate');
    await waitFor(() =>
      expect(toastOf('certificate added successfully!')).toMatchObject({ type: 'success' }),
    );
    // Here the token leads, whereas a document upload ends with it; the file goes under
    // `certificatefile` without brackets.
    expect(fake.requests[0].fields).toEqual([
      ['token', 'tok-1'],
      ['user_language_id', '176'],
      ['title', 'CPR'],
      ['issuingorganisations', '1'],
      ['certificatefile', { uri: sent(PDF.uri), type: 'application/pdf', name: 'cv.pdf' }],
    ]);
    // The typed name is gone because the form starts again from its initial values after the
    // upload.
    expect(screen.getByPlaceholderText('Enter your certificate name').props.value).toBe('');
  });

  // The reply differs from the success text only in its capital C. The match is case-sensitive, so
  // the toast is an error although its words read like a success.
  it('shows another reply as an error and empties the form all the same', async () => {
    await openCertificate({ body: 'Certificate added successfully!' });
    fireEvent.changeText(screen.getByPlaceholderText('Enter your certificate name'), 'CPR');
    await pick(PNG);
    await press('Upload Certificate');
    await waitFor(() =>
      expect(toastOf('Certificate added successfully!')).toMatchObject({ type: 'error' }),
    );
    expect(screen.queryByLabelText('Selected picture')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your certificate name').props.value).toBe('');
  });
});
