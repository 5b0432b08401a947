import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MainParams, RootStackParamList, RouteName } from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type Navigate = (name: string, params: object | undefined, options: { pop: boolean }) => void;

/**
 * Opens a route by name: a route already in the stack is returned to (the routes above it are
 * dropped) and takes the params given; any other route is pushed.
 */
export function openRoute<T extends RouteName>(
  navigation: AnyNavigation,
  name: T,
  ...params: undefined extends RootStackParamList[T]
    ? [params?: RootStackParamList[T]]
    : [params: RootStackParamList[T]]
): void {
  (navigation.navigate as Navigate)(name, params[0], { pop: true });
}

/** Opens `Main` with its params: the day status, the log-in reply under `d`, or nothing. */
export function openMain(navigation: AnyNavigation, params?: MainParams): void {
  navigation.navigate('Main', params, { pop: true });
}

type RootFinding = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

/** Replaces the whole route stack by the one route `name`, so that back leaves the app. */
export function resetToRoute(navigation: RootFinding, name: RouteName): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name }] });
}
