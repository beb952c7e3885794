import {
  CommonActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/routers';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { documentTitleOf } from './documentTitle';
import { setTopLevelNavigator } from './NavigationService';
import { StackRoutesContext } from './stackRoutes.web';
import { colors } from '../theme';

type State = StackNavigationState<ParamListBase>;
type Route = State['routes'][number];

interface ScreenProps {
  name: string;
  component: ComponentType<{ navigation: ScreenNavigation; route: Route }>;
  options?: { title?: string };
  listeners?: { focus?: () => void };
}

interface NavigatorProps {
  initialRouteName?: string;
  children: ReactNode;
}

/** What a sign-in screen's `navigation` offers: what the navigation helpers use. */
interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  getState(): State;
  canGoBack(): boolean;
  goBack(): void;
}

// React Navigation's own default background behind a screen.

/** Only names a screen for the navigator: the navigator draws it. */
function Screen(_props: ScreenProps): null {
  return null;
}

function setDocumentTitle(title: string): void {
  document.title = title;
}

function screensOf(children: ReactNode): Map<string, ScreenProps> {
  const screens = new Map<string, ScreenProps>();
  Children.forEach(children, (child) => {
    if (isValidElement<ScreenProps>(child) && child.type === Screen) screens.set(child.props.name, child.props);
  });
  return screens;
}

interface EntryProps {
  component: ScreenProps['component'];
  route: Route;
  dispatch: (action: NavigationAction, source?: string) => void;
  getState: () => State;
}

/** One entry of the stack: its screen, with a handle kept for the entry's life (effects depend on it). */
function Entry({ component: Component, route, dispatch, getState }: EntryProps) {
  const [navigation] = useState<ScreenNavigation>(() => ({
    dispatch: (action) => dispatch(action, route.key),
    getState,
    canGoBack: () => getState().index > 0,
    goBack: () => dispatch(CommonActions.goBack(), route.key),
  }));
  return <Component navigation={navigation} route={route} />;
}

/**
 * The sign-in screens' stack in the browser, with no container around it: React Navigation's
 * stack router keeps the entries (so every action means what it means on phones), every entry
 * stays drawn and only the top one is shown. React Navigation's container, which would otherwise
 * load and run before Login draws, comes with the signed-in screens.
 */
function Navigator({ initialRouteName, children }: NavigatorProps) {
  const screens = screensOf(children);
  // The screens are fixed for the life of the stack.
  const [setup] = useState(() => ({
    router: StackRouter({ initialRouteName }),
    options: { routeNames: [...screens.keys()], routeParamList: {}, routeGetIdList: {} },
  }));
  const [state, setState] = useState<State>(() => setup.router.getInitialState(setup.options));
  // Read by a dispatch that follows another before the next drawing.
  const current = useRef(state);

  const dispatch = useCallback(
    (action: NavigationAction, source?: string) => {
      const { router, options } = setup;
      const sent = (source ? { source, ...action } : action) as Parameters<typeof router.getStateForAction>[1];
      const changed = router.getStateForAction(current.current, sent, options);
      if (!changed || changed === current.current) return;
      const next = (changed.stale === false ? changed : router.getRehydratedState(changed, options)) as State;
      current.current = next;
      setState(next);
    },
    [setup],
  );

  const getState = useCallback(() => current.current, []);

  // The push router's and the Back key's way in, while the stack is there.
  useEffect(() => {
    setTopLevelNavigator({
      dispatch: (action) => dispatch(action),
      getState,
      canGoBack: () => getState().index > 0,
      goBack: () => dispatch(CommonActions.goBack()),
      getCurrentRoute: () => getState().routes[getState().index],
    });
    return () => setTopLevelNavigator(null);
  }, [dispatch, getState]);

  // Once each time an entry comes to the top: the tab's title, and the screen's focus listener.
  const shown = state.routes[state.index];
  const shownScreen = screens.get(shown.name);
  const focused = useRef<string | null>(null);
  useEffect(() => {
    if (focused.current === shown.key) return;
    focused.current = shown.key;
    setDocumentTitle(documentTitleOf(shownScreen?.options, shown));
    shownScreen?.listeners?.focus?.();
  }, [shown, shownScreen]);

  const routes = useMemo(() => state.routes.map(({ key, name }) => ({ key, name })), [state.routes]);
  return (
    <StackRoutesContext.Provider value={routes}>
      <View style={styles.fill}>
        {state.routes.map((route, index) => {
          const top = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!top}
              style={[StyleSheet.absoluteFill, styles.screen, top ? null : styles.hidden]}
            >
              <Entry
                component={screens.get(route.name)!.component}
                route={route}
                dispatch={dispatch}
                getState={getState}
              />
            </View>
          );
        })}
      </View>
    </StackRoutesContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: colors.signInBackground },
  hidden: { display: 'none' },
});

export const createSignInStack = (() => ({ Navigator, Screen })) as unknown as typeof createNativeStackNavigator;
