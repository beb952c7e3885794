/*
 * Holds the state of a customer form in one hook and draws it through separate panel, field, date
 * picker and button components. A screen calls the hook once and hands the same returned object to
 * the panel, the fields and the picker, so a tap in one part shows in the others. Edits to the
 * fields travel through `change`, which stores the new values and then reports them to the caller.
 * The button takes no form object: the caller decides when it is enabled and what a press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePickerModal } from '../platform/datePicker';
import {
  dateOfBirthFromPicked,
  formatDateOfBirth,
  pickerDateOf,
  validateHonorValue,
  type CustomerFormValues,
} from '../lib/customerForm';
import type { NewMemberProfile, PickerItem } from '../lib/types';
import { colors, fonts } from '../theme';
import { CommonStyles } from './CommonStyles';
import { Dropdown } from './Dropdown';
import { KeyboardForm } from './KeyboardForm';
import { spokenLabel } from '../lib/spokenLabel';
import { fieldDefaults } from '../lib/fieldFocus';

// The form of a new customer, shared by registration and by adding a family member.

const firstValue = (items: PickerItem[]) => items[0]?.value ?? '';

/**
 * Null means both lists are closed.
 */
type OpenList = 'title' | 'gender' | null;

/**
 * Stands in while there is no profile; its empty lists make the starting title and gender empty
 * strings.
 */
const NO_PROFILE: NewMemberProfile = { titleEnumList: [], genderEnumList: [], phoneNumber: '' };

/**
 * The blank form for a number, from the server's new-customer record (an empty form without
 * one); `onChange` sees every change.
 */
export function useCustomerForm(
  profile: NewMemberProfile | undefined,
  onChange?: (values: CustomerFormValues) => void,
) {
  // Read again at each render, so the choices and the number follow the current profile, unlike
  // the values below.
  const { titleEnumList: titles, genderEnumList: genders, phoneNumber } = profile ?? NO_PROFILE;

  // The initializer runs on the first render only, so the profile must be there by then for its
  // first title and gender to be preselected.
  const [values, setValues] = useState<CustomerFormValues>(() => ({
    title: firstValue(titles),
    name: '',
    dateOfBirth: null,
    gender: firstValue(genders),
  }));
  // Changes only when a title is picked, from the outcome of `validateHonorValue`.
  const [genderLocked, setGenderLocked] = useState(false);
  // One state serves both lists, so opening one closes the other.
  const [openList, setOpenList] = useState<OpenList>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Takes the whole next form, not a patch: callers spread the current render's `values` and
  // replace what changed. The starting values are not reported through `onChange`, only later
  // edits.
  const change = (next: CustomerFormValues) => {
    setValues(next);
    onChange?.(next);
  };

  // The title may decide the gender, so the check gets the current gender and lock and returns
  // both anew.
  const onTitle = (item: PickerItem) => {
    const title = item.value;
    const choice = validateHonorValue(title, { gender: values.gender, genderLocked });
    setGenderLocked(choice.genderLocked);
    // `Dropdown` hides a locked list but leaves this state alone; without the reset, a gender list
    // left open would reappear once another title unlocks it.
    if (choice.genderLocked) setOpenList((current) => (current === 'gender' ? null : current));
    // Title and gender go in one call: two calls would both spread the same old `values`, and the
    // second would undo the first.
    change({ ...values, title, gender: choice.gender });
  };

  // A list may close only itself. If the title list is open and the gender list opens, the state
  // becomes 'gender'; a close then arriving from the title list finds another name there and
  // leaves it alone.
  const openListChange = (list: 'title' | 'gender') => (open: boolean) =>
    setOpenList((current) => (open ? list : current === list ? null : current));

  return {
    titles,
    genders,
    phoneNumber,
    values,
    genderLocked,
    openList,
    pickerOpen,
    change,
    onTitle,
    openListChange,
    closeLists: () => setOpenList(null),
    openPicker: () => setPickerOpen(true),
    // Confirming closes the picker and stores the converted date; cancelling closes it and leaves
    // the earlier date as it was.
    onPicked: (picked: Date) => {
      setPickerOpen(false);
      change({ ...values, dateOfBirth: dateOfBirthFromPicked(picked) });
    },
    closePicker: () => setPickerOpen(false),
  };
}

/**
 * Derived from the hook, so a member added to its result reaches the components without a second
 * declaration.
 */
export type CustomerForm = ReturnType<typeof useCustomerForm>;

/** The purple panel under the logo bar; a tap on it outside a control closes both lists. */
export function CustomerFormPanel({ form, children }: { form: CustomerForm; children: ReactNode }) {
  return (
    <LinearGradient colors={[colors.signInTop, colors.registrationBottom]} style={styles.panel}>
      {/* The panel itself closes an open drop-down; it is a background, not a control. */}
      <Pressable style={styles.fill} accessible={false} onPress={form.closeLists}>
        <KeyboardForm style={styles.fill} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>Enter New Member Details</Text>
          {children}
        </KeyboardForm>
      </Pressable>
    </LinearGradient>
  );
}

/** Title, name, date of birth and gender, then `children`, then the number the customer joins. */
export function CustomerFormFields({ form, children }: { form: CustomerForm; children?: ReactNode }) {
  const { values } = form;
  // The same text is drawn in the box and spoken in its label, so the prompt is read out while no
  // date is chosen.
  const dateShown = values.dateOfBirth ? formatDateOfBirth(values.dateOfBirth) : 'Select Date of Birth';
  return (
    <>
      <View style={[styles.field, styles.above]}>
        <Text style={styles.label}>Title</Text>
        <Dropdown
          label="Title"
          placeholder="Title"
          items={form.titles}
          value={values.title}
          open={form.openList === 'title'}
          onOpenChange={form.openListChange('title')}
          onSelect={form.onTitle}
          zIndex={3000}
        />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>Name</Text>
        <TextInput
          {...fieldDefaults}
          style={styles.input}
          value={values.name}
          onChangeText={(name) => form.change({ ...values, name })}
          placeholder="Name"
          accessibilityLabel="Name"
        />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>Date of birth</Text>
        <Pressable
          style={styles.input}
          onPress={form.openPicker}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel('Date of birth', dateShown)}
        >
          <Text style={values.dateOfBirth ? styles.dateText : styles.datePlaceholder}>{dateShown}</Text>
        </Pressable>
      </View>
      <View style={[styles.field, styles.below]}>
        <Text style={styles.label}>Gender</Text>
        <Dropdown
          label="Gender"
          placeholder="Gender"
          items={form.genders}
          value={values.gender}
          open={form.openList === 'gender'}
          onOpenChange={form.openListChange('gender')}
          onSelect={(item) => form.change({ ...values, gender: item.value })}
          locked={form.genderLocked}
          zIndex={2000}
        />
      </View>
      {children}
      <View style={styles.field}>
        <Text style={styles.label}>Mobilenumber</Text>
        <TextInput
          {...fieldDefaults}
          style={[styles.input, styles.readOnly]}
          value={form.phoneNumber}
          editable={false}
          accessibilityLabel="Mobilenumber"
        />
      </View>
    </>
  );
}

/** The picker of the date of birth: no date after today, starting at the one chosen. */
export function CustomerDatePicker({ form }: { form: CustomerForm }) {
  // With no date chosen the picker starts at today, but the form's date stays null until the user
  // confirms.
  const { dateOfBirth } = form.values;
  return (
    <DatePickerModal
      open={form.pickerOpen}
      mode="date"
      date={dateOfBirth ? pickerDateOf(dateOfBirth) : new Date()}
      maximumDate={new Date()}
      accentColor={colors.accent}
      onConfirm={form.onPicked}
      onCancel={form.closePicker}
    />
  );
}

/** The form's one button: pale and inert until the form may be sent. */
export function CustomerFormButton({
  label,
  enabled,
  onPress,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  // The one flag drives the colour, the blocked press and the state told to assistive technology,
  // so the three cannot disagree.
  return (
    <Pressable
      style={[styles.button, { backgroundColor: enabled ? colors.accent : colors.buttonDisabled }]}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={[CommonStyles.button_text, styles.buttonFont]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Exported so that fields a screen adds as `children` can match the built-in ones.
 */
export const customerFormStyles = StyleSheet.create({
  form: { width: '85%', marginTop: 16 },
  field: { marginBottom: 12 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.white, marginBottom: 4 },
  input: {
    minHeight: 45,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    justifyContent: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
  },
});

/**
 * The shared styles are spread first, so an entry added below under the same name replaces the
 * shared one in these components only.
 */
const styles = StyleSheet.create({
  ...customerFormStyles,
  fill: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 100, overflow: 'hidden' },
  content: { alignItems: 'center', paddingTop: 32, paddingBottom: 32 },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.white, textAlign: 'center' },
  // The title's list opens over the gender drop-down, which opens over the fields below it.
  above: { zIndex: 3000 },
  below: { zIndex: 2000 },
  readOnly: { backgroundColor: colors.greyed },
  dateText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  datePlaceholder: { fontFamily: fonts.regular, fontSize: 14, color: colors.grey },
  button: { height: 55, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  // The shared label style names no family; the app's type is Open Sans, on every platform.
  buttonFont: { fontFamily: fonts.bold },
});
