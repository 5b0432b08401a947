import { useMemo } from 'react';

import { psychometricTestUrl } from './webPageAddresses';
import { useStoredRecord } from './useStoredRecord';
import { WebPageScreen } from './WebPageScreen';

/** The candidate's psychometric test, once the record (and its token) has been read. */
export function PsychometricTest() {
  const { record } = useStoredRecord();
  const url = useMemo(() => psychometricTestUrl(record), [record]);
  return <WebPageScreen title="Psychometric Test" url={url} />;
}
