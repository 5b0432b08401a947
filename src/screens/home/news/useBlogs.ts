import { useState } from 'react';

import type { ServiceEntry } from '../../../lib/serviceList';
import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { bodyText } from '../../../service/apiReply';
import { replyOrToldFailure } from '../../../service/tokenList';
import type { FieldValue } from '../../../service/request';
import { useTokenList } from '../../../service/useTokenList';

/** A blog record: news articles and webinars share it. */
export type BlogRecord = ServiceEntry & {
  title?: unknown;
  main_image?: unknown;
  author?: unknown;
  created_at?: unknown;
  content?: unknown;
  meta_description?: unknown;
};

/**
 * `getBlogs`, once at mount: the reply's `blogs` (an empty list too, silently); any other reply
 * is told in a "success" toast, a failed request in the generic error toast.
 */
export function useBlogs(
  path: 'blogs' | 'blogs/category',
  extraFields: readonly (readonly [string, FieldValue])[] = [],
) {
  const [blogs, setBlogs] = useState<BlogRecord[]>([]);
  const { isBusy } = useTokenList(async function getBlogs(fetchList) {
    const reply = replyOrToldFailure(
      await fetchList<BlogRecord>({ path, list: 'blogs', fields: extraFields }),
      'error fetching blogs',
    );
    if (!reply) return;
    if (reply.status === 200 && reply.list) {
      setBlogs(reply.list);
      return;
    }
    log('unexpected blogs reply', reply.status);
    showToast('success', bodyText(reply.body));
  });

  return { isBusy, blogs };
}
