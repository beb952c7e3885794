/*
 * Drives the account information pages through a rendered navigator, with fakes recording links,
 * animations and server requests. The show helper signs in, starts on a stub Profile screen and
 * opens the wanted page over it; the tests then press controls by their accessible role and read
 * the records. Those records are compared whole, so an entry left by an earlier test would fail a
 * later one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import supportAnimation from '../../../animations/supportAnimation.json';
import { drawnAnimations } from '../../../../test/fakes/animation';
import { openedLinks } from '../../../../test/fakes/links';
import { requests } from '../../../../test/fakes/server';
import { expectConsole } from '../../../../test/quietConsole';
import { historyOf, openWith, renderScreens, storeSignIn, stubScreen } from '../../../../test/render';
import { links } from '../../../platform/links';
import AboutUs from '../AboutUs';
import GeneralInfo from '../GeneralInfo';
import HelpSupport from '../HelpSupport';

async function show(name: 'GeneralInfo' | 'HelpSupport', params?: object) {
  storeSignIn();
  const rendered = renderScreens(
    [
      { name: 'Profile', component: stubScreen('Profile') },
      { name: 'GeneralInfo', component: GeneralInfo },
      { name: 'AboutUs', component: AboutUs },
      { name: 'HelpSupport', component: HelpSupport },
    ],
    { name: 'Profile' },
  );
  // The starting screen has to be drawn before the next line navigates from it.
  await screen.findByText('Profile null');
  // Wrapped in act so that the state update caused by navigating is applied before the caller
  // looks for the page.
  act(() => openWith(rendered.navigation, name, params));
  return rendered;
}

describe('HelpSupport', () => {
  const desk = { phoneNumber: '+91 80 4710 2200', eMail: 'care@zentrava.example', fullAddress: '14 Residency Road' };

  test('shows the e-mail and the address, loops its animation, and calls the number exactly as sent', async () => {
    await show('HelpSupport', { customerCareDetails: desk });
    expect(await screen.findByText('care@zentrava.example')).toBeOnTheScreen();
    expect(screen.getByText('14 Residency Road')).toBeOnTheScreen();
    // The number is not drawn: a pattern on its middle digits finds no text.
    expect(screen.queryByText(/4710/)).toBeNull();
    expect(drawnAnimations.at(-1)).toMatchObject({ source: supportAnimation, loop: true, autoPlay: true });
    fireEvent.press(screen.getByRole('button', { name: 'Call Customer Care' }));
    // The press does not wait for makeCall; this empty act lets its promise settle before the
    // links are read.
    await act(async () => {});
    expect(openedLinks).toEqual(['tel:+91 80 4710 2200']);
  });

  // Both rows end at the same check in makeCall: the first with an empty number as sent, the
  // second through the screen's own fallback.
  test.each([
    ['without a number', { ...desk, phoneNumber: '' }],
    ['opened without the desk’s details', undefined],
  ])('%s the call opens nothing', async (_case, customerCareDetails) => {
    // The second row passes no params at all, so it also exercises the optional step on
    // route.params.
    await show('HelpSupport', customerCareDetails ? { customerCareDetails } : undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Call Customer Care' }));
    await act(async () => {});
    expect(openedLinks).toEqual([]);
    expect(requests).toHaveLength(0);
  });

  test('a phone that cannot dial leaves the page as it was', async () => {
    // The expected text joins the label given to logFailure with the error's message; a change to
    // either must be made here too.
    expectConsole('warn', 'customer care call: no dialler');
    jest.spyOn(links, 'openURL').mockRejectedValueOnce(new Error('no dialler'));
    await show('HelpSupport', { customerCareDetails: desk });
    fireEvent.press(await screen.findByRole('button', { name: 'Call Customer Care' }));
    await act(async () => {});
    expect(screen.getByText('care@zentrava.example')).toBeOnTheScreen();
  });

  test('its animation file is ours: 400 × 300, a loop of a few seconds', () => {
    expect(supportAnimation).toMatchObject({ w: 400, h: 300, ip: 0 });
    // In the Lottie format op and ip are frame numbers and fr is frames per second, so the
    // quotient is in seconds: 90 frames at 30 would give 3.
    expect((supportAnimation.op - supportAnimation.ip) / supportAnimation.fr).toBeGreaterThan(1);
  });
});

describe('GeneralInfo and AboutUs', () => {
  test('one entry opens About Us, whose chevron returns to General Info', async () => {
    const { navigation } = await show('GeneralInfo');
    expect(await screen.findByRole('header', { name: 'General Info' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'My Account' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    expect(await screen.findByText('OUR STORY')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Accreditation logo' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Approval logo' })).toBeOnTheScreen();
    // About Us has no bottom bar, so a tab found now would belong to a screen beneath it.
    expect(screen.queryByRole('tab', { name: 'My Account' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'About Us' })).toBeOnTheScreen();
    // Seeing the menu again is not enough: a second GeneralInfo pushed on top would look the same
    // but lengthen this list.
    expect(historyOf(navigation)).toEqual(['Profile', 'GeneralInfo']);
    expect(requests).toHaveLength(0);
  });
});
