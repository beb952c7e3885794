/*
 * Shows a map with a start, a destination and the driving route between them, above the bottom
 * bar. The two positions feed both the route hook and the map, and a spinner stands in until the
 * first frame has passed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import type { AppScreenProps } from '../../lib/routes';
import { colors } from '../../theme';
import { getLocationEnd, getLocationStart } from './parts/fixedPositions';
import { RouteMap } from './parts/RouteMap';
import { useDrivingRoute } from './parts/useDrivingRoute';

/** A map of a fixed route between two build-time positions. */
export default function GetLocation({ navigation }: AppScreenProps<'GetLocation'>) {
  const firstFramePassed = useFirstFramePassed();
  // The function itself is passed, so React calls it on mount and keeps the result; later renders
  // hand the hook and the map the same object.
  const [start] = useState(getLocationStart);
  const [end] = useState(getLocationEnd);
  // Stays above the early return because React needs the same hooks in the same order on every
  // render.
  const route = useDrivingRoute(start, end);
  if (!firstFramePassed) return <Spinner color={colors.accent} />;
  return (
    <View style={styles.page}>
      <View style={styles.mapArea}>
        <RouteMap
          initialRegion={{ ...start, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
          bike={start}
          destination={end}
          route={route}
        />
      </View>
      <BottomBar navigation={navigation} iconIndex={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1, marginBottom: 54 },
});
