import { colors } from '../../../constant/theme';
import { isPlainObject } from '../../../lib/plainObject';
import { readList, type ServiceEntry } from '../../../lib/serviceList';
import type { Reply } from '../../../service/request';

/** A job posting or an applied job, as the server sends it (fields read through `textOf`). */
export type JobRecord = ServiceEntry & {
  id?: unknown;
  title?: unknown;
  content?: unknown;
  enddate?: unknown;
};

/** The postings of a page reply (`jobpostings.data`), or undefined when the reply holds none. */
export function postingsOf(reply: Reply): JobRecord[] | undefined {
  if (reply.kind !== 'reply') return undefined;
  if (!isPlainObject(reply.body)) return undefined;
  const page = reply.body.jobpostings;
  return isPlainObject(page) ? readList<JobRecord>(page.data, 'jobpostings.data') : undefined;
}

/** Cards alternate their left border from the first: green, red, green... */
export function jobBorderColor(index: number): string {
  return index % 2 === 0 ? colors.stripeEven : colors.stripeOdd;
}
