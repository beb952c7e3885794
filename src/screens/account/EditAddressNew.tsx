/*
 * Edits a saved address and saves its texts, type and map point under the record's id. Texts,
 * position and one-line address start as copies of the record in the route parameters and are
 * copied again when the parameters change. Changing the place opens EditLocation with the same
 * record, and its Confirm leads back here with new parameters. Save goes through useSingleFlight
 * to savePlacedAddress.
 */
import { useState } from 'react';

import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { savePlacedAddress } from '../../flows/addresses';
import { goBack, openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { positionOf } from '../../services/addresses';
import type { AddressTexts } from '../../services/api';
import type { UserAddressInfo } from '../../lib/types';
import { isCompleteAddress } from './parts/addressKit';
import { PlacedAddressForm } from './parts/PlacedAddressForm';

/**
 * Maps the record's addrCity and pincodeData to the form's city and pincode. A missing record
 * gives five empty texts.
 */
const textsOf = (record: UserAddressInfo | null): AddressTexts => ({
  addrLine1: record?.addrLine1 ?? '',
  addrLine2: record?.addrLine2 ?? '',
  landmark: record?.landmark ?? '',
  city: record?.addrCity ?? '',
  pincode: record?.pincodeData ?? '',
});

/** The form that changes a saved address: its position, texts and type. */
export default function EditAddressNew({ navigation, route }: AppScreenProps<'EditAddressNew'>) {
  const auth = useAuth();
  const mounted = useMounted();
  const { run } = useSingleFlight();
  const params = route.params;
  const record = params?.userAddressInfo ?? null;
  const requestFrom = params?.requestFrom ?? '';

  // The parameters the state was last copied from. They are compared by reference and not by
  // record, because the map picker rewrites the record in place: the record object can be the same
  // one while its contents have changed.
  const [shownParams, setShownParams] = useState(params);
  const [position, setPosition] = useState(() => positionOf(record));
  const [texts, setTexts] = useState(() => textsOf(record));
  const [googleAddress, setGoogleAddress] = useState(() => record?.googleAddress ?? '');
  const [addressType, setAddressType] = useState(() => record?.addressType ?? '');

  // The map picker's Confirm comes back with the record rewritten: its place and texts replace
  // what was typed here; the chosen type stays.
  if (params !== shownParams) {
    // React renders again at once after state is set during a render. Without this line the
    // condition would hold on each pass and the render would loop.
    setShownParams(params);
    setPosition(positionOf(record));
    setTexts(textsOf(record));
    setGoogleAddress(record?.googleAddress ?? '');
  }

  const postEditUserAddressRequest = () =>
    run(async () => {
      // The record supplies the id and the position supplies the point, so a save needs both;
      // saveEnabled asks for the same two and for complete texts.
      if (!record || !position) return;
      await savePlacedAddress(
        { navigation, auth, stillOpen: () => mounted.current },
        { id: record.id, texts, placing: { ...position, googleAddress, addressType } },
      );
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
