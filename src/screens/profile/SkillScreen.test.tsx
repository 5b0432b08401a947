/*
 * Fills in the skill form as a user would, against a fake server, and checks the exact fields
 * sent, the success message and the emptied inputs. The session stored before each test supplies
 * the token that the request must carry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeSession } from '../../service/session';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { SkillScreen } from './SkillScreen';

/**
 * Both placeholders must match those in `skillForm` to the character, inner spaces included, or
 * the inputs are not found.
 */
const TITLE = 'e.g: nurse, carer';
const PERCENT = 'Enter Professional Skills " Percentage "';

/**
 * The first lookup waits for the form to appear; the async `act` lets the work started by the
 * press settle.
 */
async function addSkill(title: string, percentage: string) {
  fireEvent.changeText(await screen.findByPlaceholderText(TITLE), title);
  fireEvent.changeText(screen.getByPlaceholderText(PERCENT), percentage);
  await act(async () => fireEvent.press(screen.getByText('Add Skiill')));
}

beforeEach(() => storeSession({ token: 'tok-1', id: 1 }));

describe('SkillScreen', () => {
  it('sends the skill with its fixed values, toasts the reply and empties the form', async () => {
    const fake = installFakeFetch({
      'users/skill/store': { body: 'Skill added successfully!' },
    });
    renderScreen('Skills', SkillScreen);
    await addSkill('Triage', '12.7');
    await screen.findByText('Skill added successfully!');
    // Order counts here, and numbers arrive as text: 12.7 is cut to '12', not rounded to 13.
    expect(fake.to('users/skill/store')[0].fields).toEqual([
      ['token', 'tok-1'],
      ['user_language_id', '226'],
      ['title', 'Triage'],
      ['serial_number', '0'],
      ['percentage', '12'],
      ['color', 'red'],
    ]);
    expect(screen.getByPlaceholderText(TITLE).props.value).toBe('');
    expect(screen.getByPlaceholderText(PERCENT).props.value).toBe('');
  });
});
