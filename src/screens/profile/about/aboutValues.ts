/*
 * Builds the about form's starting values from the session record, giving each field a usable
 * value even when the record or its settings are missing.
 */
import { LANGUAGE_ID } from '../../../constant/config';
import { isPlainObject } from '../../../lib/plainObject';
import type { SessionRecord } from '../../../service/session';
import { storedTags } from './tagList';

export type AboutValues = {
  language_id: number;
  about_content: string;
  designation: string[];
  interests: string[];
  languages: string[];
};

/** The about form's values from a record's `home_setting`. */
export function aboutValues(record: SessionRecord | null): AboutValues {
  const home = record?.home_setting;
  // Anything but a plain object counts as no settings, leaving an empty about text and empty
  // lists; language_id is the configured constant in either case.
  const about = isPlainObject(home) ? home : {};
  return {
    language_id: LANGUAGE_ID,
    about_content: typeof about.about_content === 'string' ? about.about_content : '',
    designation: storedTags(about.designation),
    interests: storedTags(about.interests),
    languages: storedTags(about.languages),
  };
}
