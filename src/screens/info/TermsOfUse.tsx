/*
 * Gives StaticTextPage the terms and their title, so a change of wording belongs in the block
 * array.
 */
import type { AuthScreenProps } from '../../lib/routes';
import { StaticTextPage } from './parts/StaticTextPage';
import { TERMS_OF_USE } from './parts/termsOfUseText';

export default function TermsOfUse({ navigation }: AuthScreenProps<'TermsOfUse'>) {
  return <StaticTextPage navigation={navigation} title="Terms Of Use" blocks={TERMS_OF_USE} />;
}
