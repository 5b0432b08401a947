/*
 * Registers four POST routes that change the account found by the request's token. The profile and
 * about routes write into the account's own record; the document and certificate routes first
 * store a file and then add an entry to the section state that the section routes also work on.
 * Each handler resolves the account before it stores or changes anything, and passes the error
 * outcome straight back when there is none.
 */
import type { Api } from '../app';
import { recordOf } from '../core';
import { ok } from '../http';
import type { Input } from '../types';
import { addEntry, sectionsState } from './sections';

/**
 * These texts are the whole reply body. `noFile` is also sent through `ok`, so a caller tells a
 * refused upload from a stored one by the text, and changing a text changes the contract.
 */
export const UPLOAD_TEXTS = {
  profileUpdated: 'Profile Updated Successfully',
  documentAdded: 'Document added successfully',
  certificateAdded: 'certificate added successfully!',
  noFile: 'Please upload a file.',
};

/** The folders of the image and URL-prefix table where uploads are kept and served. */
export const PHOTO_FOLDER = 'profile/assets/front/img/user/';
export const DOCUMENT_FOLDER = 'profile/assets/front/img/user/portfolios/';
export const CERTIFICATE_FOLDER = 'profile/assets/admin/img/propics/';

/** The profile fields that the update form sends, each kept under its own name. */
const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'username',
  'phone',
  'age',
  'dob',
  'marital_status',
  'state',
  'country',
  'city',
  'address',
];

/** The about lists, kept as JSON texts of text arrays (as the CV reads them). */
const ABOUT_LISTS = ['designation', 'interests', 'languages'];

/**
 * Turns a sent list into JSON text, with null items as empty texts: ['English', null] gives
 * '["English",""]'. A value that is not an array, such as text already in JSON form, is stored as
 * it came, and an absent one keeps the earlier value.
 */
function aboutListText(value: unknown, before: unknown): unknown {
  if (Array.isArray(value)) return JSON.stringify(value.map((item) => (item === null ? '' : item)));
  return value === undefined ? before : value;
}

/** Keeps the first file part under `field` in `folder`; undefined when none came. */
function keepFirst(api: Api, input: Input, field: string, folder: string): string | undefined {
  // Further parts under the same field name are ignored and never stored.
  const file = input.files.find((item) => item.field === field);
  return file ? api.keep(input, file, folder) : undefined;
}

/** The profile update, the about block, and the document and certificate uploads. */
export function registerUploadRoutes(api: Api): void {
  // This is a getter, not the state itself; handlers call it per request so that they work on the
  // state current at that moment.
  const sections = sectionsState(api);

  api.post('users/profile', (input) => {
    const account = api.account(input);
    // `api.account` gives either an account or a ready error outcome, and only the account has an
    // `id`. The check also narrows the type for the lines below.
    if (!('id' in account)) return account;
    for (const name of PROFILE_FIELDS) {
      const value = input.text(name);
      // Only an absent field is skipped; an empty text is a value and overwrites the old one.
      if (value !== undefined) account.record[name] = value;
    }
    const photo = keepFirst(api, input, 'photo', PHOTO_FOLDER);
    if (photo) account.record.photo = photo;
    return ok(UPLOAD_TEXTS.profileUpdated);
  });

  api.post('user/homePageTextUpdate', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    const before = (account.record.home_setting ?? {}) as Record<string, unknown>;
    // Starting from a copy keeps the keys that this route doesn't handle, such as `about_video`,
    // while `before` stays unchanged for the list fallbacks below.
    const home: Record<string, unknown> = { ...before };
    const about = input.value('about_content');
    if (typeof about === 'string') home.about_content = about;
    for (const name of ABOUT_LISTS) home[name] = aboutListText(input.value(name), before[name]);
    account.record.home_setting = home;
    return ok(recordOf(account));
  });

  api.post('portfolio/store', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    // The file is stored first because the entry needs its stored name; without a file, no entry
    // is added.
    const stored = keepFirst(api, input, 'image[]', DOCUMENT_FOLDER);
    if (!stored) return ok(UPLOAD_TEXTS.noFile);
    // Form fields arrive as text, so '226' becomes the number 226. The defaults apply only to
    // absent fields: an empty `user_language_id` would become 0, not 226.
    addEntry(sections(), account.id, 'portfolios', {
      language_id: Number(input.text('user_language_id') ?? 226),
      title: input.text('title') ?? '',
      categories: input.text('categories') ?? '',
      content: input.text('content') ?? '',
      serial_number: Number(input.text('serial_number') ?? 1),
      image: stored,
    });
    return ok(UPLOAD_TEXTS.documentAdded);
  });

  api.post('users/certificates/store', (input) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    const stored = keepFirst(api, input, 'certificatefile', CERTIFICATE_FOLDER);
    if (!stored) return ok(UPLOAD_TEXTS.noFile);
    // The fallback language here is 176, unlike the 226 used for documents.
    addEntry(sections(), account.id, 'certificates', {
      language_id: Number(input.text('user_language_id') ?? 176),
      title: input.text('title') ?? '',
      issuingorganisations: input.text('issuingorganisations') ?? '',
      certificatefile: stored,
    });
    return ok(UPLOAD_TEXTS.certificateAdded);
  });
}
