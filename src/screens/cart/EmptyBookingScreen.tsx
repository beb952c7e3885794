/*
 * Shows a customer without bookings a fixed message, an animation that does not loop and a Book
 * Home Visit button, leaving all drawing and navigation to EmptyState.
 */
import emptyBookings from '../../animations/emptyBookings.json';
import type { AppScreenProps } from '../../lib/routes';
import { EmptyState } from './parts/EmptyState';

export default function EmptyBookingScreen({ navigation }: AppScreenProps<'EmptyBookingScreen'>) {
  return (
    <EmptyState
      navigation={navigation}
      message="You have not availed our service earlier..!!"
      animation={emptyBookings}
      animationLabel="No bookings yet"
      loop={false}
      tryNow
      buttonLabel="Book Home Visit"
      iconIndex={3}
    />
  );
}
