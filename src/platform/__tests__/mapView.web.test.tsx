/*
 * Renders the browser map and drives it as a person would, through its labelled buttons, or as a
 * parent would, through a changed region. What comes out is checked in two places: the text of the
 * map-centre element and the regions handed to onRegionChangeComplete. The moves in a test build
 * on each other, so the order of the clicks matters to the expected numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { MapView } from '../mapView';
import type { MapRegion } from '../mapView.types';

// Degrees after a step carry floating-point dust.
const near = (region: MapRegion) => ({
  latitude: expect.closeTo(region.latitude, 9),
  longitude: expect.closeTo(region.longitude, 9),
  latitudeDelta: expect.closeTo(region.latitudeDelta, 9),
  longitudeDelta: expect.closeTo(region.longitudeDelta, 9),
});

/**
 * The two spans differ, so a step that used the wrong one would show.
 */
const start: MapRegion = { latitude: 12.9, longitude: 77.6, latitudeDelta: 0.04, longitudeDelta: 0.08 };

describe('the browser map', () => {
  test('the controls move and zoom the map, and each move is reported once it rests', () => {
    const onRest = jest.fn();
    render(<MapView initialRegion={start} onRegionChangeComplete={onRest} />);
    expect(screen.getByTestId('map-centre').textContent).toBe('12.900000, 77.600000');

    fireEvent.click(screen.getByRole('button', { name: 'Move map north' }));
    // A step is a quarter of the visible span: 0.04 / 4 = 0.01 north here, and 0.08 / 4 = 0.02
    // east below.
    expect(onRest).toHaveBeenLastCalledWith(near({ ...start, latitude: 12.91 }));
    fireEvent.click(screen.getByRole('button', { name: 'Move map east' }));
    expect(onRest).toHaveBeenLastCalledWith(near({ ...start, latitude: 12.91, longitude: 77.62 }));
    fireEvent.click(screen.getByRole('button', { name: 'Zoom map in' }));
    // Zooming in halves both spans, 0.04 to 0.02 and 0.08 to 0.04, and keeps the centre.
    expect(onRest).toHaveBeenLastCalledWith(
      near({ latitude: 12.91, longitude: 77.62, latitudeDelta: 0.02, longitudeDelta: 0.04 }),
    );
    expect(screen.getByTestId('map-centre').textContent).toBe('12.910000, 77.620000');
    // Three clicks, three reports: the first render adds none.
    expect(onRest).toHaveBeenCalledTimes(3);
  });

  test('a held region moves the map only when it changes, and that move is reported too', () => {
    const onRest = jest.fn();
    const { rerender } = render(<MapView region={start} onRegionChangeComplete={onRest} />);
    expect(onRest).not.toHaveBeenCalled();
    // A new object with equal values: regions must be compared by their numbers, not by identity,
    // or each redraw of a parent would count as a move.
    rerender(<MapView region={{ ...start }} onRegionChangeComplete={onRest} />);
    expect(onRest).not.toHaveBeenCalled();
    const next = { ...start, latitude: 13.1 };
    rerender(<MapView region={next} onRegionChangeComplete={onRest} />);
    expect(onRest).toHaveBeenCalledTimes(1);
    // Compared exactly, without near, because a given region is passed on with no arithmetic.
    expect(onRest).toHaveBeenCalledWith(next);
    expect(screen.getByTestId('map-centre').textContent).toBe('13.100000, 77.600000');
  });

  test('my location moves the map to the browser position', async () => {
    const getCurrentPosition = jest.fn((ok: PositionCallback) =>
      ok({ coords: { latitude: 12.95, longitude: 77.55, heading: null } } as GeolocationPosition),
    );
    // jsdom has no geolocation of its own; configurable allows the property to be defined again
    // later.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
    const onRest = jest.fn();
    render(<MapView initialRegion={start} showsUserLocation showsMyLocationButton onRegionChangeComplete={onRest} />);
    // The async act also waits for the promise work that follows the click, so the move is done
    // before the check.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'My location' }));
    });
    // Only the centre changes; both spans stay as they were.
    expect(onRest).toHaveBeenLastCalledWith({ ...start, latitude: 12.95, longitude: 77.55 });
  });

  test('a still map offers no controls and reports nothing', () => {
    render(<MapView region={start} interactive={false} />);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
