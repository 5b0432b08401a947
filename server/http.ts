/*
 * Builds the outcomes that route handlers return and writes them to the Fastify reply.
 */
import type { FastifyReply } from 'fastify';

import type { Outcome } from './types';

/** The refusal of a request whose `token` names no account. */
export const UNAUTHENTICATED = { error: 'Unauthenticated.' };

export const ok = (body: unknown): Outcome => ({ status: 200, body });
export const status = (code: number, body: unknown): Outcome => ({ status: code, body });

export function send(reply: FastifyReply, outcome: Outcome): FastifyReply {
  const code = outcome.status ?? 200;
  // A string body goes out as it is, without JSON quotes. `contentType` has an effect only here,
  // since other bodies are always sent as JSON.
  if (typeof outcome.body === 'string') {
    return reply
      .code(code)
      .type(outcome.contentType ?? 'text/plain; charset=utf-8')
      .send(outcome.body);
  }
  return reply
    .code(code)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(outcome.body));
}
