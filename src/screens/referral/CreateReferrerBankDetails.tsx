/*
 * Hands the route's bank details to the shared form in create mode, or undefined without params.
 */
import type { AppScreenProps } from '../../lib/routes';
import { BankDetailsForm } from './parts/BankDetailsForm';

export default function CreateReferrerBankDetails({ navigation, route }: AppScreenProps<'CreateReferrerBankDetails'>) {
  return <BankDetailsForm navigation={navigation} mode="create" dto={route.params?.createBankDetailsDto} />;
}
