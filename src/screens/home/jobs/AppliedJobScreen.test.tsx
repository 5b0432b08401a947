/*
 * The applied-jobs screen is rendered against a fake server, with a session stored first because
 * the request carries its token. One test follows a good list through to the cards, and the table
 * test shows that other replies end in the same "No Data" text.
 */
import { screen, within } from '@testing-library/react-native';

import { removeSession, storeSession } from '../../../service/session';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { renderScreen } from '../../../testing/renderScreen';
import { AppliedJobScreen } from './AppliedJobScreen';

/**
 * The null entry must vanish, leaving three cards from four entries. The last two cover both forms
 * of a missing end date, null and ''.
 */
const APPLIED = [
  { title: 'Ward Manager', content: 'Surgical wards', enddate: '2026-12-31' },
  null,
  { title: 'Bank Nurse', content: 'Any ward', enddate: null },
  { title: 'Carer', content: 'Days', enddate: '' },
];

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  await removeSession();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('AppliedJobScreen', () => {
  it('shows the applied jobs in order, "Valid till :" only with an end date, each "Applied"', async () => {
    await storeSession({ token: 'tok', id: 7 });
    const fake = installFakeFetch({ 'users/alljobapplied': { body: APPLIED } });
    renderScreen('appliedjobscreen', AppliedJobScreen);
    await screen.findByText('Ward Manager');
    const cards = screen.getAllByTestId('job-card');
    // The first text in a card is the "Title :" label, so index 1 is the title itself.
    expect(cards.map((card) => within(card).getAllByText(/./)[1].props.children)).toEqual([
      'Ward Manager',
      'Bank Nurse',
      'Carer',
    ]);
    expect(within(cards[0]).getByText('2026-12-31')).toBeTruthy();
    // The first card has a date, so only the other two must lack the row.
    for (const card of cards.slice(1)) expect(within(card).queryByText('Valid till :')).toBeNull();
    expect(screen.getAllByText('Applied')).toHaveLength(3);
    expect(fake.to('users/alljobapplied')[0].fields).toEqual([['token', 'tok']]);
  });

  // The second case holds real jobs under a name, yet counts as no list: only a bare array is
  // accepted.
  it.each([
    ['an empty list', { body: [] }],
    ['a named list instead of a bare one', { body: { jobs: APPLIED } }],
    ['a 500', { status: 500, body: '' }],
    ['no connection', { network: true as const }],
  ])('shows "No Data" for %s', async (_c, answer) => {
    await storeSession({ token: 'tok', id: 7 });
    installFakeFetch({ 'users/alljobapplied': answer });
    renderScreen('appliedjobscreen', AppliedJobScreen);
    expect(await screen.findByText('No Data')).toBeTruthy();
  });
});
