import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { IncomingHttpHeaders } from 'node:http';

import type { RecordId } from './fields';
import { unauthorized } from './http';
import type { Booking, DemoData } from './store';

/** A position on a technician's way: latitude, longitude and heading in degrees. */
type Step = [number, number, number];

export interface Technician {
  technicianID: string;
  technicianName: string;
  userToken: string;
}

interface TrackingFixture {
  /** Keyed by homeVisitID: where each answer about the booking finds the technician, in turn. */
  paths: Record<string, Step[]>;
  technicians: Technician[];
}

interface TrackingState {
  fixture: TrackingFixture;
  /** How many steps each booking has taken so far. */
  taken: Map<RecordId, number>;
}

// Per server: every server starts its technicians at the beginning of their way.
const states = new WeakMap<DemoData, TrackingState>();

function stateOf(data: DemoData): TrackingState {
  let state = states.get(data);
  if (!state) {
    const text = readFileSync(path.join(__dirname, 'fixtures', 'tracking.json'), 'utf8');
    state = { fixture: JSON.parse(text) as TrackingFixture, taken: new Map() };
    states.set(data, state);
  }
  return state;
}

/**
 * Moves a tracked booking's technician one step along the way, as each look at the booking
 * finds them further on; after the last step the sample is collected and tracking ends.
 * Bookings without a way are left as they are.
 */
export function advanceTracking(booking: Booking, data: DemoData): void {
  const state = stateOf(data);
  const way = state.fixture.paths[String(booking.homeVisitID)];
  if (!way || booking.trackingStatus !== 'Enable') return;
  const taken = state.taken.get(booking.homeVisitID) ?? 0;
  state.taken.set(booking.homeVisitID, taken + 1);
  if (taken < way.length) {
    [booking.currentLatitude, booking.currentLongitude, booking.currentHeading] = way[taken];
    return;
  }
  booking.currentLatitude = booking.destinationLatitude;
  booking.currentLongitude = booking.destinationLongitude;
  booking.trackingStatus = 'Disable';
  booking.showTracking = false;
  booking.statusDisplayName = 'Sample Collected';
  booking.getStatusDisplayName = 'Sample Collected';
  booking.orderCanBeCancelled = false;
  booking.testCanbeRescheduled = false;
  booking.testCanbeRelocated = false;
  booking.testNames = booking.testNames.map((test) => ({ ...test, reportStatus: 'Sample Collected' }));
}

/** The technician whose token the request carries; a customer's token is no technician's. */
export function technicianOfRequest(headers: IncomingHttpHeaders, data: DemoData): Technician {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  if (!match) throw unauthorized("This request needs a technician's credential");
  const technician = stateOf(data).fixture.technicians.find((candidate) => candidate.userToken === match[1]);
  if (!technician) throw unauthorized('Only a technician may report positions');
  return technician;
}
