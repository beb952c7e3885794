import { useState } from 'react';

import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { goBack, openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { isAddressBook, positionOf, savedAddressTarget, takePrimaryAddress } from '../../services/addresses';
import { postAddUserAddress, type AddressTexts } from '../../services/api';
import { logFailure } from '../../lib/log';
import { asText } from '../../lib/records';
import { isCompleteAddress } from './parts/addressKit';
import { PlacedAddressForm } from './parts/PlacedAddressForm';

/** The form that saves a new address at the point confirmed on the map. */
export default function AddAddressNew({ navigation, route }: AppScreenProps<'AddAddressNew'>) {
  const auth = useAuth();
  const { userInfo } = auth;
  const mounted = useMounted();
  const { run } = useSingleFlight();
  const params = route.params;
  const position = positionOf(params?.initialRegion);
  const formattedAddress = asText(params?.formattedAddress);

  const [texts, setTexts] = useState<AddressTexts>(() => ({
    addrLine1: asText(params?.mapAddrLine1),
    addrLine2: asText(params?.mapAddrLine2),
    landmark: asText(params?.mapLandmark),
    city: asText(params?.mapCity),
    pincode: asText(params?.mapPincode),
  }));
  const [addressType, setAddressType] = useState('Home');

  const postAddUserAddressRequest = () =>
    run(async () => {
      if (!position || !userInfo) return;
      const answer = await postAddUserAddress(
        {
          customerID: userInfo.customerID,
          addrLine1: texts.addrLine1,
          addrLine2: texts.addrLine2,
          landmark: texts.landmark,
          city: texts.city,
          pincode: texts.pincode,
          latitude: position.latitude,
          longitude: position.longitude,
          googleAddress: formattedAddress,
          addressType,
        },
        userInfo.userToken,
      );
      if (answer == null) return;
      if (!isAddressBook(answer)) {
        logFailure('postAddUserAddress', 'the answer has no userAddressInfoList');
        return;
      }
      // Before the target shows: the scheduling screens show the signed-in primary address.
      takePrimaryAddress(answer, auth);
      if (!mounted.current) return;
      const target = savedAddressTarget(params?.requestFrom, 'Home');
      if (target === 'Home') openScreen(navigation, 'Home');
      else openScreen(navigation, target, { myprofileInfo: answer });
    });

  return (
    <PlacedAddressForm
      navigation={navigation}
      title="Add Address Details"
      position={position}
      oneLine={formattedAddress}
      onBack={() => goBack(navigation)}
      onChangePlace={() => goBack(navigation)}
      texts={texts}
      onTexts={setTexts}
      addressType={addressType}
      onAddressType={setAddressType}
      saveEnabled={position !== null && isCompleteAddress(texts)}
      onSave={() => void postAddUserAddressRequest()}
      iconIndex={0}
    />
  );
}
