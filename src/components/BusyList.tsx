import { FlatList, type FlatListProps } from 'react-native';

import { entryKey } from '../lib/fieldTexts';
import { BusySpinner, type BusySpinnerProps } from './BusySpinner';

export type BusyListProps<T extends object> = Omit<FlatListProps<T>, 'keyExtractor'> & {
  isBusy: boolean;
  spinner?: BusySpinnerProps;
};

/**
 * A screen's list of service entries, each keyed by its id and place; the busy spinner stands
 * in for it while its request runs.
 */
export function BusyList<T extends object>({ isBusy, spinner, ...list }: BusyListProps<T>) {
  return isBusy ? <BusySpinner {...spinner} /> : <FlatList keyExtractor={entryKey} {...list} />;
}
