import { EvilIcons } from '../../../components/icons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../../components/BottomBar';
import { useMounted } from '../../../lib/useSingleFlight';
import { goBack, type Navigator } from '../../../lib/navigate';
import { MapView } from '../../../platform/mapView';
import type { MapRegion } from '../../../platform/mapView.types';
import { decodeGeocoded, isUsableRegion, normaliseRegion, sameRegion } from '../../../services/addresses';
import { getAddressFromLatLong } from '../../../services/LocationUtil';
import { logFailure } from '../../../lib/log';
import { colors, fonts } from '../../../theme';
import { MAP_PIN, PinkButton, TitleRow, WINDOW_WIDTH } from './addressKit';

/** The address parts a picker shows and hands on. */
export interface PickedParts {
  line1: string;
  line2: string;
  landmark: string;
  city: string;
  pincode: string;
  oneLine: string;
}

/** Where a picker starts: a new value whenever the screen's parameters change. */
export interface PickerStart {
  region: MapRegion | null;
  parts: PickedParts;
}

export const EMPTY_PARTS: PickedParts = { line1: '', line2: '', landmark: '', city: '', pincode: '', oneLine: '' };

export function partsOfGeocoded(text: unknown): PickedParts {
  const geocoded = decodeGeocoded(text);
  return {
    line1: geocoded.addressLine1,
    line2: geocoded.addressLine2,
    landmark: geocoded.landmark,
    city: geocoded.city,
    pincode: geocoded.pincode,
    oneLine: geocoded.formattedAddress,
  };
}

/** A picker's starting spans: the latitude span, and the longitude span for the window's shape. */
export function startingSpans(latitudeDelta: number) {
  return { latitudeDelta, longitudeDelta: latitudeDelta * (WINDOW_WIDTH / 360) };
}

interface Props {
  navigation: Navigator;
  start: PickerStart;
  spans: { latitudeDelta: number; longitudeDelta: number };
  onSearch: () => void;
  /** The region held under the pin and the parts shown for it. */
  onConfirm: (held: MapRegion, parts: PickedParts) => void;
}

/**
 * A map under a fixed pin: the point chosen is always the map's centre. Each resting move asks
 * the geocoder for the centre; only the answer for the latest move is shown, and when it fails
 * the last address stays for the form to correct, while the position follows the pin.
 */
export function MapPicker({ navigation, start, spans, onSearch, onConfirm }: Props) {
  const mounted = useMounted();
  const [parts, setParts] = useState(start.parts);
  const [shownStart, setShownStart] = useState(start);
  // Each reset draws a fresh map at the new region, so the map is never steered while it moves.
  const [resets, setResets] = useState(0);
  const held = useRef(start.region);
  const lastReport = useRef<MapRegion | null>(null);
  const latestMove = useRef(0);

  if (start !== shownStart) {
    setShownStart(start);
    setParts(start.parts);
    setResets(resets + 1);
  }
  useEffect(() => {
    held.current = start.region;
    lastReport.current = null;
    // An answer still on its way belongs to the map before the reset.
    latestMove.current += 1;
  }, [start]);

  const onRegionChange = (reported: MapRegion) => {
    if (!isUsableRegion(reported)) return;
    if (sameRegion(reported, held.current) || sameRegion(reported, lastReport.current)) return;
    lastReport.current = reported;
    held.current = normaliseRegion(reported, spans, WINDOW_WIDTH / 360);
    const move = ++latestMove.current;
    getAddressFromLatLong(reported.latitude, reported.longitude)
      .then((text) => {
        if (move === latestMove.current && mounted.current) setParts(partsOfGeocoded(text));
      })
      .catch((error: unknown) => logFailure('geocoding the map centre', error));
  };

  const confirm = () => {
    if (held.current) onConfirm(held.current, parts);
  };

  return (
    <View style={styles.fill}>
      <TitleRow title="Location Information" onBack={() => goBack(navigation)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search a new address"
        onPress={onSearch}
        style={styles.searchBox}
      >
        <EvilIcons name="search" size={30} color={colors.black} />
        <Text style={styles.searchText}>Search a new address</Text>
      </Pressable>
      <View style={styles.fill}>
        <ScrollView style={styles.fill}>
          <View style={styles.map}>
            {isUsableRegion(shownStart.region) ? (
              <MapView
                key={resets}
                style={StyleSheet.absoluteFill}
                initialRegion={shownStart.region}
                onRegionChangeComplete={onRegionChange}
                showsUserLocation
                showsMyLocationButton
                accessibilityLabel="Map"
              />
            ) : null}
            {/* The point chosen is the map's centre: the pin's tip stands on it, whatever the window's height. */}
            <View
              style={styles.pin}
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              testID="map-pin"
            >
              <Image source={MAP_PIN} style={styles.pinImage} alt="" />
            </View>
          </View>
          <Text style={styles.label}>Home visit address:</Text>
          <Text style={styles.address} numberOfLines={1} testID="picked-address">
            {parts.oneLine}
          </Text>
          <PinkButton label="Confirm" onPress={confirm} />
        </ScrollView>
      </View>
      <View style={styles.clearOfBar} />
      <BottomBar navigation={navigation} iconIndex={0} />
    </View>
  );
}

const MAP_HEIGHT = 360;
const PIN_SIZE = 48;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    height: 42,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 10,
    paddingHorizontal: 4,
  },
  searchText: { fontFamily: fonts.regular, fontSize: 14, color: colors.grey, marginLeft: 4 },
  map: { height: MAP_HEIGHT, width: '100%' },
  pin: {
    position: 'absolute',
    width: PIN_SIZE,
    height: PIN_SIZE,
    left: '50%',
    marginLeft: -PIN_SIZE / 2,
    top: MAP_HEIGHT / 2 - PIN_SIZE,
  },
  pinImage: { width: 48, height: 48, resizeMode: 'contain' },
  label: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black, marginTop: 12, marginHorizontal: 16 },
  address: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 4, marginHorizontal: 16 },
  clearOfBar: { height: 54 },
});
