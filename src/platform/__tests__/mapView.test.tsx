// The native map wrapper, with react-native-maps replaced by a recording stand-in.
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ReactNode } from 'react';
import type { MapViewModule } from '../mapView.types';

// Jest lifts this call above the imports, so React and View are required inside the factory.
jest.mock('react-native-maps', () => {
  const { Component } = require('react');
  const { View } = require('react-native');
  // A class, because the wrapper calls animateMarkerToCoordinate through a ref and a function
  // component offers no instance to call. The glides are static, so a test can read them without
  // holding the instance, and they have to be emptied before each test.
  class Marker extends Component<{ coordinate: unknown; title: string }> {
    static glides: unknown[] = [];
    animateMarkerToCoordinate(coordinate: unknown, duration: number) {
      Marker.glides.push({ coordinate, duration });
    }
    render() {
      // The coordinate is spread in as an extra prop named at, which View's types do not know, so
      // that shownAt can read what the native marker was given.
      return <View accessibilityLabel={this.props.title} testID="native-marker" {...{ at: this.props.coordinate }} />;
    }
  }
  const MapView = (props: { children?: ReactNode }) => <View testID="native-map">{props.children}</View>;
  return { __esModule: true, default: MapView, Marker, Polyline: () => null, PROVIDER_GOOGLE: 'google' };
});

const { MapMarker }: MapViewModule = jest.requireActual('../mapView');
const NativeMarker = jest.requireMock('react-native-maps').Marker;

const from = { latitude: 12.9, longitude: 77.6 };
const to = { latitude: 12.91, longitude: 77.61 };
const shownAt = () => screen.getByTestId('native-marker').props.at;

beforeEach(() => {
  jest.useFakeTimers();
  NativeMarker.glides = [];
});
afterEach(() => jest.useRealTimers());

test('on Android a marker with a duration glides to its new coordinate, and the prop follows on arrival', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { rerender } = render(<MapMarker title="Technician" coordinate={from} moveDuration={2000} />);
  rerender(<MapMarker title="Technician" coordinate={to} moveDuration={2000} />);
  expect(NativeMarker.glides).toEqual([{ coordinate: to, duration: 2000 }]);
  // The native side moves it; handing it the end point now would make it jump.
  expect(shownAt()).toEqual(from);
  // The coordinate prop is held back by a timer as long as the glide, so fake time of 2000 ms
  // brings it to the end point. The marker must not glide a second time then.
  act(() => jest.advanceTimersByTime(2000));
  expect(shownAt()).toEqual(to);
  expect(NativeMarker.glides).toHaveLength(1);
});

test.each(['ios', 'android'] as const)('on %s a marker without a glide (or on iOS) moves at once', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  // iOS gets a duration and still must not glide, which shows that the platform decides there;
  // Android gets none, so the missing duration decides.
  const duration = os === 'ios' ? 2000 : undefined;
  const { rerender } = render(<MapMarker title="Technician" coordinate={from} moveDuration={duration} />);
  rerender(<MapMarker title="Technician" coordinate={to} moveDuration={duration} />);
  expect(shownAt()).toEqual(to);
  expect(NativeMarker.glides).toEqual([]);
});
