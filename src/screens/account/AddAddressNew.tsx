/*
 * Collects the texts and type of a new address and saves them with the map point carried in the
 * route parameters. The parameters seed the fields once; from then on the texts live in state and
 * the form changes them through its callbacks. Save goes through useSingleFlight to
 * savePlacedAddress, which can ask through stillOpen whether this screen is still mounted.
 */
import { useState } from 'react';

import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { savePlacedAddress } from '../../flows/addresses';
import { goBack } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { positionOf } from '../../services/addresses';
import type { AddressTexts } from '../../services/api';
import { isCompleteAddress } from './parts/addressKit';
import { PlacedAddressForm } from './parts/PlacedAddressForm';

/** The form that saves a new address at the point confirmed on the map. */
export default function AddAddressNew({ navigation, route }: AppScreenProps<'AddAddressNew'>) {
  const auth = useAuth();
  const mounted = useMounted();
  const { run } = useSingleFlight();
  const params = route.params;
  const position = positionOf(params?.initialRegion);
  const formattedAddress = params?.formattedAddress ?? '';

  // The initializer runs on the first render only, so a later render does not overwrite what has
  // been typed. The position and the one-line address above are not state: they are read from the
  // parameters on each render.
  const [texts, setTexts] = useState<AddressTexts>(() => ({
    addrLine1: params?.mapAddrLine1 ?? '',
    addrLine2: params?.mapAddrLine2 ?? '',
    landmark: params?.mapLandmark ?? '',
    city: params?.mapCity ?? '',
    pincode: params?.mapPincode ?? '',
  }));
  const [addressType, setAddressType] = useState('Home');

  const postAddUserAddressRequest = () =>
    run(async () => {
      // Without a position there is no point to save. saveEnabled is false in that case too, and
      // this check also lets the spread of `position` below rely on a real value.
      if (!position) return;
      await savePlacedAddress(
        { navigation, auth, stillOpen: () => mounted.current },
        {
          texts,
          placing: { ...position, googleAddress: formattedAddress, addressType },
          requestFrom: params?.requestFrom,
        },
      );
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
