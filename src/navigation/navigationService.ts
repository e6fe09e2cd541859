import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { parentsOf } from './routes';
import type { AllRoutesParamList, RootStackParamList, RouteName } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NestedParams = { screen: string; params?: object; pop?: boolean };

// Navigating from outside pages starts at the root stack, which only knows its own
// routes, so a nested route is reached through the navigators that hold it. The
// holders are navigated with `pop` so an open `Main` or drawer is reused, not stacked.
function nestedNavigateAction(name: RouteName, params: object | undefined) {
  const parents = parentsOf(name);
  if (parents.length === 0) return CommonActions.navigate(name, params);
  let inner: NestedParams = { screen: name, params };
  for (let i = parents.length - 1; i > 0; i -= 1) {
    inner = { screen: parents[i], params: inner, pop: true };
  }
  return CommonActions.navigate(parents[0], inner, { pop: true });
}

export function navigate<Name extends RouteName>(
  name: Name,
  ...params: undefined extends AllRoutesParamList[Name]
    ? [params?: AllRoutesParamList[Name]]
    : [params: AllRoutesParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(nestedNavigateAction(name, params[0]));
}

export type ResetRoute = { name: keyof RootStackParamList; params?: object };

export function navigateAndReset(routes: ResetRoute[] = [], index = 0): void {
  if (!navigationRef.isReady()) return;
  const state: PartialState<NavigationState> = { index, routes };
  navigationRef.dispatch(CommonActions.reset(state));
}

/** @public One route as the whole stack; part of the service's surface though nothing calls it yet. */
export function navigateAndSimpleReset(name: keyof RootStackParamList, index = 0): void {
  navigateAndReset([{ name }], index);
}
