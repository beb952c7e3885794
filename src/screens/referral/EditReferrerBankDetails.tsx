/*
 * Hands the route's bank details to the shared form in edit mode, or undefined without params.
 */
import type { AppScreenProps } from '../../lib/routes';
import { BankDetailsForm } from './parts/BankDetailsForm';

export default function EditReferrerBankDetails({ navigation, route }: AppScreenProps<'EditReferrerBankDetails'>) {
  return <BankDetailsForm navigation={navigation} mode="edit" dto={route.params?.createBankDetailsDto} />;
}
