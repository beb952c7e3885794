/*
 * Lays out the address form for a place already chosen: title, still map, one-line address with a
 * Change button, then the text fields, the address type and Save. It keeps no address data of its
 * own; what it shows comes in through props, and edits, taps and the choice of type go back
 * through the callbacks. The caller therefore has to store each change and pass it in again, or
 * the fields stay as they were.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomBar, type TabIndex } from '../../../components/BottomBar';
import { KeyboardForm } from '../../../components/KeyboardForm';
import { Spinner } from '../../../components/Spinner';
import { useFirstFramePassed } from '../../../components/useFirstFrame';
import type { Navigator } from '../../../lib/navigate';
import { MapPreview } from '../../../platform/mapView';
import type { LatLng } from '../../../platform/mapView.types';
import type { AddressTexts } from '../../../services/api';
import { colors, fonts } from '../../../theme';
import {
  AddressFields,
  AddressTypeRow,
  FIELD_LABELS,
  MAP_PIN,
  PinkButton,
  TitleRow,
  previewRegion,
} from './addressKit';
import { TouchArea, touchSlop } from '../../../components/touchArea';

interface Props {
  navigation: Navigator;
  title: string;
  /**
   * Null shows an empty box in the map's place, with the same style, so the rows below do not move
   * when a position arrives.
   */
  position: LatLng | null;
  oneLine: string;
  onBack: () => void;
  onChangePlace: () => void;
  texts: AddressTexts;
  /**
   * Receives the whole set of texts with one field replaced, not just the changed field, so the
   * caller can store it as it is.
   */
  onTexts: (texts: AddressTexts) => void;
  /**
   * Compared with the names in ADDRESS_TYPES by strict equality; a text outside them, such as ''
   * or 'home', leaves all the choices unselected.
   */
  addressType: string;
  onAddressType: (type: string) => void;
  /**
   * Decided by the caller: the form does not check the texts itself, and false both greys the
   * button and stops its taps.
   */
  saveEnabled: boolean;
  onSave: () => void;
  iconIndex: TabIndex;
}

/** The address form under a still map of its position. */
export function PlacedAddressForm(props: Props) {
  const { navigation, position } = props;
  const firstFramePassed = useFirstFramePassed();
  // Only the spinner is drawn until the first frame has passed, which puts off building the map
  // and the fields.
  if (!firstFramePassed) return <Spinner color={colors.accent} />;
  return (
    <KeyboardForm
      style={styles.fill}
      before={
        <>
          <TitleRow title={props.title} onBack={props.onBack} />
          {position ? (
            <MapPreview
              style={styles.preview}
              region={previewRegion(position.latitude, position.longitude)}
              marker={{ title: 'Address position', image: MAP_PIN, imageSize: { width: 26, height: 28 } }}
              accessibilityLabel="Address map"
            />
          ) : (
            <View style={styles.preview} />
          )}
          <View style={styles.placeRow}>
            <Text style={styles.oneLine} numberOfLines={3}>
              {props.oneLine}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change"
              onPress={props.onChangePlace}
              hitSlop={CHANGE_SLOP}
            >
              <TouchArea slop={CHANGE_SLOP} />
              <Text style={styles.change}>Change</Text>
            </Pressable>
          </View>
        </>
      }
      after={<BottomBar navigation={navigation} iconIndex={props.iconIndex} />}
    >
      <AddressFields labels={FIELD_LABELS.placed} texts={props.texts} onChange={props.onTexts} />
      <AddressTypeRow value={props.addressType} onChange={props.onAddressType} />
      <PinkButton label="Save Address" disabled={!props.saveEnabled} onPress={props.onSave} />
      <View style={styles.end} />
    </KeyboardForm>
  );
}

// The word alone, about 60 × 21 points.
const CHANGE_SLOP = touchSlop(60, 21);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  preview: { height: 180, width: '100%' },
  placeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  oneLine: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  change: { fontFamily: fonts.bold, fontSize: 15, color: colors.accent, marginLeft: 8 },
  end: { height: 60 + 54 },
});
