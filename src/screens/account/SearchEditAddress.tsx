/*
 * Lets the user search for a place while editing an address, splits the picked address text into
 * its parts, writes these with the coordinates into the record from the route, and then opens the
 * edit screen with that same record.
 */
import { openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { decodeGeocoded, writeFoundPlace } from '../../services/addresses';
import { PlaceSearch } from './parts/PlaceSearch';

/** The place search of an address being edited: a pick writes the place into the shared record. */
export default function SearchEditAddress({ navigation, route }: AppScreenProps<'SearchEditAddress'>) {
  // Without params or a record the search is disabled.
  const params = route.params;
  const record = params?.userAddressInfo ?? null;
  return (
    <PlaceSearch
      navigation={navigation}
      enabled={record !== null}
      onPicked={({ latitude, longitude }, currentAddress) => {
        if (!record) return;
        const found = decodeGeocoded(currentAddress);
        writeFoundPlace(record, {
          latitude,
          longitude,
          addrLine1: found.addressLine1,
          addrLine2: found.addressLine2,
          landmark: found.landmark,
          addrCity: found.city,
          pincodeData: found.pincode,
          googleAddress: found.formattedAddress,
        });
        // Must come after the write, since the edit screen is handed this very object.
        openScreen(navigation, 'EditLocation', { requestFrom: params?.requestFrom ?? '', userAddressInfo: record });
      }}
    />
  );
}
