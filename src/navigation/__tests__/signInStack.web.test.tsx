/*
 * Runs the browser's sign-in stack in a DOM and moves it with the navigation helpers from
 * lib/navigate, as screens do. NavigationService is mocked, so the handle that the stack registers
 * there can be picked up through `topLevel`. The tests read the history from that handle and
 * compare it with what is visible on the page, the tab's title and the focus calls.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { setTopLevelNavigator, type TopLevelNavigator } from '../NavigationService';
import { goBack, openScreen, replaceScreen, resetTo, type Navigator } from '../../lib/navigate';
import { createSignInStack } from '../signInStack.web';
import { useStackRoutes } from '../stackRoutes.web';

jest.mock('../NavigationService', () => ({ setTopLevelNavigator: jest.fn() }));
/**
 * The argument of the latest call: a handle while the stack is mounted, null once it is gone,
 * undefined if nothing was registered.
 */
const topLevel = (): TopLevelNavigator | null | undefined => jest.mocked(setTopLevelNavigator).mock.lastCall?.[0];

// Each stub screen hands its navigation handle to the test and shows its parameters and the names
// of the entries above it.
const handles: Record<string, Navigator> = {};
function stub(name: string) {
  return function Stub({ navigation, route }: { navigation: Navigator; route: { key: string; params?: object } }) {
    handles[name] = navigation;
    // Finds its own entry by key and keeps what follows it: in VerifyOTP, TermsOfUse the first
    // stub gets TermsOfUse and the second gets an empty list, printed as 'nothing'.
    const above = useStackRoutes((routes) => routes.slice(routes.findIndex((entry) => entry.key === route.key) + 1));
    return (
      <Text>
        {name} {JSON.stringify(route.params ?? {})} under {above.map((entry) => entry.name).join(',') || 'nothing'}
      </Text>
    );
  };
}

const Stack = createSignInStack();
const Login = stub('Login');
const VerifyOTP = stub('VerifyOTP');
const TermsOfUse = stub('TermsOfUse');
const SelectCustomer = stub('SelectCustomer');

function start(onVerifyFocus = jest.fn()) {
  const view = render(
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={Login} options={{ title: 'Login' }} />
      <Stack.Screen
        name="VerifyOTP"
        component={VerifyOTP}
        options={{ title: 'VerifyOTP' }}
        listeners={{ focus: onVerifyFocus }}
      />
      <Stack.Screen name="TermsOfUse" component={TermsOfUse} options={{ title: 'Terms Of Use' }} />
      <Stack.Screen name="SelectCustomer" component={SelectCustomer} options={{ title: 'SelectCustomer' }} />
    </Stack.Navigator>,
  );
  return { ...view, onVerifyFocus };
}

/**
 * The cast reaches the stack's entries, which are listed from the bottom up, so the last name is
 * the screen on top.
 */
const history = () => (topLevel()!.getState() as unknown as { routes: { name: string }[] }).routes.map((r) => r.name);
/**
 * Display is not inherited, so an element inside a hidden parent still reports its own value. The
 * check climbs through the parents and ends at null, above the root.
 */
const displayed = (element: Element | null): boolean =>
  !element || (getComputedStyle(element).display !== 'none' && displayed(element.parentElement));
/** The screens in sight, after checking that exactly those are open to assistive technology. */
function visible(): string[] {
  // Every stub prints ' under ', so this finds covered screens as well as the one on top.
  const all = screen.getAllByText(/ under /);
  const inSight = all.filter((element) => displayed(element));
  expect(all.filter((element) => !element.closest('[aria-hidden="true"]'))).toEqual(inSight);
  return inSight.map((element) => element.textContent ?? '');
}

describe('the browser sign-in stack', () => {
  it('keeps the phone stack conventions: replace, return to an entry with new parameters, back, reset', () => {
    start();
    // Replacing the only entry leaves no Login underneath to go back to.
    act(() => replaceScreen(handles.Login, 'VerifyOTP', { mobileNumber: '9876543210' }));
    expect(history()).toEqual(['VerifyOTP']);
    act(() => openScreen(handles.VerifyOTP, 'TermsOfUse'));
    expect(history()).toEqual(['VerifyOTP', 'TermsOfUse']);
    // Only the top entry is shown; the one under it stays drawn with its state.
    expect(visible()).toEqual(['TermsOfUse {} under nothing']);
    expect(screen.getByText(/^VerifyOTP .* under TermsOfUse$/)).toBeTruthy();

    // VerifyOTP is already in the stack, so it is returned to rather than added again: TermsOfUse
    // above it is dropped and the entry takes the new number.
    act(() => openScreen(handles.TermsOfUse, 'VerifyOTP', { mobileNumber: '9000000000' }));
    expect(history()).toEqual(['VerifyOTP']);
    expect(visible()).toEqual(['VerifyOTP {"mobileNumber":"9000000000"} under nothing']);

    // With a single entry there is nothing to go back to, and the stack must not end up empty.
    act(() => goBack(handles.VerifyOTP));
    expect(history()).toEqual(['VerifyOTP']);
    // The last route in the list becomes the shown one, so going back from SelectCustomer lands on
    // Login.
    act(() => resetTo(handles.VerifyOTP, [{ name: 'Login' }, { name: 'SelectCustomer' }]));
    expect(history()).toEqual(['Login', 'SelectCustomer']);
    act(() => goBack(handles.SelectCustomer));
    expect(history()).toEqual(['Login']);
  });

  it('names the tab after the shown screen and tells a screen each time it comes to the top', () => {
    const { onVerifyFocus } = start();
    // On Login the tab shows the app's name, not the 'Login' given as its title; Terms Of Use
    // below appears as given.
    expect(document.title).toBe('Zentrava');
    act(() => openScreen(handles.Login, 'TermsOfUse'));
    expect(document.title).toBe('Terms Of Use');
    act(() => replaceScreen(handles.TermsOfUse, 'VerifyOTP', { mobileNumber: '9876543210' }));
    act(() => openScreen(handles.VerifyOTP, 'TermsOfUse'));
    act(() => goBack(handles.TermsOfUse));
    // Once when VerifyOTP replaces TermsOfUse and once when going back uncovers it. Being covered
    // in between adds no call.
    expect(onVerifyFocus).toHaveBeenCalledTimes(2);
  });

  it('is the push router’s and the Back key’s stack while it is there, and no longer once it is gone', () => {
    const { unmount } = start();
    // Taken once and used after several moves, so the handle has to follow the current stack and
    // not the one it was made with.
    const top = topLevel()!;
    act(() => openScreen(top, 'TermsOfUse'));
    expect(top.getCurrentRoute()?.name).toBe('TermsOfUse');
    expect(top.canGoBack()).toBe(true);
    act(() => top.goBack());
    expect(top.getCurrentRoute()?.name).toBe('Login');
    unmount();
    // With null registered, a later push tap waits for a new container instead of moving a stack
    // that is no longer on the page.
    expect(topLevel()).toBeNull();
  });
});
