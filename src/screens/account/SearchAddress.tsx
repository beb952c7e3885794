import { openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { PlaceSearch } from './parts/PlaceSearch';

/** The place search of a new address: a pick returns to the map picker at the found place. */
export default function SearchAddress({ navigation, route }: AppScreenProps<'SearchAddress'>) {
  const params = route.params;
  return (
    <PlaceSearch
      navigation={navigation}
      enabled={params !== undefined}
      onPicked={({ latitude, longitude }, currentAddress) =>
        openScreen(navigation, 'AddLocation', {
          requestFrom: params?.requestFrom ?? '',
          currentLatitude: latitude,
          currentLongitude: longitude,
          currentAddress,
        })
      }
    />
  );
}
