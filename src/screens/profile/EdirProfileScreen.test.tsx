/*
 * Drives the profile tab from a stored record through edits, photo and date picks to the multipart
 * request, then checks what each reply leaves on screen and in the session. `openTab` stores the
 * record, fakes both endpoints and renders; `users/profile` takes the update and `api/profile`
 * supplies the refreshed record. The pickers and the dropdown are replaced by fakes, and a case
 * must queue a pick before it presses the control that asks for it. The first group covers what is
 * sent or blocked, the second what happens after the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getValue, storeSession } from '../../service/session';
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { setNextPick } from '../../testing/fakes/datePicker';
import { imagePicker } from '../../testing/fakes/imagePicker';
import { renderScreen } from '../../testing/renderScreen';
import { longDateText } from '../../lib/dates';
import { signedInWithToasts } from '../../testing/signedInWithToasts';
import { EdirProfileScreen } from './EdirProfileScreen';

// Jest lifts these mock calls above the imports, so their factories cannot use imported names and
// load the fakes through `jest.requireActual` instead.
jest.mock('react-native-element-dropdown', () => jest.requireActual('../../testing/fakeDropdown'));
jest.mock('../../platform/datePicker', () => jest.requireActual('../../testing/fakes/datePicker'));
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../testing/fakes/imagePicker'),
);

const { toastOf } = signedInWithToasts();
/**
 * This is the mock function the screen itself calls, because the mocked platform module and the
 * import above resolve to the same fake. Answers queued here reach the screen.
 */
const pickPhotos = imagePicker.pickPhotos;

/**
 * Every field the form requires is filled, so a case can blank a single one and know what blocks
 * the submit. `age` is a number here and is sent as the text '34'.
 */
const RECORD = {
  token: 'tok-1',
  id: 1,
  first_name: 'Amara Okafor',
  last_name: 'Nurse',
  username: 'amara',
  phone: '+447700900456',
  age: 34,
  dob: '1992-04-18',
  marital_status: 'Married',
  address: '12 Harbour Street',
  city: 'Leeds',
  country: 'United Kingdom',
  state: 'Yes',
  photo: 'amara.png',
};

const photo = (name: string) => ({
  uri: `file:///tmp/${name}`,
  fileName: name,
  type: 'image/jpeg',
});

/**
 * `update` may be a list when a case submits more than once and needs different answers.
 */
type Answers = { update?: FakeAnswer | FakeAnswer[]; refresh?: FakeAnswer };

async function openTab(stored: object = RECORD, answers: Answers = {}) {
  await storeSession(stored as Record<string, unknown>);
  const fake = installFakeFetch({
    'users/profile': answers.update ?? { body: 'Profile Updated Successfully' },
    'api/profile': answers.refresh ?? { body: { ...RECORD, first_name: 'Amara R.' } },
  });
  // The cast only satisfies the type that `renderScreen` expects and does nothing at run time.
  renderScreen('Main', EdirProfileScreen as ComponentType<never>);
  await act(async () => {});
  return fake;
}

const box = (label: string) => screen.getByLabelText(label);
// The date button's name is its label, then what it shows.
const dobBox = () => screen.getByRole('button', { name: /^Dob \*\*, / });
/**
 * Returns the multipart fields as name and value pairs in the order sent; `index` selects among
 * repeated submits.
 */
const sent = (fake: ReturnType<typeof installFakeFetch>, index = 0) =>
  fake.to('users/profile')[index].fields;

async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/** The button, not the header's title of the same text. */
async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Profile' })));
}

/**
 * The date has to be queued before the button is pressed; 'Pick date' then confirms it in the fake
 * picker.
 */
async function pickDate(picked: Date) {
  setNextPick(picked);
  await act(async () => fireEvent.press(dobBox()));
  await press('Pick date');
}

describe('EdirProfileScreen: the update form', () => {
  it('sends the fields in order with the stored dob unchanged and no photo part', async () => {
    const fake = await openTab();
    // Only the display is reformatted: '1992-04-18' shows as 04/18/1992, yet the request below
    // carries the stored text.
    expect(dobBox()).toHaveTextContent('04/18/1992');
    await submit();
    await waitFor(() => expect(fake.to('users/profile')).toHaveLength(1));
    // The exact list also proves that no `photo` part is sent when nothing was picked.
    expect(sent(fake)).toEqual([
      ['first_name', 'Amara Okafor'],
      ['last_name', 'Nurse'],
      ['username', 'amara'],
      ['phone', '+447700900456'],
      ['age', '34'],
      ['dob', '1992-04-18'],
      ['marital_status', 'Married'],
      ['state', 'Yes'],
      ['country', 'United Kingdom'],
      ['city', 'Leeds'],
      ['address', '12 Harbour Street'],
      ['token', 'tok-1'],
    ]);
  });

  it('sends only the first of the picked photos; removing it sends the next', async () => {
    const fake = await openTab();
    pickPhotos.mockResolvedValueOnce([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
    await press('Drop Files here to upload');
    expect(pickPhotos).toHaveBeenCalledWith(3);
    expect(screen.getAllByLabelText('Selected picture')).toHaveLength(3);
    // Removing a.jpg leaves b.jpg and c.jpg, so b.jpg is now first and is the one sent.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove')[0]));
    await submit();
    await waitFor(() => expect(fake.to('users/profile')).toHaveLength(1));
    expect(sent(fake)[0]).toEqual([
      'photo',
      { uri: 'file:///tmp/b.jpg', type: 'image/jpeg', name: 'b.jpg' },
    ]);
    // c.jpg is still selected at this point, so a count of one shows that the rest of the
    // selection is held back.
    expect(sent(fake).filter(([name]) => name === 'photo')).toHaveLength(1);
  });

  // Three picks run in turn: one photo, an empty answer that stands for a cancel, and a rejection.
  // The single picture at the end is the one from the first pick.
  it('keeps the photos on a cancelled pick and only logs a picker error', async () => {
    await openTab();
    pickPhotos.mockResolvedValueOnce([photo('a.jpg')]);
    await press('Drop Files here to upload');
    pickPhotos.mockResolvedValueOnce([]);
    await press('Drop Files here to upload');
    pickPhotos.mockRejectedValueOnce(new Error('no access'));
    await press('Drop Files here to upload');
    expect(screen.getAllByLabelText('Selected picture')).toHaveLength(1);
  });

  it('without a stored dob asks for one; a picked date keeps the edits and goes out in long form', async () => {
    // An empty `dob` is the only gap in the record, so the message below must come from the date.
    const fake = await openTab({ ...RECORD, dob: '' });
    expect(dobBox()).toHaveTextContent('mm/dd/yy');
    await submit();
    expect(await screen.findByText('dateOfBirth is required')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);

    fireEvent.changeText(box('City **'), 'York');
    // Months count from zero, so 6 is July and the button shows 07/09/1990.
    const picked = new Date(1990, 6, 9, 14, 30);
    await pickDate(picked);
    expect(dobBox()).toHaveTextContent('07/09/1990');
    // Picking a date must not refill the form from the record, which would put 'Leeds' back.
    expect(box('City **').props.value).toBe('York');
    await submit();
    await waitFor(() => expect(fake.to('users/profile')).toHaveLength(1));
    // A picked date is sent through `longDateText`, unlike a stored one, which goes out as it was.
    expect(sent(fake)).toContainEqual(['dob', longDateText(picked)]);
    expect(sent(fake)).toContainEqual(['city', 'York']);
  });

  it('shows the messages of the fields that have one; the others block the submit silently', async () => {
    // `state` and `country` stay blank for the whole case, so filling the first name removes the
    // visible message but does not unblock the form.
    const fake = await openTab({ ...RECORD, state: '', country: '' });
    fireEvent.changeText(box('First Name **'), '');
    await submit();
    expect(await screen.findByText('name is required')).toBeTruthy();
    expect(screen.queryByText('covid is required')).toBeNull();
    expect(screen.queryByText('Country is required')).toBeNull();
    fireEvent.changeText(box('First Name **'), 'Amara');
    await submit();
    expect(fake.requests).toHaveLength(0);
  });

  it('clears the marital status when the chosen one is chosen again, which blocks the submit', async () => {
    const fake = await openTab();
    // 'Married' is already chosen in the record, so this press clears it and the placeholder
    // returns.
    await press('option Married');
    expect(screen.getByText('Select Your Marital Status')).toBeTruthy();
    await submit();
    // Pending validation settles here; without the wait, the two checks for something absent could
    // pass too early.
    await act(async () => {});
    expect(screen.queryByText('marital_status is required')).toBeNull();
    expect(fake.requests).toHaveLength(0);
    // Choosing another status lifts the block, which shows that the empty choice alone had stopped
    // the submit.
    await press('option Single');
    await submit();
    await waitFor(() => expect(fake.to('users/profile')).toHaveLength(1));
    expect(sent(fake)).toContainEqual(['marital_status', 'Single']);
  });
});

describe('EdirProfileScreen: the replies', () => {
  // Success depends on the reply's exact text. It triggers a second request, which sends just the
  // token and whose answer becomes the stored record.
  it('after the exact text refreshes the record and refills the form from it', async () => {
    const fake = await openTab();
    pickPhotos.mockResolvedValueOnce([photo('a.jpg')]);
    await press('Drop Files here to upload');
    fireEvent.changeText(box('First Name **'), 'Amara R.');
    await submit();
    await waitFor(() => expect(box('First Name **').props.value).toBe('Amara R.'));
    expect(toastOf('Profile Updated Successfully')).toMatchObject({ type: 'success' });
    expect(fake.to('api/profile')[0].json).toBe(JSON.stringify({ token: 'tok-1' }));
    expect((await getValue())?.first_name).toBe('Amara R.');
    // The selection is emptied along with the reset, so the next submit would not send the same
    // photo again.
    expect(screen.queryByLabelText('Selected picture')).toBeNull();
  });

  it('after the exact text and a failed refresh shows the record as it was', async () => {
    // The update succeeds and only the refresh fails. The success toast still appears, while the
    // typed name gives way to the stored one.
    await openTab(RECORD, { refresh: { status: 500, body: 'down' } });
    fireEvent.changeText(box('First Name **'), 'Typed name');
    await submit();
    await waitFor(() => expect(box('First Name **').props.value).toBe('Amara Okafor'));
    expect(toastOf('Profile Updated Successfully')).toBeTruthy();
    expect((await getValue())?.first_name).toBe('Amara Okafor');
  });

  // Matching text is not enough: with status 201 it is shown as an error. The form and the photos
  // are reset all the same, unlike after a failed request, and the record is not fetched.
  it('after the text with status 201 shows it as an error, resets, and refreshes nothing', async () => {
    const fake = await openTab(RECORD, {
      update: { status: 201, body: 'Profile Updated Successfully' },
    });
    pickPhotos.mockResolvedValueOnce([photo('a.jpg')]);
    await press('Drop Files here to upload');
    fireEvent.changeText(box('First Name **'), 'Typed name');
    await submit();
    await waitFor(() =>
      expect(toastOf('Profile Updated Successfully')).toMatchObject({ type: 'error' }),
    );
    expect(box('First Name **').props.value).toBe('Amara Okafor');
    expect(screen.queryByLabelText('Selected picture')).toBeNull();
    expect(fake.to('api/profile')).toHaveLength(0);
  });

  it.each<[string, FakeAnswer, string]>([
    ['an error status', { status: 500, body: 'Server Error' }, 'Server Error'],
    ['no connection', { network: true }, 'Network request failed'],
  ])(
    'after %s keeps the edits, the photos and the picked date for a retry',
    async (_case, failure, text) => {
      // The failure answers the first submit and the success answers the retry.
      const fake = await openTab(RECORD, {
        update: [failure, { body: 'Profile Updated Successfully' }],
      });
      pickPhotos.mockResolvedValueOnce([photo('a.jpg')]);
      await press('Drop Files here to upload');
      fireEvent.changeText(box('First Name **'), 'Typed name');
      // Month 1 is February, so the button reads 02/03/1991 both before and after the failure.
      const picked = new Date(1991, 1, 3, 8, 0);
      await pickDate(picked);
      await submit();
      await waitFor(() => expect(toastOf(text)).toMatchObject({ type: 'error' }));
      expect(box('First Name **').props.value).toBe('Typed name');
      expect(dobBox()).toHaveTextContent('02/03/1991');
      expect(screen.getAllByLabelText('Selected picture')).toHaveLength(1);

      await submit();
      await waitFor(() => expect(fake.to('users/profile')).toHaveLength(2));
      expect(sent(fake, 1)).toContainEqual(['dob', longDateText(picked)]);
      // The photo leads the second request too, so the retry repeats the whole submission and not
      // just the text fields.
      expect(sent(fake, 1)[0][0]).toBe('photo');
    },
  );
});
