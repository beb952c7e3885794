/*
 * Follows a technician on a map with the bike, the destination, the driving route and its figures.
 * The outer component waits for the first frame and a booking, then mounts the live part, whose
 * state starts from that booking. Each polled record renews the name, phone number and heading,
 * and the position if it has one; a changed position feeds the route calculation. When polling
 * reports the end, the booking details open with the last answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBar } from '../../components/BottomBar';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { goBack, openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import type { BookingDetails } from '../../lib/types';
import { colors } from '../../theme';
import { RouteFigures } from './parts/RouteFigures';
import { BIKE_MOVE_MS, RouteMap, trackingRegion, useBarsOverMap } from './parts/RouteMap';
import { EmptyTrackingFrame, makeCall, TrackingTopBar } from './parts/TrackingTopBar';
import { headingOf, positionOf, samePosition } from './parts/trackingFigures';
import { useDrivingRoute } from './parts/useDrivingRoute';
import { useTrackingPoll } from './parts/useTrackingPoll';

/**
 * Used as the margin below the map area.
 */
const BOTTOM_BAR_HEIGHT = 54;

const pickupOf = (record: BookingDetails) => positionOf(record.currentLatitude, record.currentLongitude);

/**
 * Split from the screen so that its states and the poll begin with a booking at hand, not during
 * the spinner.
 */
function LiveMap({
  navigation,
  opening,
}: {
  navigation: AppScreenProps<'TrackTechnician'>['navigation'];
  opening: BookingDetails;
}) {
  const insets = useSafeAreaInsets();
  const [record, setRecord] = useState(opening);
  // A record without a sound position shows no bike; a poll without one keeps the last.
  const [pickup, setPickup] = useState(() => pickupOf(opening));
  // Taken from the opening record alone: polled records don't move the destination.
  const [drop] = useState(() => positionOf(opening.destinationLatitude, opening.destinationLongitude));
  const [heading, setHeading] = useState(() => headingOf(opening.currentHeading));
  // Fixed at mount from the technician's position, or from the destination if there is none; with
  // neither, the map gets no region.
  const [initialRegion] = useState(() => {
    const centre = pickup ?? drop;
    return centre ? trackingRegion(centre) : undefined;
  });
  const route = useDrivingRoute(pickup, drop);

  // The ID follows the latest record; if an answer comes with an empty one, the opening record's
  // ID keeps the poll on the same visit.
  useTrackingPoll(record.homeVisitID || opening.homeVisitID, {
    onRecord: (answer) => {
      setRecord(answer);
      const next = pickupOf(answer);
      // For an unchanged position the old object is returned, so React sees no new state and the
      // route hook gets the same value. A technician waiting at a light thus gives no new start
      // point.
      if (next) setPickup((last) => (samePosition(last, next) ? last : next));
      // Renewed with each record, even when that record had no usable position.
      setHeading(headingOf(answer.currentHeading));
    },
    onEnded: (answer) => openScreen(navigation, 'ViewSingleBookingDetails', { bookingDetails: answer }),
  });

  // Read from the latest record, so the call button follows a number that changes during the trip.
  const phoneNumber = record.techinicianPhoneNo;
  // FIGURES_BOTTOM is declared below; it is set by the time a render reads it.
  const bars = useBarsOverMap(FIGURES_BOTTOM);
  return (
    <View style={styles.page}>
      <View style={styles.mapArea}>
        <RouteMap
          covered={bars.covered}
          initialRegion={initialRegion}
          bike={pickup}
          heading={heading}
          destination={drop}
          route={route}
          moveDuration={BIKE_MOVE_MS}
        />
        <TrackingTopBar
          onLayout={bars.onTopBarLayout}
          top={insets.top + 10}
          onBack={() => goBack(navigation)}
          name={record.technicianName}
          phoneNumber={phoneNumber}
          onCall={() => makeCall(phoneNumber)}
        />
        <RouteFigures route={route} bottom={FIGURES_BOTTOM} onLayout={bars.onFiguresLayout} />
      </View>
      <BottomBar navigation={navigation} iconIndex={3} />
    </View>
  );
}

/**
 * The technician on the way to the visit, followed on a map that asks for the booking every
 * 15 s while in view, until the server reports that tracking has ended.
 */
export default function TrackTechnician({ navigation, route }: AppScreenProps<'TrackTechnician'>) {
  const firstFramePassed = useFirstFramePassed();
  const opening = route.params?.homeVisitDetails ?? null;
  if (!firstFramePassed) return <Spinner color={colors.accent} />;
  if (!opening) {
    return <EmptyTrackingFrame navigation={navigation} />;
  }
  return <LiveMap navigation={navigation} opening={opening} />;
}

// The distance bar stands this far above the map's lower edge.
const FIGURES_BOTTOM = 60;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1, marginBottom: BOTTOM_BAR_HEIGHT },
});
