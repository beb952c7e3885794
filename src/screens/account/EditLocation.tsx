/*
 * Starts the map picker at a saved address and writes the confirmed place back into that record.
 * The record from the route parameters is changed in place and then passed to EditAddressNew
 * inside a new parameters object, which is what tells that form to copy it again. Search passes
 * the same record on to SearchEditAddress.
 */
import { useMemo } from 'react';

import { openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { positionOf, writeFoundPlace } from '../../services/addresses';
import { EMPTY_PARTS, MapPicker, startingSpans, type PickerStart } from './parts/MapPicker';

/**
 * Built once outside the component, so the memo below need not list it. The argument is a tenth of
 * the 0.04 that AddLocation uses.
 */
const SPANS = startingSpans(0.004);

/** The map picker that moves a saved address; its Confirm writes the point into the shared record. */
export default function EditLocation({ navigation, route }: AppScreenProps<'EditLocation'>) {
  const params = route.params;
  const record = params?.userAddressInfo ?? null;
  const requestFrom = params?.requestFrom ?? '';

  // Keyed on the parameters and not on the record, since a record rewritten in place keeps its
  // identity and would not trigger a new start.
  const start = useMemo<PickerStart>(() => {
    const address = params?.userAddressInfo;
    if (!address) return { region: null, parts: EMPTY_PARTS };
    // An address without a usable position gives a null region but still keeps its texts.
    const position = positionOf(address);
    return {
      region: position ? { ...position, ...SPANS } : null,
      parts: {
        line1: address.addrLine1,
        line2: address.addrLine2,
        landmark: address.landmark,
        city: address.addrCity,
        pincode: address.pincodeData,
        oneLine: address.googleAddress,
      },
    };
  }, [params]);

  return (
    <MapPicker
      navigation={navigation}
      start={start}
      spans={SPANS}
      onSearch={() => {
        if (record) openScreen(navigation, 'SearchEditAddress', { requestFrom, userAddressInfo: record });
      }}
      onConfirm={(held, parts) => {
        if (!record) return;
        // The write comes before the navigation because EditAddressNew reads the record as soon as
        // it sees the new parameters.
        writeFoundPlace(record, {
          latitude: held.latitude,
          longitude: held.longitude,
          addrLine1: parts.line1,
          addrLine2: parts.line2,
          landmark: parts.landmark,
          addrCity: parts.city,
          pincodeData: parts.pincode,
          googleAddress: parts.oneLine,
        });
        openScreen(navigation, 'EditAddressNew', { userAddressInfo: record, requestFrom });
      }}
    />
  );
}
