import { useEffect, useState } from 'react';

import { googleDrivingRoute, type DrivingRoute, type RoutePoint } from '../../../services/googleDirections';

const keyOf = (point: RoutePoint | null) => (point ? `${point.latitude},${point.longitude}` : '');

/**
 * The driving route between two positions, asked anew whenever either changes. An answer for
 * positions that are no longer current is dropped, and a failed one keeps the last route.
 * Without both positions nothing is asked.
 */
export function useDrivingRoute(origin: RoutePoint | null, destination: RoutePoint | null): DrivingRoute | null {
  const [route, setRoute] = useState<DrivingRoute | null>(null);
  const from = keyOf(origin);
  const to = keyOf(destination);

  useEffect(() => {
    if (!from || !to) return;
    const [fromLat, fromLng] = from.split(',').map(Number);
    const [toLat, toLng] = to.split(',').map(Number);
    let current = true;
    googleDrivingRoute({ latitude: fromLat, longitude: fromLng }, { latitude: toLat, longitude: toLng }).then(
      (answer) => {
        if (current && answer) setRoute(answer);
      },
    );
    return () => {
      current = false;
    };
  }, [from, to]);

  return route;
}
