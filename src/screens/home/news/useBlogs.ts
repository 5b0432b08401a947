import { useState } from 'react';

import type { ServiceEntry } from '../../../lib/serviceList';
import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { bodyText, GENERIC_ERROR } from '../../../service/apiReply';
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
    const outcome = await fetchList<BlogRecord>({ path, list: 'blogs', fields: extraFields });
    if (outcome.kind === 'failure') {
      log('error fetching blogs', outcome.message);
      showToast('error', GENERIC_ERROR);
      return;
    }
    if (outcome.kind !== 'reply') return;
    if (outcome.status === 200 && outcome.list) {
      setBlogs(outcome.list);
      return;
    }
    log('unexpected blogs reply', outcome.status);
    showToast('success', bodyText(outcome.body));
  });

  return { isBusy, blogs };
}
