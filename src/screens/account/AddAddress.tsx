import type { AppScreenProps } from '../../lib/routes';
import { TextAddressForm } from './parts/TextAddressForm';

/**
 * Held outside the component, so every render passes the same object as the initial texts.
 */
const EMPTY = { addrLine1: '', addrLine2: '', landmark: '', city: '', pincode: '' };

/** A text-only form that adds an address; it changes nothing in the signed-in record. */
export default function AddAddress({ navigation, route }: AppScreenProps<'AddAddress'>) {
  return (
    <TextAddressForm
      navigation={navigation}
      title="Add Address Details"
      initial={EMPTY}
      withPlaceholders={false}
      saving={{ requestFrom: route.params?.requestFrom }}
      iconIndex={0}
    />
  );
}
