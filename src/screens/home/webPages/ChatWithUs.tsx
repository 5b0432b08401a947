import { useMemo } from 'react';

import { useSessionRecord } from '../../../service/useSessionRecord';
import { chatWithUsUrl } from './webPageAddresses';
import { WebPageScreen } from './WebPageScreen';

/** The service's chat page for the signed-in candidate, once the record has been read. */
export function ChatWithUs() {
  const [record] = useSessionRecord();
  const url = useMemo(() => chatWithUsUrl(record), [record]);
  return <WebPageScreen title="Chat With us" url={url} />;
}
