/*
 * Turns the enrolment reply into one of two outcomes: enrolled, with the entries and an opening
 * question, or not enrolled, with a spoken apology. Callers tell them apart by kind.
 */
import { SITE_URL } from '../../constant/config';
import { namedList } from '../../service/apiReply';
import type { Reply } from '../../service/request';

/** One entry of `userenrolls`; handed whole to the question screen. */
export type Enrolment = {
  status?: string;
  surveytitle?: string;
  surveyid?: string | number;
  /**
   * Further fields are let through untyped, so an entry can be passed on without losing any.
   */
  [key: string]: unknown;
};

export const APOLOGY_TEXT =
  'Hello Good day to you. My name is Avri I am unable to conduct an interview at this time.Please contact the administration';
export const APOLOGY_AUDIO = `${SITE_URL}aws/unabletoconduct2.mp3`;

export type EnrolmentOutcome =
  | { kind: 'enrolled'; enrolments: Enrolment[]; text: string; audioUrl?: string }
  | { kind: 'notEnrolled'; text: string; audioUrl: string };

/** The enrolment check's judgement of a 2xx reply: only the first entry decides. */
export function judgeEnrolment(reply: Reply & { kind: 'reply' }): EnrolmentOutcome {
  // Stricter than the 2xx type suggests: a 201 leads to the apology even if it carries entries.
  const enrolments = reply.status === 200 ? namedList<Enrolment>(reply, 'userenrolls') : undefined;
  // With a first status of "Pending" and a second of "Enrolled", the result is still notEnrolled.
  if (!enrolments || enrolments.length === 0 || enrolments[0]?.status !== 'Enrolled') {
    return { kind: 'notEnrolled', text: APOLOGY_TEXT, audioUrl: APOLOGY_AUDIO };
  }
  const first = namedList(reply, 'question')?.[0];
  // Being enrolled without a question is valid: the text is empty and no audio is given.
  if (!first) return { kind: 'enrolled', enrolments, text: '' };
  const question = typeof first.question === 'string' ? first.question : '';
  const audioPath = first.audio_path;
  // An audio_path of "q1.mp3" becomes the site address plus "aws/q1.mp3"; an empty or non-text
  // path leaves audioUrl undefined.
  return {
    kind: 'enrolled',
    enrolments,
    text: question,
    audioUrl:
      typeof audioPath === 'string' && audioPath !== '' ? `${SITE_URL}aws/${audioPath}` : undefined,
  };
}
