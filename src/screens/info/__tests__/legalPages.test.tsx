/*
 * Tests the legal texts first as data, then as pages. The data tests render nothing: they count
 * blocks by kind and read the section numbers out of the headings, so they hold for other wording
 * of the same structure. The page tests open each text from Login, go back, and compare the
 * navigation history and the state of the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { historyOf, renderScreens } from '../../../../test/render';
import Login from '../../auth/Login';
import type { LegalBlock } from '../parts/legalBlocks';
import PrivacyPolicy from '../PrivacyPolicy';
import { PRIVACY_POLICY } from '../parts/privacyPolicyText';
import TermsOfUse from '../TermsOfUse';
import { TERMS_OF_USE } from '../parts/termsOfUseText';

/**
 * Typing the argument as the block's own kind makes a misspelt kind a compile error instead of a
 * count of 0.
 */
const count = (blocks: LegalBlock[], kind: LegalBlock['kind']) => blocks.filter((block) => block.kind === kind).length;
const headings = (blocks: LegalBlock[]) =>
  blocks.filter((block) => block.kind === 'heading').map((block) => block.text);

describe('the structure of the legal texts', () => {
  test('terms of use: 139 blocks under the title, sections 1 to 22 in order, capitals but the last', () => {
    expect(TERMS_OF_USE).toHaveLength(139);
    expect(count(TERMS_OF_USE, 'subHeading')).toBe(3);
    expect(count(TERMS_OF_USE, 'disclaimer')).toBe(6);
    const titles = headings(TERMS_OF_USE);
    // The part before the first ". " is the number: "12. TERM AND TERMINATION" gives 12. A
    // missing, repeated or misplaced section breaks the sequence, and a heading without a number
    // gives NaN.
    expect(titles.map((title) => Number(title.split('. ')[0]))).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    // The slice covers sections 1 to 21; index 21 is section 22, the one title in mixed case.
    titles.slice(0, 21).forEach((title) => expect(title).toBe(title.toUpperCase()));
    expect(titles[21]).not.toBe(titles[21].toUpperCase());
    // The disclaimer is wholly in capitals.
    TERMS_OF_USE.filter((block) => block.kind === 'disclaimer').forEach((block) =>
      expect(block.text).toBe(block.text.toUpperCase()),
    );
  });

  test('privacy policy: sections 1 to 12, 43 other blocks and one bold sub-heading, one coloured warning', () => {
    const titles = headings(PRIVACY_POLICY);
    expect(titles.map((title) => Number(title.split('. ')[0]))).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    expect(count(PRIVACY_POLICY, 'subHeading')).toBe(1);
    // List entries and plain sub-headings are paragraphs as well: 42 of them and the warning make
    // 43.
    expect(count(PRIVACY_POLICY, 'paragraph') + count(PRIVACY_POLICY, 'warning')).toBe(43);
    const warnings = PRIVACY_POLICY.filter((block) => block.kind === 'warning');
    expect(warnings).toHaveLength(1);
    expect(PRIVACY_POLICY.indexOf(warnings[0])).toBe(1);
    expect(warnings[0].text).toBe(warnings[0].text.toUpperCase());
  });
});

describe('a legal page opened from Login', () => {
  test.each(['Terms Of Use', 'Privacy Policy'])(
    '%s shows its text; its chevron returns to Login as it was left',
    async (title) => {
      const { navigation } = renderScreens(
        [
          { name: 'Login', component: Login },
          { name: 'TermsOfUse', component: TermsOfUse },
          { name: 'PrivacyPolicy', component: PrivacyPolicy },
        ],
        { name: 'Login' },
      );
      // Typed before leaving, so that the check after Back can tell whether the form was kept.
      fireEvent.changeText(await screen.findByLabelText('Mobile number'), '9876543210');
      fireEvent.press(screen.getByRole('link', { name: title }));
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      expect(historyOf(navigation)).toEqual(['Login', title === 'Terms Of Use' ? 'TermsOfUse' : 'PrivacyPolicy']);
      // Both texts contain this phrase in their first paragraph, so rewording either one means
      // changing this pattern.
      expect(screen.getByText(/stands in for the operator's/)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(historyOf(navigation)).toEqual(['Login']);
      expect(screen.getByLabelText('Mobile number').props.value).toBe('9876543210');
      expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    },
  );
});
