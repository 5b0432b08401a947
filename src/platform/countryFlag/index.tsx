import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useLeaveSignal } from '../../hooks/useLeaveSignal';
import { loadOnDemand } from '../codeLoading';

type FlagTable = Record<string, string | undefined>;

let flagTable: Promise<FlagTable> | undefined;

// The table of all flags is large: it loads the first time a flag is drawn. A failed load is
// forgotten, so that the next flag asks for it again.
function loadFlags(): Promise<FlagTable> {
  flagTable ??= loadOnDemand(() => import('country-flag-icons/string/3x2')).then(
    (module) => module as unknown as FlagTable,
    (error: unknown) => {
      flagTable = undefined;
      throw error;
    },
  );
  return flagTable;
}

export type CountryFlagProps = {
  /** An ISO 3166 two-letter country code, in either case. */
  isoCode: string;
  /** Height of the flag; it is half as wide again. */
  size: number;
};

/** A country's flag drawn as a picture; an unknown code draws nothing. */
export function CountryFlag({ isoCode, size }: CountryFlagProps) {
  const code = isoCode.trim().toUpperCase();
  const [loaded, setLoaded] = useState<{ code: string; xml: string | undefined } | null>(null);

  const leaveSignal = useLeaveSignal([code]);

  useEffect(() => {
    const signal = leaveSignal();
    loadFlags().then(
      (flags) => {
        if (signal.aborted) return;
        setLoaded({ code, xml: /^[A-Z]{2}$/.test(code) ? flags[code] : undefined });
      },
      () => undefined,
    );
  }, [code, leaveSignal]);

  const xml = loaded?.code === code ? loaded.xml : undefined;
  if (!xml) return null;
  return (
    <View accessibilityRole="image" accessibilityLabel={`Flag ${code}`}>
      <SvgXml xml={xml} width={size * 1.5} height={size} />
    </View>
  );
}
