/* Test support: the demo candidate's stored record, as the interview screens read it. */
export const DEMO_RECORD = {
  token: 'tok-57',
  id: 57,
  first_name: 'Amara Okafor',
  email: 'demo@vornik.test',
};
