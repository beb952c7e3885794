import type { AddressParts, DevicePosition, PositionRequest, PositionService } from '../../src/platform/position.types';

/** Where the phone stands and what the geocoder knows; an Error makes the call fail with it. */
export const positionControl = {
  position: { latitude: 12.9352, longitude: 77.6245, heading: 0 } as DevicePosition | Error,
  geocoded: [] as AddressParts[] | Error,
  /** Keeps the position request open until released, to look at the screen in between. */
  hold: false,
};
export const positionRequests: PositionRequest[] = [];
export const geocodeRequests: { latitude: number; longitude: number }[] = [];
let release: (() => void) | null = null;

/** Lets a held position request answer. */
export function releasePosition(): void {
  release?.();
  release = null;
}

export const position = {
  getCurrentPosition: async (request) => {
    positionRequests.push(request);
    if (positionControl.hold) await new Promise<void>((resolve) => (release = resolve));
    const answer = positionControl.position;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  reverseGeocode: async (latitude, longitude) => {
    geocodeRequests.push({ latitude, longitude });
    const answer = positionControl.geocoded;
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies PositionService;

export function resetPosition(): void {
  positionControl.position = { latitude: 12.9352, longitude: 77.6245, heading: 0 };
  positionControl.geocoded = [];
  positionControl.hold = false;
  positionRequests.length = 0;
  geocodeRequests.length = 0;
  release = null;
}
