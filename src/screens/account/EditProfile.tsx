/*
 * Copies a profile record from the route parameters into local form values and sends the edited
 * values to saveProfile. Some fields depend on others: choosing a title can change and lock the
 * gender, and choosing a date of birth sets the age, which has no input of its own. Both
 * drop-downs are driven by one state value. Save needs a record and valid values, runs through
 * useSingleFlight, and lets saveProfile ask through stillOpen whether the screen is still mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { CommonStyles } from '../../components/CommonStyles';
import { Dropdown } from '../../components/Dropdown';
import { StatusBarArea } from '../../components/Header';
import { KeyboardForm } from '../../components/KeyboardForm';
import { spokenLabel } from '../../lib/spokenLabel';
import { plainStatusBar } from '../../components/StatusBarStyle';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { saveProfile } from '../../flows/account';
import type { AppScreenProps } from '../../lib/routes';
import { DatePickerModal } from '../../platform/datePicker';
import {
  calculateAge,
  dateOfBirthFromPicked,
  formatDateOfBirth,
  pickerDateOf,
  readDateOfBirth,
  validateHonorValue,
  validateProfileForm,
  type ProfileFormValues,
} from '../../lib/customerForm';
import type { PickerItem } from '../../lib/types';
import { colors, fonts } from '../../theme';
import { fieldDefaults } from '../../lib/fieldFocus';

/** The profile form; Save returns to the profile page with the saved record. */
export default function EditProfile({ navigation, route }: AppScreenProps<'EditProfile'>) {
  const ready = useFirstFramePassed();
  const mounted = useMounted();
  const saving = useSingleFlight();
  const { userInfo } = useAuth();
  const record = route.params?.myprofileInfo;
  // The choices for both drop-downs travel with the record; without one the lists are empty.
  const titles = record?.titleEnumList ?? [];
  const genders = record?.genderEnumList ?? [];

  // The record seeds the values on the first render only, so later parameters leave the edits as
  // they are. Missing texts start empty.
  const [values, setValues] = useState<ProfileFormValues>(() => ({
    title: record?.honorofics ?? '',
    name: record?.userName ?? '',
    age: record?.age ?? '',
    gender: record?.gender ?? '',
    emailID: record?.emailID ?? '',
    // A record without a readable date has none chosen: Save waits for one, never saving today.
    dateOfBirth: readDateOfBirth(record?.dateOfBirth),
  }));
  // Set when a title is chosen; until then the gender drop-down is open to change.
  const [genderLocked, setGenderLocked] = useState(false);
  // One value for both lists, so they can't be open together: opening one replaces the other.
  const [openList, setOpenList] = useState<'title' | 'gender' | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Valid values are not enough by themselves, because the customer id and phone number that are
  // sent come from the record.
  const enabled = !!record && validateProfileForm(values);

  const onTitle = (item: PickerItem) => {
    const title = item.value;
    // The rule gets the current gender and lock along with the new title, and its answer replaces
    // both. Title and gender then go into the values in one update, so no render shows the new
    // title with the old gender.
    const choice = validateHonorValue(title, { gender: values.gender, genderLocked });
    setGenderLocked(choice.genderLocked);
    setValues({ ...values, title, gender: choice.gender });
  };

  // A close clears the state only when it comes from the list that is open now. Say the title list
  // is open and the gender list opens: the value becomes 'gender', and a close reported late by
  // the title list finds another list current and leaves it open. The updater form matters here,
  // as it compares with the latest state and not with the one from the last render.
  const openListChange = (list: 'title' | 'gender') => (open: boolean) =>
    setOpenList((current) => (open ? list : current === list ? null : current));

  const calculateAgeAndSetDOB = (picked: Date) => {
    setPickerOpen(false);
    // The picker's date is converted before it is stored, and pickerDateOf converts the stored one
    // when it is handed to the picker. The two forms of date should not be mixed:
    // values.dateOfBirth holds the converted one.
    const dateOfBirth = dateOfBirthFromPicked(picked);
    // The age is worked out from the converted date and set in the same update, so it follows the
    // date just picked.
    setValues({ ...values, dateOfBirth, age: calculateAge(dateOfBirth) });
  };

  const postEditProfileRequest = async () => {
    // Both checks also hold for an enabled Save button. Here they let the code below read the
    // record and call toISOString without a null date.
    if (!record || values.dateOfBirth === null) return;
    // The customer id and phone number are passed on unchanged from the record, as this form has
    // no field for them; the rest comes from the edited values. stillOpen is a function, so the
    // mounted flag is read when the flow asks and not when the save starts.
    await saveProfile(
      { navigation, userInfo, stillOpen: () => mounted.current },
      {
        customerID: record.customerID,
        phoneNumber: record.phoneNumber,
        title: values.title,
        name: values.name,
        age: values.age,
        gender: values.gender,
        emailID: values.emailID,
        dateOfBirth: values.dateOfBirth.toISOString(),
      },
    );
  };

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (!ready) return <Spinner color={colors.accent} />;

  // One text serves both the visible box and its spoken label. With no date chosen it is the
  // prompt, which the box draws in the placeholder style.
  const dateShown = values.dateOfBirth ? formatDateOfBirth(values.dateOfBirth) : 'Select Date of Birth';

  // The Pressable around the fields closes an open list when the form's background is tapped;
  // accessible={false} keeps screen readers from treating the whole form as one element. The
  // picker lets no date after today be chosen. Without a stored date it opens on today, but that
  // is only its starting point: the value stays null, and the prompt stays on screen, until a date
  // is confirmed.
  return (
    <KeyboardForm
      style={styles.screen}
      contentContainerStyle={styles.scroll}
      before={<StatusBarArea look={plainStatusBar()} />}
      after={
        <>
          <DatePickerModal
            open={pickerOpen}
            mode="date"
            date={values.dateOfBirth ? pickerDateOf(values.dateOfBirth) : new Date()}
            maximumDate={new Date()}
            accentColor={colors.accent}
            onConfirm={calculateAgeAndSetDOB}
            onCancel={() => setPickerOpen(false)}
          />
          <BottomBar navigation={navigation} iconIndex={4} />
        </>
      }
    >
      <Pressable style={styles.form} accessible={false} onPress={() => setOpenList(null)}>
        <Text style={styles.heading}>Edit Profile Details</Text>
        <Text style={styles.label}>Title</Text>
        <View style={styles.above}>
          <Dropdown
            label="Title"
            placeholder="Title"
            items={titles}
            value={values.title}
            open={openList === 'title'}
            onOpenChange={openListChange('title')}
            onSelect={onTitle}
            zIndex={3000}
            style={styles.dropBox}
          />
        </View>
        <Text style={styles.label}>Name</Text>
        <TextInput
          {...fieldDefaults}
          style={[styles.box, styles.input]}
          value={values.name}
          onChangeText={(name) => setValues({ ...values, name })}
          placeholder="Name"
          accessibilityLabel="Name"
        />
        <Text style={styles.label}>Age</Text>
        <View style={[styles.box, styles.readOnly]} accessibilityLabel="Age">
          <Text style={styles.text}>{String(values.age)}</Text>
        </View>
        <Text style={styles.label}>Date of birth</Text>
        <Pressable
          style={styles.box}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel('Date of birth', dateShown)}
        >
          <Text style={values.dateOfBirth ? styles.text : styles.placeholder}>{dateShown}</Text>
        </Pressable>
        <Text style={styles.label}>Gender</Text>
        <View style={styles.below}>
          <Dropdown
            label="Gender"
            placeholder="Gender"
            items={genders}
            value={values.gender}
            open={openList === 'gender'}
            onOpenChange={openListChange('gender')}
            onSelect={(item) => setValues({ ...values, gender: item.value })}
            locked={genderLocked}
            zIndex={2000}
            style={styles.dropBox}
          />
        </View>
        <Text style={styles.label}>Email</Text>
        <TextInput
          {...fieldDefaults}
          style={[styles.box, styles.input]}
          value={values.emailID}
          onChangeText={(emailID) => setValues({ ...values, emailID })}
          placeholder="EMail"
          accessibilityLabel="Email"
        />
        <Pressable
          style={[styles.save, { backgroundColor: enabled ? colors.accent : colors.buttonDisabled }]}
          disabled={!enabled}
          onPress={() => void saving.run(postEditProfileRequest)}
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ disabled: !enabled }}
        >
          <Text style={CommonStyles.button_text}>Save</Text>
        </Pressable>
        <View style={styles.end} />
      </Pressable>
    </KeyboardForm>
  );
}

/**
 * Later entries in a style array win, so `box` can be shared: the inputs add their font, and the
 * age box puts `readOnly` after it to turn the white background grey. The z-index of 3000 and 2000
 * is set on the wrapping views as well as on the drop-downs, because a z-index orders a view among
 * its siblings and the wrappers are the siblings here. `end` is an empty block that leaves 60 of
 * space below Save.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, textAlign: 'center', marginBottom: 8 },
  label: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.black, marginTop: 8, marginBottom: 4 },
  box: {
    minHeight: 45,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  // The drop-down keeps its own background, grey while locked.
  dropBox: { borderWidth: 0.5, borderColor: colors.grey },
  input: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  readOnly: { backgroundColor: colors.greyed },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  placeholder: { fontFamily: fonts.regular, fontSize: 14, color: colors.grey },
  // The title's list opens over the gender drop-down, which opens over the fields below it.
  above: { zIndex: 3000 },
  below: { zIndex: 2000 },
  save: { height: 55, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  end: { height: 60 },
});
