import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/routers';

import type { RootParamList, ScreenName } from './routes';

/** What the helpers need of a screen's navigation handle or of the container's handle. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
  getState(): { routeNames: readonly string[] } | undefined;
  /** The container's handle knows its state only through this until the first change. */
  getRootState?(): { routeNames: readonly string[] } | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

/** The parameters of a screen: optional when it reads none, required otherwise. */
export type ParamsOf<N extends ScreenName> = undefined extends RootParamList[N]
  ? [params?: RootParamList[N]]
  : [params: RootParamList[N]];

export interface RouteEntry<N extends ScreenName = ScreenName> {
  name: N;
  params?: RootParamList[N];
}

// A name the shown stack does not register (a screen of the other stack, or one the server
// named) changes nothing, and without the navigator's "not handled" warning.
function holds(navigation: Navigator, name: string): boolean {
  const state = navigation.getState() ?? navigation.getRootState?.();
  return state?.routeNames.includes(name) ?? false;
}

/**
 * Open by name: returns to the latest entry of that name when there is one (closing every
 * entry above it and replacing its parameters), otherwise puts the screen on top.
 */
export function openScreen<N extends ScreenName>(navigation: Navigator, name: N, ...[params]: ParamsOf<N>): void {
  if (!holds(navigation, name)) return;
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Opens a screen the server names, as openScreen does, with no parameters (a screen that needs some shows its empty frame). */
export function openNamedScreen(navigation: Navigator, name: string): void {
  if (!holds(navigation, name)) return;
  navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
}

/** The named screen takes the current entry's place, so Back skips the closed one. */
export function replaceScreen<N extends ScreenName>(navigation: Navigator, name: N, ...[params]: ParamsOf<N>): void {
  if (!holds(navigation, name)) return;
  navigation.dispatch(StackActions.replace(name, params));
}

/** The whole history becomes the given entries, the last one shown. */
export function resetTo(navigation: Navigator, entries: RouteEntry[]): void {
  if (!entries.every((entry) => holds(navigation, entry.name))) return;
  navigation.dispatch(CommonActions.reset({ index: entries.length - 1, routes: entries }));
}

/** Closes the current entry; does nothing on the first screen of a stack. */
export function goBack(navigation: Navigator): void {
  if (navigation.canGoBack()) navigation.goBack();
}
