import { useAuth } from '../../context/AuthContext';
import type { AppScreenProps } from '../../lib/routes';
import { postAddUserAddress } from '../../services/api';
import { TextAddressForm } from './parts/TextAddressForm';

const EMPTY = { addrLine1: '', addrLine2: '', landmark: '', city: '', pincode: '' };

/** A text-only form that adds an address; it changes nothing in the signed-in record. */
export default function AddAddress({ navigation, route }: AppScreenProps<'AddAddress'>) {
  const { userInfo } = useAuth();
  return (
    <TextAddressForm
      navigation={navigation}
      title="Add Address Details"
      initial={EMPTY}
      withPlaceholders={false}
      requestFrom={route.params?.requestFrom}
      endpoint="postAddUserAddress"
      send={
        userInfo
          ? (texts) =>
              postAddUserAddress(
                {
                  customerID: userInfo.customerID,
                  addrLine1: texts.addrLine1,
                  addrLine2: texts.addrLine2,
                  landmark: texts.landmark,
                  city: texts.city,
                  pincode: texts.pincode,
                },
                userInfo.userToken,
              )
          : null
      }
      iconIndex={0}
    />
  );
}
