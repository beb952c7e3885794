import { useAuth } from '../../context/AuthContext';
import type { AppScreenProps } from '../../lib/routes';
import { postEditUserAddress } from '../../services/api';
import { asId, asText } from '../../lib/records';
import { TextAddressForm } from './parts/TextAddressForm';

/** A text-only form that changes a saved address; without a record it has no id, so it cannot save. */
export default function EditAddress({ navigation, route }: AppScreenProps<'EditAddress'>) {
  const { userInfo } = useAuth();
  const record = route.params?.userAddressInfo;
  const id = typeof record === 'object' && record !== null ? asId(record.id) : '';
  return (
    <TextAddressForm
      navigation={navigation}
      title="Edit Address Details"
      initial={{
        addrLine1: asText(record?.addrLine1),
        addrLine2: asText(record?.addrLine2),
        landmark: asText(record?.landmark),
        city: asText(record?.addrCity),
        pincode: asText(record?.pincodeData),
      }}
      withPlaceholders
      requestFrom={route.params?.requestFrom}
      endpoint="postEditUserAddress"
      send={
        userInfo && id !== ''
          ? (texts) =>
              postEditUserAddress(
                {
                  customerID: userInfo.customerID,
                  id,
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
      iconIndex={4}
    />
  );
}
