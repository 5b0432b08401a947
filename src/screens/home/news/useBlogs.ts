import { useEffect, useState } from 'react';

import type { ServiceEntry } from '../../../lib/serviceList';
import { useLeaveSignal } from '../../../hooks/useLeaveSignal';
import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { bodyText, GENERIC_ERROR, namedList } from '../../../service/apiReply';
import { type FieldValue, formM, post } from '../../../service/request';
import { getValue } from '../../../service/session';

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
  const leaveSignal = useLeaveSignal();
  const [isBusy, setIsBusy] = useState(false);
  const [blogs, setBlogs] = useState<BlogRecord[]>([]);
  const [fields] = useState(extraFields);

  useEffect(() => {
    const getBlogs = async () => {
      const record = await getValue();
      if (!record || leaveSignal().aborted) return;
      setIsBusy(true);
      const reply = await post(path, formM([['token', record.token], ...fields]), {
        signal: leaveSignal(),
      });
      if (leaveSignal().aborted) return;
      setIsBusy(false);
      if (reply.kind === 'failure') {
        log('error fetching blogs', reply.message);
        showToast('error', GENERIC_ERROR);
        return;
      }
      const list = namedList<BlogRecord>(reply, 'blogs');
      if (reply.status === 200 && list) {
        setBlogs(list);
        return;
      }
      log('unexpected blogs reply', reply.status);
      showToast('success', bodyText(reply.body));
    };
    void getBlogs();
  }, [leaveSignal, path, fields]);

  return { isBusy, blogs };
}
