/* Test support: the country flag faked at its seam: "flag:" and the code it was given. */
import { Text } from 'react-native';

import type { CountryFlagProps } from '../../platform/countryFlag';
import type { FakeComponent } from './component';

export const CountryFlag = (({ isoCode }) => (
  <Text>{`flag:${isoCode}`}</Text>
)) satisfies FakeComponent<CountryFlagProps>;
