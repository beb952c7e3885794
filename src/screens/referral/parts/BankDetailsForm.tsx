/*
 * Shows one form for creating and editing bank details and decides when Save may run and whether
 * it sends anything. Title and text changes go through `update`, which stores the new values and,
 * in edit mode, notes a difference from the record. The PAN picture is not among the values: it
 * sits in the auth context, so it outlives the visit to UploadPAN and joins the values only in
 * `save`. An unchanged edit ends in `leave`; everything else goes to `saveBankDetails`, with a
 * spinner in place of the form meanwhile.
 */
import { Entypo, FontAwesome, MaterialCommunityIcons } from '../../../components/icons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomBar } from '../../../components/BottomBar';
import { Dropdown } from '../../../components/Dropdown';
import { StatusBarArea } from '../../../components/Header';
import { KeyboardForm } from '../../../components/KeyboardForm';
import { Spinner } from '../../../components/Spinner';
import { useFirstFramePassed } from '../../../components/useFirstFrame';
import { useMounted } from '../../../lib/useSingleFlight';
import { brandStatusBar } from '../../../components/StatusBarStyle';
import { useAuth } from '../../../context/AuthContext';
import { saveBankDetails } from '../../../flows/referral';
import { goBack, openScreen, type Navigator } from '../../../lib/navigate';
import type { BankTextField } from '../../../services/bankForm';
import type { CreateBankDetailsDto } from '../../../lib/types';
import { colors, fonts } from '../../../theme';
import {
  bankFormComplete,
  differsFromBase,
  dtoOf,
  formValuesOf,
  panImageHeld,
  typedBankText,
  type BankFormValues,
} from './referral';
import { fieldDefaults } from '../../../lib/fieldFocus';

/**
 * Sets the order on screen. The second entry serves as caption, placeholder and accessibility
 * label, and the tests find the inputs by it. A field that bankFormComplete asks for but that is
 * absent here could not be filled in, and a blank one would keep Save off.
 */
const FIELDS: [BankTextField, string][] = [
  ['referrerName', 'Name'],
  ['accountNumber', 'Account Number'],
  ['ifscCode', 'IFSC Code'],
  ['branchName', 'Bank Branch'],
  ['panNumber', 'PAN'],
];

interface Props {
  navigation: Navigator;
  /**
   * In 'create' the picture and the tick are required; in 'edit' neither is, but an unchanged form
   * sends nothing.
   */
  mode: 'create' | 'edit';
  /**
   * Fills the form on its first render only; later it serves just as the base an edit is compared
   * with. Undefined gives a blank form.
   */
  dto: CreateBankDetailsDto | undefined;
}

/**
 * The bank-details form: registering an account (with the PAN picture and the scheme's terms)
 * or correcting one (the picture optional, nothing sent when nothing changed).
 */
export function BankDetailsForm({ navigation, mode, dto }: Props) {
  const ready = useFirstFramePassed();
  const { userInfo, panFilePath, setPanFilePath } = useAuth();
  // Tells work that ends after an await whether the form is still on screen.
  const mounted = useMounted();
  // The form holds its own values: the parameter coming back from UploadPAN does not reset them.
  const [values, setValues] = useState<BankFormValues>(() => formValuesOf(dto));
  const [open, setOpen] = useState(false);
  // Shown and asked for in create mode only.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [saving, setSaving] = useState(false);
  // Guards against a second tap: a ref changes at once, whereas `saving` is seen only after the
  // next render.
  const savingRef = useRef(false);
  // Needed beside `changedNow` because the dto may come back from UploadPAN with the typed values
  // in it; the form would then equal its base and the change would be lost.
  const [edited, setEdited] = useState(false);

  // Worked out on each render from the context, so a picture chosen on UploadPAN counts as soon as
  // the form renders again.
  const imageHeld = panImageHeld(panFilePath);
  // For example, a creation with title 'Mr.', five filled texts and a tick but no picture is
  // incomplete; the same values in an edit are complete.
  const complete = bankFormComplete(values) && (mode === 'edit' || (imageHeld && termsAccepted));

  // Once changed, the edit form stays changed, even when a value is put back.
  const changedNow = mode === 'edit' && differsFromBase(values, dto, imageHeld);
  // Compares `next`, since `values` still holds the state before this change during the current
  // render.
  const update = (next: BankFormValues) => {
    setValues(next);
    if (mode === 'edit' && differsFromBase(next, dto, imageHeld)) setEdited(true);
  };

  // A field of blanks only becomes '' and so counts as unfilled, while ' ab' is held as ' AB':
  // outer blanks stay while typing and are dropped only in the comparison.
  const setText = (field: BankTextField, typed: string) => update({ ...values, [field]: typedBankText(typed) });

  // The picture is shared through the context, so it is cleared before going back; otherwise the
  // next form opened would already hold it.
  const leave = () => {
    setPanFilePath(null);
    goBack(navigation);
  };

  // Runs the checks in order: an incomplete form or a save under way stops here, an unchanged edit
  // only goes back, and the rest is sent.
  const save = async () => {
    if (!complete || savingRef.current) return;
    // `edited` remembers typed changes; `changedNow` adds a picture, which arrives through the
    // context without passing `update`.
    if (mode === 'edit' && !(edited || changedNow)) {
      leave();
      return;
    }
    // Set before the await, so that a second press in the same frame already finds it true.
    savingRef.current = true;
    setSaving(true);
    // The flow gets the navigator and the picture's setter, and can ask through the last argument
    // whether the form is still there. The picture goes along as null when none is held, as an
    // edit allows.
    await saveBankDetails(
      navigation,
      { userInfo, setPanFilePath },
      { mode, values, image: panImageHeld(panFilePath) ? panFilePath : null },
      () => mounted.current,
    );
    savingRef.current = false;
    // After a successful save the form may be gone; after a failed one it is still mounted and
    // shows again with its values.
    if (mounted.current) setSaving(false);
  };

  // Only the output is swapped. The component stays mounted, so values, tick and picture are still
  // there when the spinner goes.
  if (!ready || saving) return <Spinner color={colors.accent} />;
  return (
    <KeyboardForm
      style={styles.page}
      contentContainerStyle={styles.content}
      before={<StatusBarArea look={brandStatusBar()} />}
      after={<BottomBar navigation={navigation} iconIndex={4} />}
    >
      <Pressable onPress={() => setOpen(false)} accessible={false}>
        <Text style={styles.heading} accessibilityRole="header">
          {' Refer and Earn'}
        </Text>
        <View style={styles.titleRow}>
          <Pressable onPress={leave} accessibilityRole="button" accessibilityLabel="Back">
            <Entypo name="chevron-small-left" size={30} color={colors.black} />
          </Pressable>
          <Text style={styles.title}>
            <FontAwesome name="bank" size={18} color={colors.brand} />
            {mode === 'create' ? ' Register Bank Details' : ' Edit Bank Details'}
          </Text>
        </View>
        <Text style={styles.label}>Title</Text>
      </Pressable>
      <Dropdown
        label="Title"
        placeholder="Title"
        items={values.titleEnumList}
        value={values.titleEnumList.some((item) => item.value === values.title) ? values.title : null}
        open={open}
        onOpenChange={setOpen}
        onSelect={(item) => {
          setOpen(false);
          // The title is held exactly as listed, without the upper-casing of the texts, because it
          // is compared as it stands: 'MR.' would match no item in the list.
          update({ ...values, title: item.value });
        }}
        zIndex={3000}
        style={styles.field}
      />
      <Pressable onPress={() => setOpen(false)} accessible={false}>
        {FIELDS.map(([field, label]) => (
          <View key={field}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              {...fieldDefaults}
              style={styles.input}
              value={values[field]}
              placeholder={label}
              onChangeText={(typed) => setText(field, typed)}
              onFocus={() => setOpen(false)}
              accessibilityLabel={label}
              autoCorrect={false}
            />
          </View>
        ))}
        {mode === 'create' ? (
          <View style={styles.terms}>
            <Pressable
              onPress={() => setTermsAccepted((current) => !current)}
              accessibilityRole="checkbox"
              accessibilityLabel="Accept the referral scheme"
              accessibilityState={{ checked: termsAccepted }}
              aria-checked={termsAccepted}
            >
              <MaterialCommunityIcons
                name={termsAccepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={termsAccepted ? colors.ticked : colors.black}
              />
            </Pressable>
            <Text style={styles.termsText}>
              {' By clicking this, you acknowledge and agree to the Zentrava referral scheme '}
              <Text
                style={styles.link}
                onPress={() => openScreen(navigation, 'ReferralSchemeTermsAndConditions')}
                accessibilityRole="link"
                accessibilityLabel="Terms and Conditions."
              >
                Terms and Conditions.
              </Text>
            </Text>
          </View>
        ) : null}
        {imageHeld ? <Text style={styles.held}>Your PAN file is uploaded successfully..!!</Text> : null}
        <Pressable
          style={[styles.button, { backgroundColor: colors.brand }]}
          onPress={() =>
            openScreen(navigation, 'UploadPAN', {
              createBankDetailsDto: dtoOf(values),
              requestedFrom: mode === 'create' ? 'CreateReferrerBankDetails' : 'EditReferrerBankDetails',
            })
          }
          accessibilityRole="button"
          accessibilityLabel="Upload PAN"
        >
          <Text style={styles.buttonText}>Upload PAN</Text>
        </Pressable>
        <Pressable
          style={[styles.button, { backgroundColor: complete ? colors.accent : colors.buttonDisabled }]}
          onPress={complete ? () => void save() : undefined}
          disabled={!complete}
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ disabled: !complete }}
        >
          <Text style={styles.buttonText}>Save</Text>
        </Pressable>
      </Pressable>
    </KeyboardForm>
  );
}

/**
 * The buttons' background is left out here and given inline, since the colour of Save depends on
 * whether the form is complete.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 90 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: colors.black, textAlign: 'center', paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.black },
  label: { fontFamily: fonts.bold, fontSize: 14, color: colors.black, marginTop: 10, marginBottom: 4 },
  field: { minHeight: 44 },
  input: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
  },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  termsText: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  link: { fontFamily: fonts.bold, color: colors.accent },
  held: { textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 14, color: colors.ticked, marginTop: 12 },
  button: { borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 14 },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 17 },
});
