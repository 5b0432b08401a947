import { SITE_URL } from '../../constant/config';

export type BotQuery = {
  msg: string;
  cutp: unknown;
  qn: number;
  userchatsession: string;
  name: unknown;
  email: unknown;
};

const KEYS = ['msg', 'cutp', 'qn', 'userchatsession', 'name', 'email'] as const;

function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The question request's address: its six keys in order, each value percent-encoded. */
export function botReplyUrl(query: BotQuery): string {
  const pairs = KEYS.map((key) => `${key}=${encodeURIComponent(valueText(query[key]))}`);
  return `${SITE_URL}avri/chatreply2.php?${pairs.join('&')}`;
}

/** The message sent with a question request: a typed text, else "UserMessage". */
export function botMessage(typed: string): string {
  return typed === '' ? 'UserMessage' : typed;
}
