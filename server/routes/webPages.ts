/*
 * Serves small HTML pages for GET requests, all built by `page` from a title and plain text lines.
 * One route looks up the account whose token ends the path, and another echoes query values.
 */
import type { Api } from '../app';
import { accountByToken } from '../core';
import type { Outcome } from '../types';

/**
 * One pass over the text means that the "&" of a new entity isn't escaped again: "<&" becomes
 * "&lt;&amp;".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * Escapes the title and each line itself, so callers pass plain text; markup in a line would show
 * up literally.
 */
function page(title: string, lines: string[], code = 200): Outcome {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return {
    status: code,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

export const PSYCHOMETRIC_PREFIX = 'profile/appmcqstopics/';

/** The pages that the app's web views show, and the partner's voice-call page. */
export function registerWebPageRoutes(api: Api): void {
  api.site('GET', 'booking/', () =>
    page('Book an appointment', ['Choose a time with a VORNIK adviser.']),
  );

  api.site('GET', `${PSYCHOMETRIC_PREFIX}:token`, (input) => {
    // Decoding comes after the split, so an encoded slash inside the token doesn't cut it short.
    const token = decodeURIComponent(input.path.split('/').pop() ?? '');
    const account = accountByToken(api.core(), token);
    if (!account) return page('Psychometric test', ['Unknown candidate'], 404);
    const name = String(account.record.first_name ?? '');
    return page('Psychometric test', [`Topics for ${name}`]);
  });

  api.site('GET', 'chat-with-us', (input) =>
    page('Chat with us', [
      `email: ${input.query.email ?? ''}`,
      `fname: ${input.query.fname ?? ''}`,
    ]),
  );

  api.site('GET', 'partner/verurovavo/chat2/voicecall.php', () =>
    page('Voice call', ['Connecting you to a VORNIK adviser.']),
  );
}
