import { useAuth } from '../../../context/AuthContext';
import { addressBookFor, type Scheduling } from '../../../flows/addresses';
import { openScreen, type Navigator } from '../../../lib/navigate';
import { useMounted } from '../../../lib/useSingleFlight';
import { newAddressAt, useLiveLocation } from '../../account/parts/useLiveLocation';
import { scheduleWithAddressBook } from './scheduling';

/**
 * The way on to a visit's scheduling screen: the address book first, and with no address yet a
 * new one at the phone's position (`live` tells its spinner and its settings prompt).
 */
export function useScheduleVisit(navigation: Navigator, to: Scheduling) {
  const auth = useAuth();
  const mounted = useMounted();
  const live = useLiveLocation();

  const schedule = async () => {
    const locate = () => live.locate((position) => openScreen(navigation, 'AddLocation', newAddressAt(to, position)));
    const book = await addressBookFor({ navigation, userInfo: auth.userInfo, stillOpen: () => mounted.current }, to);
    if (book) await scheduleWithAddressBook(book, to, { navigation, auth, locate });
  };

  return { live, schedule };
}
