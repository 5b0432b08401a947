import { useMemo } from 'react';

import { useSessionRecord } from '../../../service/useSessionRecord';
import { psychometricTestUrl } from './webPageAddresses';
import { WebPageScreen } from './WebPageScreen';

/** The candidate's psychometric test, once the record (and its token) has been read. */
export function PsychometricTest() {
  const [record] = useSessionRecord();
  const url = useMemo(() => psychometricTestUrl(record), [record]);
  return <WebPageScreen title="Psychometric Test" url={url} />;
}
