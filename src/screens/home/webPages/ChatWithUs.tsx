import { useMemo } from 'react';

import { chatWithUsUrl } from './webPageAddresses';
import { useStoredRecord } from './useStoredRecord';
import { WebPageScreen } from './WebPageScreen';

/** The service's chat page for the signed-in candidate, once the record has been read. */
export function ChatWithUs() {
  const { record } = useStoredRecord();
  const url = useMemo(() => chatWithUsUrl(record), [record]);
  return <WebPageScreen title="Chat With us" url={url} />;
}
