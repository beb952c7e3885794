import { Entypo } from '../../../components/icons';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { StatusBarArea } from '../../../components/Header';
import { plainStatusBar } from '../../../components/StatusBarStyle';
import type { MapRegion } from '../../../platform/mapView.types';
import type { AddressTexts } from '../../../services/api';
import { colors, fonts } from '../../../theme';
import { fieldDefaults } from '../../../lib/fieldFocus';

/** The app's map pin, drawn over the pickers and as the marker of the previews. */
export const MAP_PIN: ImageSourcePropType = require('../../../images/map/map-pin.png');

// Read once, when the address screens are first loaded; a rotation later changes nothing.
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The still map of the address forms: 0.04 degrees high, as wide as the window's shape gives. */
export function previewRegion(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: 0.04, longitudeDelta: 0.04 * (WINDOW_WIDTH / 200) };
}

/** The status bar, a back chevron and the screen's title: the top of the address screens. */
export function TitleRow({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View>
      <StatusBarArea look={plainStatusBar()} />
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.chevron}>
          <Entypo name="chevron-small-left" size={40} color={colors.black} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

/** The pink button of the address screens: the lighter pink and no action while disabled. */
export function PinkButton({
  label,
  disabled = false,
  onPress,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? colors.buttonDisabled : colors.accent }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** One choice of the address type; it holds no state, so a tap on the chosen one keeps it chosen. */
export function CustomRadioButton({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      // react-native-web reads no accessibilityState: the browser learns the choice from this.
      aria-checked={selected}
      onPress={onSelect}
      style={[styles.radio, { backgroundColor: selected ? colors.brand : colors.white }]}
    >
      <Text style={[styles.radioText, { color: selected ? colors.white : colors.black }]}>{label}</Text>
    </Pressable>
  );
}

export const ADDRESS_TYPES = ['Home', 'Office', 'Other'] as const;

export function AddressTypeRow({ value, onChange }: { value: string; onChange: (type: string) => void }) {
  return (
    <View style={styles.radioRow} accessibilityRole="radiogroup">
      {ADDRESS_TYPES.map((type) => (
        <CustomRadioButton key={type} label={type} selected={value === type} onSelect={() => onChange(type)} />
      ))}
    </View>
  );
}

/** A labelled field of an address form. */
export function AddressField({
  label,
  value,
  onChangeText,
  numeric = false,
  placeholder,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  numeric?: boolean;
  placeholder?: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...fieldDefaults}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        maxLength={numeric ? 6 : undefined}
        style={styles.input}
      />
    </View>
  );
}

/** The field labels of the map-placed forms and of the text-only ones. */
export const FIELD_LABELS = {
  placed: ['Door No / Street No', 'Street Name', 'Landmark', 'City', 'Pincode'],
  textOnly: ['Address Line 1', 'Address Line 2', 'Landmark', 'City', 'Pincode'],
} as const;

const FIELD_KEYS: (keyof AddressTexts)[] = ['addrLine1', 'addrLine2', 'landmark', 'city', 'pincode'];

/** The five fields, in order; the last is the PIN code (numeric, six characters at most). */
export function AddressFields({
  labels,
  texts,
  onChange,
  withPlaceholders = false,
}: {
  labels: readonly string[];
  texts: AddressTexts;
  onChange: (texts: AddressTexts) => void;
  withPlaceholders?: boolean;
}) {
  return (
    <>
      {FIELD_KEYS.map((key, index) => (
        <AddressField
          key={key}
          label={labels[index]}
          value={texts[key]}
          numeric={key === 'pincode'}
          placeholder={withPlaceholders ? labels[index] : undefined}
          onChangeText={(text) => onChange({ ...texts, [key]: text })}
        />
      ))}
    </>
  );
}

/** Door or street number, street name, city and PIN code are required; blanks count as text. */
export function isCompleteAddress(texts: AddressTexts): boolean {
  return texts.addrLine1 !== '' && texts.addrLine2 !== '' && texts.city !== '' && texts.pincode !== '';
}

/** A bordered card of the address lists. */
export function AddressCardFrame({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The foot of an address list: "Add New Address", then room above the bottom bar. */
export function AddNewAddress({ onPress }: { onPress: () => void }) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add New Address"
        onPress={onPress}
        style={addressStyles.addButton}
      >
        <Text style={addressStyles.addButtonText}>Add New Address</Text>
      </Pressable>
      <View style={addressStyles.clearOfBar} />
    </>
  );
}

export const addressStyles = StyleSheet.create({
  cardTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.brand, flex: 1 },
  cardText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 4 },
  addButton: {
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  addButtonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  clearOfBar: { height: 74 },
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingVertical: 4 },
  chevron: { paddingHorizontal: 4 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  button: { marginHorizontal: 16, marginTop: 16, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: fonts.bold, fontSize: 18, color: colors.white },
  radioRow: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  radio: {
    flex: 1,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  radioText: { fontFamily: fonts.semiBold, fontSize: 14 },
  field: { marginHorizontal: 16, marginTop: 10 },
  label: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.black, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
  },
  card: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
  },
});
