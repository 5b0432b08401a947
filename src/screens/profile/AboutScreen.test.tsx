/*
 * Runs the about form against a stored session and a faked `user/homePageTextUpdate` endpoint,
 * checking how tag text turns into JSON arrays and what each kind of reply does to the form and
 * the record. `openAbout` stores the record before it renders, because the form is filled from the
 * session, and returns the fake whose recorded requests the cases read. Three outcomes are told
 * apart: a session record with status 200 replaces the stored one, another 2xx reply returns the
 * form to the stored one, and a failure leaves the typed values alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getValue, storeSession } from '../../service/session';
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { signedInWithToasts } from '../../testing/signedInWithToasts';
import { AboutScreen } from './AboutScreen';

const { toastOf, anyToast } = signedInWithToasts();

/**
 * `designation` is plain text while the other two lists are JSON arrays in a string, so opening
 * this record covers both stored forms.
 */
const STORED = {
  token: 'tok-1',
  id: 1,
  first_name: 'Amara',
  home_setting: {
    about_content: 'Night nurse',
    designation: 'Nurse, Carer',
    interests: '["Reading","Hiking"]',
    languages: '["English"]',
  },
};

const LANGUAGES = 'Languages Spoken (with proficiency level) **';

async function openAbout(answer: FakeAnswer = { body: STORED }, stored: object = STORED) {
  await storeSession(stored as Record<string, unknown>);
  const fake = installFakeFetch({ 'user/homePageTextUpdate': answer });
  renderScreen('About', AboutScreen);
  // The empty act lets pending promises settle, so the stored record has reached the form before a
  // case reads it.
  await act(async () => {});
  return fake;
}

const box = (label: string) => screen.getByLabelText(label);
const chips = () => screen.queryAllByTestId('tag-chip');
const sentBody = (fake: ReturnType<typeof installFakeFetch>) =>
  JSON.parse(fake.to('user/homePageTextUpdate')[0].json!) as Record<string, unknown>;

async function update() {
  await act(async () => fireEvent.press(screen.getByText('Update')));
}

describe('AboutScreen', () => {
  it('opens the stored lists, and sends the edited lists as JSON arrays in order', async () => {
    const fake = await openAbout();
    expect(box('Interests and Hobbies **').props.value).toBe('Reading, Hiking');
    // A stored text with commas is one entry until the box is edited.
    expect(box('Occupation **').props.value).toBe('Nurse, Carer');
    // One occupation entry, two interests and one language make four chips.
    expect(chips()).toHaveLength(4);

    fireEvent.changeText(box(LANGUAGES), 'English, French');
    fireEvent.changeText(box('Occupation **'), 'Nurse, Carer,');
    // The trailing comma opens a third, empty entry: the box joins 'Nurse', 'Carer' and '' with ',
    // ', and the request below carries that '' too.
    expect(box('Occupation **').props.value).toBe('Nurse, Carer, ');
    await update();
    await waitFor(() => expect(fake.to('user/homePageTextUpdate')).toHaveLength(1));
    // Comparing the raw text instead of the parsed body also pins the order of the keys.
    expect(fake.requests[0].json).toBe(
      JSON.stringify({
        language_id: 226,
        about_content: 'Night nurse',
        designation: ['Nurse', 'Carer', ''],
        interests: ['Reading', 'Hiking'],
        languages: ['English', 'French'],
        token: 'tok-1',
      }),
    );
  });

  // Emptying a box by typing and removing its last chip differ: the first sends `['']`, the second
  // `[]`.
  it('sends a cleared box as one empty text and a list without chips as an empty array', async () => {
    const fake = await openAbout();
    fireEvent.changeText(box('Occupation **'), '');
    await act(async () => fireEvent.press(screen.getByLabelText('Remove English')));
    expect(box(LANGUAGES).props.value).toBe('');
    await update();
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(sentBody(fake)).toMatchObject({ designation: [''], languages: [] });
  });

  it('starts missing lists empty and sends nothing without an about text', async () => {
    // Passing undefined selects the default answer, so the missing request is due to the form's
    // check and not to a missing endpoint.
    const fake = await openAbout(undefined, { token: 'tok-1', id: 1, home_setting: null });
    expect(chips()).toHaveLength(0);
    await update();
    expect(await screen.findByText('Content is Required')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it('stores the reply of status 200 as the record and shows it', async () => {
    // Both the token and the languages differ from `STORED`, so the equality check on `getValue()`
    // fails if any part of the old record is kept.
    const reply = {
      ...STORED,
      token: 'tok-2',
      home_setting: { ...STORED.home_setting, languages: '["English","French"]' },
    };
    await openAbout({ body: reply });
    fireEvent.changeText(box(LANGUAGES), 'English, French');
    await update();
    await waitFor(() => expect(toastOf('About me updated Successfully')).toBeTruthy());
    expect(await getValue()).toEqual(reply);
    expect(box(LANGUAGES).props.value).toBe('English, French');
  });

  it.each<[string, FakeAnswer]>([
    ['status 201', { status: 201, body: { ...STORED, token: 'tok-2' } }],
    ['a record without a token', { body: { ...STORED, token: '' } }],
  ])('after %s keeps the stored record and returns the form to it', async (_case, answer) => {
    await openAbout(answer);
    fireEvent.changeText(box(LANGUAGES), 'German');
    await update();
    // 'English' comes from the stored record; the replies here hold it too, but the token check
    // below shows that they were not stored.
    await waitFor(() => expect(box(LANGUAGES).props.value).toBe('English'));
    expect(anyToast()).toBe(false);
    expect((await getValue())?.token).toBe('tok-1');
  });

  it.each<[string, FakeAnswer]>([
    ['status 500', { status: 500, body: 'Server Error' }],
    ['no connection', { network: true }],
  ])('after %s keeps what was typed, so a retry sends it again', async (_case, answer) => {
    const fake = await openAbout(answer);
    fireEvent.changeText(box(LANGUAGES), 'German');
    await update();
    // The button is replaced by a spinner during the save, so its return marks the end of the
    // request.
    await waitFor(() => expect(screen.getByText('Update')).toBeTruthy());
    expect(box(LANGUAGES).props.value).toBe('German');
    expect(anyToast()).toBe(false);
    // The second press fails as well; what matters is that it sends 'German' again without
    // retyping.
    await update();
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    expect(JSON.parse(fake.requests[1].json!).languages).toEqual(['German']);
  });
});
