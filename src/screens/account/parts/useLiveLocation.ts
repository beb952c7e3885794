import { useRef, useState } from 'react';

import { useMounted } from '../../../lib/useSingleFlight';
import { getAddressFromLatLong, getCurrentLocation, locationPermission } from '../../../services/LocationUtil';
import { logFailure } from '../../../lib/log';

/** Where the phone stands, with the geocoder's address of it as JSON text. */
export interface LivePosition {
  latitude: number;
  longitude: number;
  currentAddress: string;
}

/** The map picker's parameters for a new address at the phone's position, for the screen named. */
export const newAddressAt = (requestFrom: string, { latitude, longitude, currentAddress }: LivePosition) => ({
  requestFrom,
  currentLatitude: latitude,
  currentLongitude: longitude,
  currentAddress,
});

/**
 * The road from the device's position to an address: the permission, the position, its
 * address. While it runs the screen shows its spinner; a refusal shows the location prompt; a
 * failure (no fix, no address) leaves the screen as it was. A second start while one runs, and
 * an answer after the screen closed, do nothing.
 */
export function useLiveLocation() {
  const mounted = useMounted();
  const running = useRef(false);
  const [locating, setLocating] = useState(false);
  const [promptShown, setPromptShown] = useState(false);

  const locate = async (then: (position: LivePosition) => void): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setLocating(true);
    try {
      if (!(await locationPermission())) {
        if (mounted.current) setPromptShown(true);
        return;
      }
      const { latitude, longitude } = await getCurrentLocation();
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('the position is not a number');
      const currentAddress = await getAddressFromLatLong(latitude, longitude);
      if (!mounted.current) return;
      setLocating(false);
      then({ latitude, longitude, currentAddress });
    } catch (error) {
      logFailure('location', error);
    } finally {
      running.current = false;
      if (mounted.current) setLocating(false);
    }
  };

  return { locating, promptShown, closePrompt: () => setPromptShown(false), locate };
}
