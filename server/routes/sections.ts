/*
 * Keeps the CV sections of each account and registers their list, store, update and delete routes.
 * Two tables describe the sections, and registerSectionRoutes loops over them, so most routes come
 * from data and not from handlers of their own. A request passes through withLists, which resolves
 * the account and finds its lists, and then through the action for that route. For text sections a
 * `read` function turns request fields into entry fields, falling back to the old entry on an
 * update. All changes go to one state per Api, which other modules can reach through
 * sectionsState.
 */
import type { Api } from '../app';
import type { CoreState } from '../core';
import { ok } from '../http';
import type { Input } from '../types';

/**
 * Only the two ids are fixed; the remaining fields differ by section and are typed unknown, so
 * readers must check or convert them.
 */
export type Entry = Record<string, unknown> & { id: number; user_id: number };

/** The CV sections of every account, under the list keys the app reads. */
export type SectionLists = {
  /**
   * The property names double as the keys of the list answers, so renaming one changes what
   * callers receive.
   */
  skills: Entry[];
  job_experiences: Entry[];
  educations: Entry[];
  achievements: Entry[];
  certificates: Entry[];
  portfolios: Entry[];
};

export type SectionKey = keyof SectionLists;

/**
 * nextId is shared by every account and section, so two added entries never get the same id, even
 * in different lists.
 */
export type SectionsState = { byAccount: Map<number, SectionLists>; nextId: number };

export const SECTION_TEXTS = {
  skillAdded: 'Skill added successfully!',
  skillUpdated: 'Skill updated successfully!',
  skillDeleted: 'Skill deleted successfully!',
  jobAdded: 'Job experience added successfully!',
  jobUpdated: 'Job experience updated successfully!',
  jobDeleted: 'Job experience deleted successfully!',
  educationAdded: 'Education added successfully!',
  educationUpdated: 'Education updated successfully!',
  educationDeleted: 'Education deleted successfully!',
  achievementAdded: 'Achievement added successfully!',
  achievementUpdated: 'Achievement updated successfully!',
  achievementDeleted: 'Achievement deleted successfully!',
  certificateDeleted: 'certificate deleted successfully!',
  documentDeleted: 'Portfolio Deleted Successfully',
  notFound: 'Record not found.',
};

/**
 * Decides which account gets the filled lists in seed, and is also written into those entries as
 * their user_id.
 */
const DEMO_ACCOUNT_ID = 1;
const STAMP = '2024-01-15T09:30:00.000000Z';

/**
 * Returns new arrays on every call. Entries are pushed into them, so a shared constant would mix
 * the accounts' data.
 */
function emptyLists(): SectionLists {
  return {
    skills: [],
    job_experiences: [],
    educations: [],
    achievements: [],
    certificates: [],
    portfolios: [],
  };
}

/** The demo candidate's CV: entries that show every rule of the section screens. */
function demoLists(): SectionLists {
  // Spread into every seeded entry, so all of them carry the same owner, language and creation
  // time. The entry ids run from 1 to 16 across all sections.
  const owner = { user_id: DEMO_ACCOUNT_ID, language_id: 226, created_at: STAMP };
  return {
    skills: [
      { id: 1, ...owner, title: 'Wound care', percentage: 92, color: 'red', serial_number: 0 },
      {
        id: 2,
        ...owner,
        title: 'Medication rounds',
        percentage: 75,
        color: 'red',
        serial_number: 0,
      },
      { id: 3, ...owner, title: 'Care planning', percentage: 49, color: 'red', serial_number: 0 },
      { id: 4, ...owner, title: 'Phlebotomy', percentage: 30, color: 'red', serial_number: 0 },
      { id: 5, ...owner, title: 'Spreadsheets', percentage: 86, color: 'red', serial_number: 0 },
    ],
    job_experiences: [
      {
        id: 6,
        ...owner,
        company_name: 'Leeds General Infirmary',
        designation: 'Senior Staff Nurse',
        start_date: '2019-03-01T00:00:00.000000Z',
        // Still running, yet an end date is stored: the running mark wins.
        end_date: '2024-12-31T00:00:00.000000Z',
        is_continue: 1,
        serial_number: 1232,
        content: 'Leading night shifts on a surgical ward of 28 beds.',
        short_description: 'Leading night shifts on a surgical ward of 28 beds.',
      },
      {
        id: 7,
        ...owner,
        company_name: 'Meadowbank Care Home',
        designation: 'Nurse',
        start_date: '2015-06-01',
        end_date: null,
        is_continue: 0,
        serial_number: 1232,
        content: 'Medication rounds and care plans for 40 residents.',
        short_description: 'Medication rounds and care plans for 40 residents.',
      },
      {
        id: 8,
        ...owner,
        company_name: 'St James Hospital',
        designation: 'Healthcare Assistant',
        start_date: '2012-09-01',
        end_date: '2015-05-31',
        is_continue: 0,
        serial_number: 1232,
        content: 'Personal care and observations on an elderly-care ward.',
        short_description: 'Personal care and observations on an elderly-care ward.',
      },
    ],
    educations: [
      {
        id: 9,
        ...owner,
        degree_name: 'BSc (Hons) Adult Nursing',
        short_description: 'University of Leeds',
        academichonours: 'First Class Honours',
        start_date: '2008-09-01 00:00:00',
        end_date: '2011-07-15 00:00:00',
        is_continue: 0,
        serial_number: 54,
      },
      {
        id: 10,
        ...owner,
        degree_name: 'MSc Advanced Clinical Practice',
        short_description: 'Leeds Beckett University',
        academichonours: 'Merit (expected)',
        start_date: '2023-09-01',
        end_date: null,
        is_continue: 1,
        serial_number: 54,
      },
    ],
    achievements: [
      { id: 11, ...owner, title: 'Nurse of the Year nomination', count: 1, serial_number: 0 },
      { id: 12, ...owner, title: 'Mentored students', count: 14, serial_number: 0 },
    ],
    certificates: [
      {
        id: 13,
        ...owner,
        title: 'Nursing registration',
        certificatefile: 'demo-certificate-nursing.pdf',
      },
      { id: 14, ...owner, title: 'First aid', certificatefile: 'demo-certificate-first-aid.png' },
    ],
    portfolios: [
      {
        id: 15,
        ...owner,
        title: 'Passport',
        content: 'passport-scan.pdf',
        image: 'demo-document-passport.pdf',
      },
      {
        id: 16,
        ...owner,
        title: 'DBS Check',
        content: 'dbs-check.png',
        image: 'demo-document-dbs-check.png',
      },
    ],
  };
}

/**
 * Receives the core state because it needs the accounts that exist at seeding time; ones
 * registered later are handled by listsOf.
 */
function seed(core: CoreState): SectionsState {
  const byAccount = new Map<number, SectionLists>();
  for (const account of core.accounts)
    byAccount.set(account.id, account.id === DEMO_ACCOUNT_ID ? demoLists() : emptyLists());
  // Starts above the highest seeded id, 16, so added entries cannot clash with seeds.
  return { byAccount, nextId: 100 };
}

/**
 * Keyed by the Api object, so several servers in one process keep separate states. The weak keys
 * let an Api that is no longer used be collected.
 */
const slices = new WeakMap<Api, () => SectionsState>();

/**
 * The sections' state of one server; modules that add entries (the upload paths) share it.
 * Made once per server and reset with it.
 */
export function sectionsState(api: Api): () => SectionsState {
  // Whichever module asks first creates the slice and later callers get the same function, so the
  // order in which modules are registered does not matter.
  let slice = slices.get(api);
  if (!slice) {
    slice = api.slice(seed);
    slices.set(api, slice);
  }
  // Hands back the function and not the state itself. Call it again in each request; a state held
  // on to from earlier could be out of date after a reset.
  return slice;
}

/** The lists of an account, made empty on first use (accounts registered after the seed). */
export function listsOf(state: SectionsState, accountId: number): SectionLists {
  let lists = state.byAccount.get(accountId);
  if (!lists) {
    lists = emptyLists();
    // Stored as well as returned, because callers push into the result and the entry would
    // otherwise be lost.
    state.byAccount.set(accountId, lists);
  }
  return lists;
}

/** Adds an entry to a section of an account and answers it. */
export function addEntry(
  state: SectionsState,
  accountId: number,
  key: SectionKey,
  fields: Record<string, unknown>,
): Entry {
  // The given fields are spread first, so an id, user_id or created_at among them is overwritten
  // by the values set here.
  const entry: Entry = {
    ...fields,
    id: state.nextId++,
    user_id: accountId,
    created_at: new Date().toISOString(),
  };
  // Goes through listsOf, so adding also works for an account that has no lists yet.
  listsOf(state, accountId)[key].push(entry);
  return entry;
}

// Numbers the server keeps as numbers; a text that is no number is kept as sent.
function numberOr(raw: string | undefined, fallback: unknown): unknown {
  // The fallback is used for a missing field and for a blank one, so a blank number in an update
  // keeps the old value. Examples: '64' gives 64, ' 70 ' gives 70, and 'abc' stays 'abc'.
  if (raw === undefined) return fallback;
  const trimmed = raw.trim();
  if (trimmed === '') return fallback;
  const value = Number(trimmed);
  // NaN and the infinities are not finite, so text that leads to them is returned untrimmed, just
  // as it came in.
  return Number.isFinite(value) ? value : raw;
}

/**
 * Unlike numberOr, this treats missing and blank differently: a missing date keeps the fallback,
 * while a blank one clears the date to null. The date text itself is not checked.
 */
function dateOr(raw: string | undefined, fallback: unknown): unknown {
  if (raw === undefined) return fallback;
  return raw.trim() === '' ? null : raw;
}

/**
 * Without `before` it fills in defaults for a new entry; with it, fields missing from the request
 * keep their old values.
 */
type Reader = (input: Input, before?: Entry) => Record<string, unknown>;

/**
 * One row describes a whole section: the list it works on, its four paths, the id field, the reply
 * texts and the reader. Adding a row is enough to register all four routes.
 */
type TextSection = {
  key: SectionKey;
  list: string;
  store: string;
  update: string;
  remove: string;
  /**
   * Name of the request field that carries the entry id for updates and deletes; skills use
   * 'skill_id', the other sections 'id'.
   */
  idField: string;
  texts: { added: string; updated: string; deleted: string };
  read: Reader;
};

/**
 * Only a missing field falls back to the old value. Blank text that was sent is kept, so an update
 * can empty a text field. On a store without the field the result is undefined, and the readers
 * add their own default.
 */
const text = (input: Input, name: string, before?: Entry) => input.text(name) ?? before?.[name];

/**
 * Paths are written out in full because they follow no single pattern: 'users/skill/store' is
 * singular, while 'users/achievements/store' is plural.
 */
const TEXT_SECTIONS: TextSection[] = [
  {
    key: 'skills',
    list: 'users/skills',
    store: 'users/skill/store',
    update: 'users/skill/update',
    remove: 'users/skill/delete',
    idField: 'skill_id',
    texts: {
      added: SECTION_TEXTS.skillAdded,
      updated: SECTION_TEXTS.skillUpdated,
      deleted: SECTION_TEXTS.skillDeleted,
    },
    // The request calls the language user_language_id but the entry stores it as language_id. An
    // update sending only percentage '70' takes title, color and the rest from `before`.
    read: (input, before) => ({
      language_id: numberOr(input.text('user_language_id'), before?.language_id ?? 226),
      title: text(input, 'title', before) ?? '',
      serial_number: numberOr(input.text('serial_number'), before?.serial_number ?? 0),
      percentage: numberOr(input.text('percentage'), before?.percentage ?? 0),
      color: text(input, 'color', before) ?? 'red',
    }),
  },
  {
    key: 'job_experiences',
    list: 'users/job-experiences',
    store: 'users/job-experience/store',
    update: 'users/job-experience/update',
    remove: 'users/job-experience/delete',
    idField: 'id',
    texts: {
      added: SECTION_TEXTS.jobAdded,
      updated: SECTION_TEXTS.jobUpdated,
      deleted: SECTION_TEXTS.jobDeleted,
    },
    // Needs a block body because content is used twice: as its own field and as the last fallback
    // for short_description. An update that leaves content out therefore keeps both old texts.
    read: (input, before) => {
      const content = text(input, 'content', before) ?? '';
      return {
        language_id: numberOr(input.text('user_language_id'), before?.language_id ?? 226),
        company_name: text(input, 'company_name', before) ?? '',
        designation: text(input, 'designation', before) ?? '',
        start_date: dateOr(input.text('start_date'), before?.start_date ?? null),
        end_date: dateOr(input.text('end_date'), before?.end_date ?? null),
        is_continue: numberOr(input.text('is_continue'), before?.is_continue ?? 0),
        serial_number: numberOr(input.text('serial_number'), before?.serial_number ?? 0),
        content,
        // The profile page shows a job's short description: the responsibility text.
        short_description: input.text('content') ?? before?.short_description ?? content,
      };
    },
  },
  {
    key: 'educations',
    list: 'users/experiences',
    store: 'users/experiences/store',
    update: 'users/experiences/update',
    remove: 'users/experiences/delete',
    idField: 'id',
    texts: {
      added: SECTION_TEXTS.educationAdded,
      updated: SECTION_TEXTS.educationUpdated,
      deleted: SECTION_TEXTS.educationDeleted,
    },
    // Here short_description is a request field of its own, whereas for jobs it is derived from
    // content.
    read: (input, before) => ({
      language_id: numberOr(input.text('user_language_id'), before?.language_id ?? 226),
      degree_name: text(input, 'degree_name', before) ?? '',
      short_description: text(input, 'short_description', before) ?? '',
      academichonours: text(input, 'academichonours', before) ?? '',
      start_date: dateOr(input.text('start_date'), before?.start_date ?? null),
      end_date: dateOr(input.text('end_date'), before?.end_date ?? null),
      is_continue: numberOr(input.text('is_continue'), before?.is_continue ?? 0),
      serial_number: numberOr(input.text('serial_number'), before?.serial_number ?? 0),
    }),
  },
  {
    key: 'achievements',
    list: 'users/achievements',
    store: 'users/achievements/store',
    update: 'users/achievements/update',
    remove: 'users/achievements/delete',
    idField: 'id',
    texts: {
      added: SECTION_TEXTS.achievementAdded,
      updated: SECTION_TEXTS.achievementUpdated,
      deleted: SECTION_TEXTS.achievementDeleted,
    },
    // A count of '3' is stored as 3, and a missing one as 0 on a store or as the old number on an
    // update.
    read: (input, before) => ({
      language_id: numberOr(input.text('user_language_id'), before?.language_id ?? 226),
      title: text(input, 'title', before) ?? '',
      serial_number: numberOr(input.text('serial_number'), before?.serial_number ?? 0),
      count: numberOr(input.text('count'), before?.count ?? 0),
    }),
  },
];

/**
 * These sections get only list and delete routes here; their entries can be added by other modules
 * through addEntry on the shared state.
 */
const FILE_SECTIONS: { key: SectionKey; list: string; remove: string; deleted: string }[] = [
  {
    key: 'certificates',
    list: 'users/certificates',
    remove: 'users/certificates/delete',
    deleted: SECTION_TEXTS.certificateDeleted,
  },
  {
    key: 'portfolios',
    list: 'users/documents',
    remove: 'user/document/delete',
    deleted: SECTION_TEXTS.documentDeleted,
  },
];

/** The CV sections: lists, adds, updates and deletes of skills, jobs, education, achievements, files. */
export function registerSectionRoutes(api: Api): void {
  // Stays a function and is called inside each request, so the handlers work on the current state.
  const state = sectionsState(api);

  // Common frame of all section routes. It returns the account lookup's own reply when there is no
  // account, and otherwise wraps whatever `act` returns in ok. Not-found texts are therefore
  // ordinary successful replies, and callers must compare the text.
  const withLists = (input: Input, act: (lists: SectionLists, accountId: number) => unknown) => {
    const account = api.account(input);
    if (!('id' in account)) return account;
    return ok(act(listsOf(state(), account.id), account.id));
  };

  // Compares ids as trimmed text, so ' 11 ' finds entry 11 but '011' does not. A missing id turns
  // into blank text, which no numeric id equals, and gives -1.
  const findIndex = (entries: Entry[], raw: string | undefined) =>
    entries.findIndex((entry) => String(entry.id) === (raw ?? '').trim());

  // The computed key makes the answer { skills: [...] } for 'skills', so one function serves every
  // section.
  const registerList = (key: SectionKey, path: string) =>
    api.post(path, (input) => withLists(input, (lists) => ({ [key]: lists[key] })));

  // Searches only the caller's own list, so another account's entry id gives the not-found text
  // and leaves that entry alone.
  const registerDelete = (key: SectionKey, path: string, idField: string, deleted: string) =>
    api.post(path, (input) =>
      withLists(input, (lists) => {
        const at = findIndex(lists[key], input.text(idField));
        // Has to come before the splice: an index of -1 would remove the last entry of the list.
        if (at < 0) return SECTION_TEXTS.notFound;
        // Removes in place, so the array held in the state changes and the order of the others
        // stays. The freed id is not given out again, because nextId only grows.
        lists[key].splice(at, 1);
        return deleted;
      }),
    );

  for (const section of TEXT_SECTIONS) {
    registerList(section.key, section.list);
    registerDelete(section.key, section.remove, section.idField, section.texts.deleted);

    api.post(section.store, (input) =>
      withLists(input, (_lists, accountId) => {
        // Calls read without an old entry, so fields left out get their defaults and the store is
        // not refused. The reply is the text only; callers find the new id by listing again.
        addEntry(state(), accountId, section.key, section.read(input));
        return section.texts.added;
      }),
    );

    api.post(section.update, (input) =>
      withLists(input, (lists) => {
        const entries = lists[section.key];
        // Limited to the caller's own entries of this one section, just as for deletes.
        const at = findIndex(entries, input.text(section.idField));
        if (at < 0) return SECTION_TEXTS.notFound;
        const before = entries[at];
        // Later spreads win: the old entry supplies what the reader does not return, such as
        // user_id and created_at, then come the read fields, and the id is put back last. Writing
        // to the same index keeps the entry's place in the list.
        entries[at] = { ...before, ...section.read(input, before), id: before.id };
        return section.texts.updated;
      }),
    );
  }

  // Both file sections delete by the plain 'id' field, so their table needs no idField. Removing
  // an entry touches only the list; no stored file is deleted here.
  for (const section of FILE_SECTIONS) {
    registerList(section.key, section.list);
    registerDelete(section.key, section.remove, 'id', section.deleted);
  }
}
