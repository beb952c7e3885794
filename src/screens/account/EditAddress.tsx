import type { AppScreenProps } from '../../lib/routes';
import { TextAddressForm } from './parts/TextAddressForm';

/** A text-only form that changes a saved address; without a record it has no id, so it cannot save. */
export default function EditAddress({ navigation, route }: AppScreenProps<'EditAddress'>) {
  const record = route.params?.userAddressInfo;
  return (
    <TextAddressForm
      navigation={navigation}
      title="Edit Address Details"
      initial={{
        addrLine1: record?.addrLine1 ?? '',
        addrLine2: record?.addrLine2 ?? '',
        landmark: record?.landmark ?? '',
        city: record?.addrCity ?? '',
        pincode: record?.pincodeData ?? '',
      }}
      withPlaceholders
      saving={record && record.id !== '' ? { id: record.id, requestFrom: route.params?.requestFrom } : null}
      iconIndex={4}
    />
  );
}
