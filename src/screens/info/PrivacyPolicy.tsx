/*
 * Passes the policy's blocks and its title to StaticTextPage, which does the drawing, the waiting
 * and the way back.
 */
import type { AuthScreenProps } from '../../lib/routes';
import { PRIVACY_POLICY } from './parts/privacyPolicyText';
import { StaticTextPage } from './parts/StaticTextPage';

export default function PrivacyPolicy({ navigation }: AuthScreenProps<'PrivacyPolicy'>) {
  return <StaticTextPage navigation={navigation} title="Privacy Policy" blocks={PRIVACY_POLICY} />;
}
