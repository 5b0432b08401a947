/*
 * Answers the ratings that employers gave an account, from a Map by account id in which only the
 * demo account is filled. The records deliberately differ in which fields are null, so a reader
 * has to handle each gap.
 */
import type { Api } from '../app';
import { ok } from '../http';

export type RatingRecord = {
  id: number;
  rated: string;
  /**
   * The seeds hold both 'GB' and 'ng', so code that compares country codes must not depend on
   * their case.
   */
  country: string | null;
  comment: string | null;
  /**
   * Can be a fraction, such as 4.5; null means that no stars were given, which is not the same as
   * 0.
   */
  rating: number | null;
};

/**
 * Must equal the id of the account meant to own the seeded ratings, because the route looks them
 * up by account id.
 */
const DEMO_ACCOUNT_ID = 1;

/** Employers' ratings of the demo candidate: with and without a country, a long comment, no stars. */
function demoRatings(): RatingRecord[] {
  return [
    {
      id: 1,
      rated: 'St James Care Group',
      country: 'GB',
      comment: 'Reliable on every night shift and kind to every resident.',
      rating: 5,
    },
    {
      id: 2,
      rated: 'Lagos Island Clinic',
      country: 'ng',
      comment:
        'Amara covered our surgical ward for three months while we recruited. She planned the ' +
        'medication rounds, trained two newly qualified nurses, rewrote our handover sheet so that ' +
        'nothing was lost between shifts, and stayed calm on the busiest weekends of the year. ' +
        'Families asked for her by name. We would gladly have her back at any time and recommend ' +
        'her without reservation to any hospital.',
      rating: 4.5,
    },
    { id: 3, rated: 'Harbour Home Care', country: null, comment: null, rating: null },
  ];
}

export function registerProfileRoutes(api: Api): void {
  const ratings = api.slice(() => new Map([[DEMO_ACCOUNT_ID, demoRatings()]]));

  api.post('ratinguserDetailView', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    // Accounts that are not in the Map get an empty list under the same key, so the shape of the
    // answer never changes.
    return ok({ Userrating: ratings().get(account.id) ?? [] });
  });
}
