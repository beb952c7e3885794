import { useMemo } from 'react';

import { openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { positionOf } from '../../services/addresses';
import { MapPicker, partsOfGeocoded, startingSpans, type PickerStart } from './parts/MapPicker';

const SPANS = startingSpans(0.04);

/** The map picker that starts a new address; its Confirm hands the point under the pin to the form. */
export default function AddLocation({ navigation, route }: AppScreenProps<'AddLocation'>) {
  const params = route.params;
  const requestFrom = params?.requestFrom ?? '';

  // Decoded once per change of parameters: a search pick or a new opener resets the picker.
  const start = useMemo<PickerStart>(() => {
    const position = params
      ? positionOf({ latitude: params.currentLatitude, longitude: params.currentLongitude })
      : null;
    return {
      region: position ? { ...position, ...SPANS } : null,
      parts: partsOfGeocoded(params?.currentAddress),
    };
  }, [params]);

  return (
    <MapPicker
      navigation={navigation}
      start={start}
      spans={SPANS}
      onSearch={() => openScreen(navigation, 'SearchAddress', { requestFrom })}
      onConfirm={(held, parts) =>
        openScreen(navigation, 'AddAddressNew', {
          // The form's preview shows the point at the starting zoom, whatever the map's zoom.
          initialRegion: { latitude: held.latitude, longitude: held.longitude, ...SPANS },
          mapAddrLine1: parts.line1,
          mapAddrLine2: parts.line2,
          mapLandmark: parts.landmark,
          mapCity: parts.city,
          mapPincode: parts.pincode,
          formattedAddress: parts.oneLine,
          requestFrom,
        })
      }
    />
  );
}
