/*
 * Shows the referral scheme terms by passing a fixed title and the imported text blocks to the
 * shared static page; it keeps no state.
 */
import type { AppScreenProps } from '../../lib/routes';
import { StaticTextPage } from '../info/parts/StaticTextPage';
import { REFERRAL_SCHEME_TERMS } from './parts/referralTermsText';

export default function ReferralSchemeTermsAndConditions({
  navigation,
}: AppScreenProps<'ReferralSchemeTermsAndConditions'>) {
  return (
    <StaticTextPage
      navigation={navigation}
      title="Referral Scheme Terms and Conditions"
      blocks={REFERRAL_SCHEME_TERMS}
    />
  );
}
