/*
 * Passes on NetInfo's connection changes as plain booleans; an unknown (null) state counts as not
 * connected.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetStatus } from './types';

export const netStatus: NetStatus = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === true)),
};
