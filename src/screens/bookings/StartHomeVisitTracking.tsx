/*
 * Shows a visit's marker, destination and driving route on a map, and sends a test position to the
 * server at a fixed interval. The screen component waits for the first frame and for a record,
 * then mounts the inner component that holds the map state and the timer. Each tick moves the
 * marker, which feeds the route calculation, and sends a separately obtained position under the
 * record's order ID.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBar } from '../../components/BottomBar';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useAuth } from '../../context/AuthContext';
import { goBack } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import { updateCurrentLocationForSingleBooking } from '../../services/api';
import type { TechnicianVisit } from '../../lib/types';
import { colors } from '../../theme';
import { testMarkerPosition, testReportedPosition } from './parts/fixedPositions';
import { RouteFigures } from './parts/RouteFigures';
import { BIKE_MOVE_MS, RouteMap, trackingRegion, useBarsOverMap } from './parts/RouteMap';
import { EmptyTrackingFrame, TrackingTopBar } from './parts/TrackingTopBar';
import { positionOf } from './parts/trackingFigures';
import { POLL_INTERVAL_MS } from './parts/useTrackingPoll';
import { useDrivingRoute } from './parts/useDrivingRoute';

type Props = AppScreenProps<'StartHomeVisitTracking'>;

/**
 * A component of its own, so that its state can start from a record that surely exists, and so
 * that no timer starts before the map page is shown.
 */
function TestTracking({ navigation, record }: { navigation: Props['navigation']; record: TechnicianVisit }) {
  const insets = useSafeAreaInsets();
  const token = useAuth().userInfo?.userToken;
  // The marker starts at the record's start position; from the first tick on it follows the test
  // positions instead.
  const [marker, setMarker] = useState(() => positionOf(record.startLatitude, record.startLongitude));
  // Read once from the record: the destination stays the same object, so a redraw gives the route
  // hook no new value.
  const [drop] = useState(() => positionOf(record.dropLatitude, record.dropLongitude));
  // Centred on the marker, or on the destination if there is no start position; with neither, the
  // map gets no region. Later ticks don't change it.
  const [initialRegion] = useState(() => {
    const centre = marker ?? drop;
    return centre ? trackingRegion(centre) : undefined;
  });
  const route = useDrivingRoute(marker, drop);
  const orderID = record.orderID;

  // Reports run from the first show until the screen closes, also while it is covered.
  useEffect(() => {
    // setInterval waits one full interval before its first call, so nothing is reported at the
    // moment the page appears.
    const timer = setInterval(() => {
      setMarker(testMarkerPosition());
      const reported = testReportedPosition();
      // The technicians' service decides what to make of the report; its answer is not used.
      void updateCurrentLocationForSingleBooking(
        { orderID, currentLatitude: reported.latitude, currentLongitude: reported.longitude, currentHeading: 2 },
        token,
      );
    }, POLL_INTERVAL_MS);
    // Runs on closing and also when the order ID or token changes; without it the old timer would
    // go on reporting beside the new one.
    return () => clearInterval(timer);
  }, [orderID, token]);

  // FIGURES_BOTTOM is declared further down, which works because this line runs at render time,
  // after the module has loaded.
  const bars = useBarsOverMap(FIGURES_BOTTOM);
  return (
    <View style={styles.page}>
      <View style={styles.mapArea}>
        <RouteMap
          covered={bars.covered}
          initialRegion={initialRegion}
          bike={marker}
          heading={0}
          destination={drop}
          route={route}
          moveDuration={BIKE_MOVE_MS}
        />
        <TrackingTopBar
          onLayout={bars.onTopBarLayout}
          top={insets.top + 10}
          onBack={() => goBack(navigation)}
          name={record.customerName}
          phoneNumber={record.mobileNumber}
        />
        <RouteFigures route={route} bottom={FIGURES_BOTTOM} onLayout={bars.onFiguresLayout} />
      </View>
      <BottomBar navigation={navigation} iconIndex={3} />
    </View>
  );
}

/** A test page of the technician's side: reports a fixed position for a visit every 15 s. */
export default function StartHomeVisitTracking({ navigation, route }: Props) {
  const firstFramePassed = useFirstFramePassed();
  // Null when the route came without visit details.
  const record = route.params?.homeVisitDetails ?? null;
  if (!firstFramePassed) return <Spinner color={colors.accent} />;
  // Without its record the page has nothing to report: its frame only, no timer.
  if (!record) {
    return <EmptyTrackingFrame navigation={navigation} />;
  }
  return <TestTracking navigation={navigation} record={record} />;
}

// The distance bar stands this far above the map's lower edge.
const FIGURES_BOTTOM = 60;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1, marginBottom: 54 },
});
