import { useState } from 'react';

import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { goBack, openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { isAddressBook, positionOf, takePrimaryAddress } from '../../services/addresses';
import { postEditUserAddress, type AddressTexts } from '../../services/api';
import { logFailure } from '../../lib/log';
import { asId, asText } from '../../lib/records';
import type { UserAddressInfo } from '../../lib/types';
import { isCompleteAddress } from './parts/addressKit';
import { PlacedAddressForm } from './parts/PlacedAddressForm';

const textsOf = (record: UserAddressInfo | null): AddressTexts => ({
  addrLine1: asText(record?.addrLine1),
  addrLine2: asText(record?.addrLine2),
  landmark: asText(record?.landmark),
  city: asText(record?.addrCity),
  pincode: asText(record?.pincodeData),
});

/** The form that changes a saved address: its position, texts and type. */
export default function EditAddressNew({ navigation, route }: AppScreenProps<'EditAddressNew'>) {
  const auth = useAuth();
  const { userInfo } = auth;
  const mounted = useMounted();
  const { run } = useSingleFlight();
  const params = route.params;
  const record = typeof params?.userAddressInfo === 'object' ? params.userAddressInfo : null;
  const requestFrom = asText(params?.requestFrom);

  const [shownParams, setShownParams] = useState(params);
  const [position, setPosition] = useState(() => positionOf(record));
  const [texts, setTexts] = useState(() => textsOf(record));
  const [googleAddress, setGoogleAddress] = useState(() => asText(record?.googleAddress));
  const [addressType, setAddressType] = useState(() => asText(record?.addressType));

  // The map picker's Confirm comes back with the record rewritten: its place and texts replace
  // what was typed here; the chosen type stays.
  if (params !== shownParams) {
    setShownParams(params);
    setPosition(positionOf(record));
    setTexts(textsOf(record));
    setGoogleAddress(asText(record?.googleAddress));
  }

  const postEditUserAddressRequest = () =>
    run(async () => {
      if (!record || !position || !userInfo) return;
      const answer = await postEditUserAddress(
        {
          customerID: userInfo.customerID,
          id: asId(record.id),
          addrLine1: texts.addrLine1,
          addrLine2: texts.addrLine2,
          landmark: texts.landmark,
          city: texts.city,
          pincode: texts.pincode,
          latitude: position.latitude,
          longitude: position.longitude,
          googleAddress,
          addressType,
        },
        userInfo.userToken,
      );
      if (answer == null) return;
      if (!isAddressBook(answer)) {
        logFailure('postEditUserAddress', 'the answer has no userAddressInfoList');
        return;
      }
      takePrimaryAddress(answer, auth);
      if (mounted.current) openScreen(navigation, 'ViewAddresses', { myprofileInfo: answer });
    });

  return (
    <PlacedAddressForm
      navigation={navigation}
      title="Edit Address Details"
      position={position}
      oneLine={googleAddress}
      onBack={() => goBack(navigation)}
      onChangePlace={() => {
        if (record) openScreen(navigation, 'EditLocation', { requestFrom, userAddressInfo: record });
      }}
      texts={texts}
      onTexts={setTexts}
      addressType={addressType}
      onAddressType={setAddressType}
      saveEnabled={record !== null && position !== null && isCompleteAddress(texts)}
      onSave={() => void postEditUserAddressRequest()}
      iconIndex={4}
    />
  );
}
