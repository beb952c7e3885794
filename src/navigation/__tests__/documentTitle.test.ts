/*
 * Checks the tab title for a screen's options and route: a readable title is shown as it stands,
 * and every other row falls back to Zentrava.
 */
import { documentTitleOf } from '../documentTitle';

test.each([
  ['a title for people', { title: 'Terms Of Use' }, 'TermsOfUse', 'Terms Of Use'],
  ['a title that is the route name', { title: 'VerifyOTP' }, 'VerifyOTP', 'Zentrava'],
  ['no title', {}, 'Home', 'Zentrava'],
  ['a blank title', { title: ' ' }, 'Home', 'Zentrava'],
  ['no screen yet', undefined, undefined, 'Zentrava'],
])('%s: the tab reads %p', (_case, options, name, shown) => {
  expect(documentTitleOf(options, name === undefined ? undefined : { name })).toBe(shown);
});
