/*
 * Shows a customer without reports the same message and button label as the empty bookings screen,
 * through the same EmptyState, with its own animation and iconIndex 2.
 */
import emptyReports from '../../animations/emptyReports.json';
import type { AppScreenProps } from '../../lib/routes';
import { EmptyState } from './parts/EmptyState';

export default function EmptyReportsScreen({ navigation }: AppScreenProps<'EmptyReportsScreen'>) {
  return (
    <EmptyState
      navigation={navigation}
      message="You have not availed our service earlier..!!"
      animation={emptyReports}
      animationLabel="No reports yet"
      loop={false}
      tryNow
      buttonLabel="Book Home Visit"
      iconIndex={2}
    />
  );
}
