/*
 * Holds the service's whole state in memory: the accounts, the next free id and the published app
 * version. createCoreState builds a fresh state with two seeded candidates, one verified and one
 * not. Route handlers then find an account by token or by e-mail address, change it in place, and
 * answer with recordOf. Nothing is written to disk here, so a new state starts again from the
 * seeds.
 */
import { randomBytes } from 'node:crypto';

/** A candidate account of the stand-in, with the record the app stores after log-in. */
export type Account = {
  id: number;
  email: string;
  password: string;
  isVerified: boolean;
  /** The verification code e-mailed to the candidate (5 digits). */
  otp: string;
  /**
   * Made once when the account is created and also copied into the record. recordOf writes this
   * one over the copy.
   */
  token: string;
  record: Record<string, unknown>;
};

export type CoreState = {
  accounts: Account[];
  /**
   * The id that the next registration takes. It has to stay above every id in use.
   */
  nextId: number;
  /** The newest app version that `app/version` reports as published. */
  publishedAppVersion: string;
};

/** The version of the app as built (app.json), published at the start. */
export const SHIPPED_APP_VERSION = '1.0.0';

/**
 * The sign-in details of both seeded accounts, also printed at start-up. Some tests spell the same
 * values out, so a change here must be made there too.
 */
export const DEMO = {
  email: 'demo@vornik.test',
  password: 'demo1234',
  unverifiedEmail: 'new@vornik.test',
  unverifiedPassword: 'new12345',
  unverifiedOtp: '24680',
};

/**
 * 24 random bytes written as hex give a token of 48 characters.
 */
export function makeToken(): string {
  return randomBytes(24).toString('hex');
}

/**
 * Fills every profile member with a default, then lays `extra` over it. The merge is shallow: a
 * `home_setting` in `extra` replaces the whole default object, so it must bring all five of its
 * members. A member passed as undefined also replaces its default.
 */
export function baseRecord(
  id: number,
  email: string,
  token: string,
  extra: Record<string, unknown>,
) {
  return {
    id,
    token,
    email,
    first_name: '',
    last_name: '',
    username: '',
    phone: '',
    age: '',
    dob: '',
    marital_status: 'Single',
    address: '',
    city: '',
    country: '',
    state: '',
    photo: '',
    profilevideo: '',
    device_token: '',
    home_setting: {
      about_content: '',
      about_video: '',
      designation: '[]',
      interests: '[]',
      languages: '[]',
    },
    ...extra,
  };
}

export function createCoreState(): CoreState {
  // Each token is made before the state because the account and its record must hold the same one.
  const demoToken = makeToken();
  const newToken = makeToken();
  return {
    nextId: 3,
    publishedAppVersion: SHIPPED_APP_VERSION,
    accounts: [
      {
        id: 1,
        email: DEMO.email,
        password: DEMO.password,
        isVerified: true,
        otp: '13579',
        token: demoToken,
        record: baseRecord(1, DEMO.email, demoToken, {
          first_name: 'Amara Okafor',
          last_name: 'Nurse',
          username: 'amara.okafor',
          phone: '+447700900456',
          age: '34',
          dob: '1992-04-18',
          marital_status: 'Married',
          address: '12 Harbour Street',
          city: 'Leeds',
          country: 'United Kingdom',
          state: 'Yes',
          photo: 'amara.png',
          profilevideo: '',
          home_setting: {
            about_content:
              'Registered nurse with twelve years on surgical and elderly-care wards. I lead small teams on night shifts, mentor newly qualified nurses and keep calm when the ward is busy. ' +
              'I have worked in district hospitals and in private care homes, where I planned medication rounds, wrote care plans with families and trained staff in safe moving and handling. ' +
              'Colleagues describe me as patient, precise and cheerful. I am now looking for a permanent post in a hospital that values continuing education, where I can grow into a ward-manager role ' +
              'and keep caring for patients directly every day.',
            about_video: 'M7lc1UVf-VE',
            // The service keeps the three tag lists as JSON texts.
            designation: JSON.stringify(['Nurse', 'Carer']),
            interests: JSON.stringify(['Reading', 'Hiking', 'Cooking']),
            languages: JSON.stringify(['English', 'Igbo', 'French']),
          },
        }),
      },
      {
        id: 2,
        email: DEMO.unverifiedEmail,
        password: DEMO.unverifiedPassword,
        isVerified: false,
        otp: DEMO.unverifiedOtp,
        token: newToken,
        record: baseRecord(2, DEMO.unverifiedEmail, newToken, {
          first_name: 'Jonas Berg',
          last_name: 'Carer',
          username: 'jonas.berg',
        }),
      },
    ],
  };
}

export function accountByToken(core: CoreState, token: unknown): Account | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return core.accounts.find((account) => account.token === token);
}

export function accountByEmail(core: CoreState, email: unknown): Account | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return core.accounts.find((account) => account.email.toLowerCase() === wanted);
}

/** The record as the app receives it: always with the current token. */
export function recordOf(account: Account): Record<string, unknown> {
  // The account's own members come last and so win over the same names in the record. The copy is
  // shallow, so nested objects such as `home_setting` are still shared with the account.
  return { ...account.record, token: account.token, id: account.id, email: account.email };
}
