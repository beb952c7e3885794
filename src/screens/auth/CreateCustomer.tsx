import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackChevronHeader } from '../../components/BackChevronHeader';
import { Dropdown } from '../../components/Dropdown';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useAuth } from '../../context/AuthContext';
import { goBack } from '../../navigation/navigate';
import type { AuthScreenProps } from '../../navigation/routes';
import { DatePickerModal } from '../../platform/datePicker';
import { createCustomer, verifyReferrerCode } from '../../services/api';
import {
  dateOfBirthFromPicked,
  formatDateOfBirth,
  heldReferrerCode,
  pickerDateOf,
  referrerCodeConfirmed,
  validateForm,
  validateHonorValue,
  type CustomerFormValues,
} from '../../services/customerForm';
import { logFailure } from '../../services/log';
import { asText } from '../../services/records';
import { isUserRecord, signInAs } from '../../services/signIn';
import type { PickerItem } from '../../services/types';
import { colors, fonts } from '../../theme';
import { buttonLabel } from './SignInButton';

const REFERRER_CODE_MAX_LENGTH = 15;

/** A server-sent choice list as the form may draw it: entries with text labels and values. */
const listOf = (items: unknown): PickerItem[] =>
  Array.isArray(items)
    ? items
        .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
        .map((item) => ({ label: asText(item.label), value: asText(item.value) }))
    : [];
const firstValue = (items: PickerItem[]) => (items.length > 0 ? String(items[0].value ?? '') : '');

/** The waiting state: a spinner at the foot of a white screen. */
function Waiting() {
  return (
    <View style={styles.waiting} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

export default function CreateCustomer({ navigation, route }: AuthScreenProps<'CreateCustomer'>) {
  const profile = route.params.myprofileInfo;
  const titles = listOf(profile?.titleEnumList);
  const genders = listOf(profile?.genderEnumList);
  const phoneNumber = asText(profile?.phoneNumber);

  const ready = useFirstFramePassed();
  const { firebaseToken, setUserInfo } = useAuth();
  const [values, setValues] = useState<CustomerFormValues>(() => ({
    title: firstValue(titles),
    name: '',
    dateOfBirth: null,
    gender: firstValue(genders),
  }));
  const [genderLocked, setGenderLocked] = useState(false);
  const [referrerText, setReferrerText] = useState('');
  const [referrerCode, setReferrerCode] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [nextEnabled, setNextEnabled] = useState(() => validateForm(values));
  const [creating, setCreating] = useState(false);
  const [openList, setOpenList] = useState<'title' | 'gender' | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Every change of a field decides Next afresh.
  const change = (next: CustomerFormValues) => {
    setValues(next);
    setNextEnabled(validateForm(next));
  };

  const onTitle = (item: PickerItem) => {
    const title = String(item.value ?? '');
    const choice = validateHonorValue(title, { gender: values.gender, genderLocked });
    setGenderLocked(choice.genderLocked);
    if (choice.genderLocked) setOpenList((current) => (current === 'gender' ? null : current));
    change({ ...values, title, gender: choice.gender });
  };

  const onReferrerText = (text: string) => {
    // The field shows what would be sent.
    const held = heldReferrerCode(text);
    setReferrerText(held);
    // A blank around the code changes nothing, so it cannot turn Next on or off.
    if (held === referrerCode) return;
    setReferrerCode(held);
    setNextEnabled(validateForm(values));
  };

  const openListChange = (list: 'title' | 'gender') => (open: boolean) =>
    setOpenList((current) => (open ? list : current === list ? null : current));

  const create = async (form: CustomerFormValues, code: string) => {
    setCreating(true);
    try {
      const answer = await createCustomer({
        mobileNumber: phoneNumber,
        honorValue: form.title,
        userName: form.name,
        dob: (form.dateOfBirth as Date).toISOString(),
        genderValue: form.gender,
        firebaseToken: firebaseToken ?? null,
        referrerCode: code,
      });
      if (answer == null) return;
      if (isUserRecord(answer)) signInAs({ setUserInfo }, answer);
      else logFailure('createCustomer', 'the answer is not a customer record');
    } finally {
      setCreating(false);
    }
  };

  const onNext = async () => {
    setNextEnabled(false);
    const form = values;
    const code = referrerCode;
    if (code === '') {
      await create(form, code);
      return;
    }
    const answer = await verifyReferrerCode({ referrerCode: code, phoneNumber });
    if (answer == null) return;
    if (referrerCodeConfirmed(answer, code)) {
      await create(form, code);
    } else {
      setNextEnabled(true);
      setInvalid(true);
    }
  };

  if (!ready || creating) return <Waiting />;

  return (
    <View style={styles.screen}>
      {/* On the normal road there is nothing below this screen, and the chevron then does nothing. */}
      <BackChevronHeader navigation={navigation} chevronSize={30} onBack={() => goBack(navigation)} />
      <LinearGradient colors={[colors.signInTop, colors.registrationBottom]} style={styles.panel}>
        {/* The panel itself closes an open drop-down; it is a background, not a control. */}
        <Pressable style={styles.fill} accessible={false} onPress={() => setOpenList(null)}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading}>Enter New Member Details</Text>
            {invalid ? <Text style={styles.invalid}>Invalid Referrer Code</Text> : null}
            <View style={styles.form}>
              <View style={[styles.field, styles.above]}>
                <Text style={styles.label}>Title</Text>
                <Dropdown
                  label="Title"
                  placeholder="Title"
                  items={titles}
                  value={values.title}
                  open={openList === 'title'}
                  onOpenChange={openListChange('title')}
                  onSelect={onTitle}
                  zIndex={3000}
                />
              </View>
              <View style={styles.field}>
                <Text style={styles.label}>Name</Text>
                <TextInput
                  style={styles.input}
                  value={values.name}
                  onChangeText={(name) => change({ ...values, name })}
                  placeholder="Name"
                  accessibilityLabel="Name"
                />
              </View>
              <View style={styles.field}>
                <Text style={styles.label}>Date of birth</Text>
                <Pressable
                  style={styles.input}
                  onPress={() => setPickerOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel="Date of birth"
                >
                  <Text style={values.dateOfBirth ? styles.dateText : styles.datePlaceholder}>
                    {values.dateOfBirth ? formatDateOfBirth(values.dateOfBirth) : 'Select Date of Birth'}
                  </Text>
                </Pressable>
              </View>
              <View style={[styles.field, styles.below]}>
                <Text style={styles.label}>Gender</Text>
                <Dropdown
                  label="Gender"
                  placeholder="Gender"
                  items={genders}
                  value={values.gender}
                  open={openList === 'gender'}
                  onOpenChange={openListChange('gender')}
                  onSelect={(item) => change({ ...values, gender: String(item.value ?? '') })}
                  locked={genderLocked}
                  zIndex={2000}
                />
              </View>
              <View style={styles.field}>
                <Text style={styles.label}>Referrer Code</Text>
                <TextInput
                  style={styles.input}
                  value={referrerText}
                  onChangeText={onReferrerText}
                  onKeyPress={(event) => {
                    if (event.nativeEvent.key === 'Backspace') setInvalid(false);
                  }}
                  placeholder="Referrer Code"
                  maxLength={REFERRER_CODE_MAX_LENGTH}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  accessibilityLabel="Referrer Code"
                />
              </View>
              <View style={styles.field}>
                <Text style={styles.label}>Mobilenumber</Text>
                <TextInput
                  style={[styles.input, styles.readOnly]}
                  value={phoneNumber}
                  editable={false}
                  accessibilityLabel="Mobilenumber"
                />
              </View>
              <Pressable
                style={[styles.next, { backgroundColor: nextEnabled ? colors.accent : colors.buttonDisabled }]}
                disabled={!nextEnabled}
                onPress={() => void onNext()}
                accessibilityRole="button"
                accessibilityLabel="Next"
                accessibilityState={{ disabled: !nextEnabled }}
              >
                <Text style={buttonLabel}>Next</Text>
              </Pressable>
            </View>
          </ScrollView>
        </Pressable>
      </LinearGradient>
      <DatePickerModal
        open={pickerOpen}
        mode="date"
        date={values.dateOfBirth ? pickerDateOf(values.dateOfBirth) : new Date()}
        maximumDate={new Date()}
        accentColor={colors.accent}
        onConfirm={(picked) => {
          setPickerOpen(false);
          change({ ...values, dateOfBirth: dateOfBirthFromPicked(picked) });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: colors.white, justifyContent: 'flex-end', alignItems: 'center', padding: 32 },
  panel: { flex: 1, borderTopLeftRadius: 100, overflow: 'hidden' },
  content: { alignItems: 'center', paddingTop: 32, paddingBottom: 32 },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.white, textAlign: 'center' },
  invalid: { fontFamily: fonts.bold, fontSize: 16, color: colors.accent, textAlign: 'center', marginTop: 8 },
  form: { width: '85%', marginTop: 16 },
  field: { marginBottom: 12 },
  // The title's list opens over the gender drop-down, which opens over the fields below it.
  above: { zIndex: 3000 },
  below: { zIndex: 2000 },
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
  readOnly: { backgroundColor: colors.greyed },
  dateText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  datePlaceholder: { fontFamily: fonts.regular, fontSize: 14, color: colors.grey },
  next: { height: 55, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
});
