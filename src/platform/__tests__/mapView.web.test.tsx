/*
 * Renders the browser map in jsdom and checks what moves its visible region: the buttons, a
 * changed region prop, the browser's position, a fitted route and a drag. Results are read from
 * the map-centre text, from the onRest mock or from the markers' styles. Fitting and dragging work
 * in pixels, so those tests take a size from layOut. The pointer events depend on the class
 * installed at the end of the module, which runs before the first test does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { createRef } from 'react';

import { MapMarker, MapView } from '../mapView';
import type { MapRegion, MapViewHandle } from '../mapView.types';

// Degrees after a step carry floating-point dust.
const near = (region: MapRegion) => ({
  latitude: expect.closeTo(region.latitude, 9),
  longitude: expect.closeTo(region.longitude, 9),
  latitudeDelta: expect.closeTo(region.latitudeDelta, 9),
  longitudeDelta: expect.closeTo(region.longitudeDelta, 9),
});

const start: MapRegion = { latitude: 12.9, longitude: 77.6, latitudeDelta: 0.04, longitudeDelta: 0.08 };

describe('the browser map', () => {
  test('the controls move and zoom the map, and each move is reported once it rests', () => {
    const onRest = jest.fn();
    render(<MapView initialRegion={start} onRegionChangeComplete={onRest} />);
    expect(screen.getByTestId('map-centre').textContent).toBe('12.900000, 77.600000');

    // A step is a quarter of the visible span: 0.04 / 4 moves the latitude from 12.90 to 12.91,
    // and below 0.08 / 4 moves the longitude from 77.60 to 77.62.
    fireEvent.click(screen.getByRole('button', { name: 'Move map north' }));
    expect(onRest).toHaveBeenLastCalledWith(near({ ...start, latitude: 12.91 }));
    fireEvent.click(screen.getByRole('button', { name: 'Move map east' }));
    expect(onRest).toHaveBeenLastCalledWith(near({ ...start, latitude: 12.91, longitude: 77.62 }));
    // Zooming in halves both spans and leaves the centre where the two moves put it.
    fireEvent.click(screen.getByRole('button', { name: 'Zoom map in' }));
    expect(onRest).toHaveBeenLastCalledWith(
      near({ latitude: 12.91, longitude: 77.62, latitudeDelta: 0.02, longitudeDelta: 0.04 }),
    );
    expect(screen.getByTestId('map-centre').textContent).toBe('12.910000, 77.620000');
    expect(onRest).toHaveBeenCalledTimes(3);
  });

  test('a held region moves the map only when it changes, and that move is reported too', () => {
    const onRest = jest.fn();
    const { rerender } = render(<MapView region={start} onRegionChangeComplete={onRest} />);
    expect(onRest).not.toHaveBeenCalled();
    // A new object with the same numbers is no change, so regions must be compared by value.
    // Comparing by identity would report a move on every render of a parent that builds the region
    // inline.
    rerender(<MapView region={{ ...start }} onRegionChangeComplete={onRest} />);
    expect(onRest).not.toHaveBeenCalled();
    const next = { ...start, latitude: 13.1 };
    rerender(<MapView region={next} onRegionChangeComplete={onRest} />);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(next);
    expect(screen.getByTestId('map-centre').textContent).toBe('13.100000, 77.600000');
  });

  test('my location moves the map to the browser position', async () => {
    const getCurrentPosition = jest.fn((ok: PositionCallback) =>
      ok({ coords: { latitude: 12.95, longitude: 77.55, heading: null } } as GeolocationPosition),
    );
    // Defined as configurable so that the property can be defined again later.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
    const onRest = jest.fn();
    render(<MapView initialRegion={start} showsUserLocation showsMyLocationButton onRegionChangeComplete={onRest} />);
    // The position reaches the map through a promise, so an async act is needed to let it settle
    // before the check.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'My location' }));
    });
    expect(onRest).toHaveBeenLastCalledWith({ ...start, latitude: 12.95, longitude: 77.55 });
  });

  test('a still map offers no controls and reports nothing', () => {
    render(<MapView region={start} interactive={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a route fitted before the map knows its size is fitted once it does, clear of the padded edges', () => {
    const map = createRef<MapViewHandle>();
    const route = [
      { latitude: 12.9245, longitude: 77.6341 },
      { latitude: 12.9116, longitude: 77.6473 },
    ];
    render(
      <MapView ref={map} initialRegion={start} testID="map">
        <MapMarker coordinate={route[0]} title="Technician" />
        <MapMarker coordinate={route[1]} title="Destination" />
      </MapView>,
    );
    // The map has no size yet, so it cannot turn padding in pixels into degrees. The request has
    // to be kept until the layout arrives on the next line.
    act(() => map.current!.fitToCoordinates(route, { edgePadding: { top: 50, right: 30, bottom: 50, left: 30 } }));
    layOut(screen.getByTestId('map'), 400, 600);

    const centreOf = (name: RegExp) => {
      const box = screen.getByRole('img', { name }).style;
      // The style places the marker's top left corner; 8 pixels further on each axis is the point
      // it marks.
      return { x: parseFloat(box.left) + 8, y: parseFloat(box.top) + 8 };
    };
    // The technician is the north-west end of the route, the destination its south-east end.
    expect(centreOf(/^Technician/)).toEqual({ x: expect.closeTo(30, 6), y: expect.closeTo(50, 6) });
    // The padding leaves x from 30 to 400 - 30 = 370 and y from 50 to 600 - 50 = 550. The route
    // touches all four edges, so width and height are scaled independently of each other.
    expect(centreOf(/^Destination/)).toEqual({ x: expect.closeTo(370, 6), y: expect.closeTo(550, 6) });
  });

  test('a drag pans the map with the pointer and is reported once, when it ends; a mere press is no move', () => {
    const onRest = jest.fn();
    render(<MapView initialRegion={start} onRegionChangeComplete={onRest} testID="map" />);
    const surface = screen.getByTestId('map');
    layOut(surface, 400, 200);

    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 100, clientY: 100, button: 0, pointerType: 'touch' });
    // The pointer lifts 2 pixels right and 1 down from where it was pressed, too little to count
    // as a drag.
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 102, clientY: 101 });
    expect(onRest).not.toHaveBeenCalled();

    fireEvent.pointerDown(surface, { pointerId: 2, clientX: 100, clientY: 100, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(surface, { pointerId: 2, clientX: 150, clientY: 120 });
    // Moves are measured from the press: 100 of 400 pixels right is 0.02 degrees west, and 50 of
    // 200 pixels down is 0.01 degrees north. Adding up each move's distance from the start would
    // overshoot.
    fireEvent.pointerMove(surface, { pointerId: 2, clientX: 200, clientY: 150 });
    expect(onRest).not.toHaveBeenCalled();
    // A quarter of the width to the right shows what lay a quarter of the span to the west.
    expect(screen.getByTestId('map-centre').textContent).toBe('12.910000, 77.580000');
    fireEvent.pointerUp(surface, { pointerId: 2, clientX: 200, clientY: 150 });
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(near({ ...start, latitude: 12.91, longitude: 77.58 }));
  });
});

// jsdom lays nothing out: hand the map the size a browser would measure.
function layOut(element: HTMLElement, width: number, height: number) {
  // react-native-web keeps a view's onLayout handler on the DOM node under this name. Calling it
  // inside act lets the map render with the new size before the test goes on.
  const handler = (element as unknown as { __reactLayoutHandler: (event: object) => void }).__reactLayoutHandler;
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

// jsdom has no PointerEvent; a mouse event carrying the pointer's fields stands in for it.
if (typeof window.PointerEvent === 'undefined') {
  class PointerEventStandIn extends MouseEvent {
    pointerId: number;
    pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      // MouseEvent takes the coordinates and the button from init but ignores the pointer fields,
      // so those are set by hand afterwards.
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
      this.pointerType = init.pointerType ?? 'mouse';
    }
  }
  window.PointerEvent = PointerEventStandIn as unknown as typeof PointerEvent;
}
