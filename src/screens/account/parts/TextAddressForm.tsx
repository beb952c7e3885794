/*
 * Edits an address as text alone and saves it through saveAddressTexts. The texts live in this
 * component's state, starting from what the caller gives, and AddressFields replaces the whole set
 * at each edit. Save needs three things together: a saving target, a signed-in user and the
 * required texts; without them the button is disabled.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomBar, type TabIndex } from '../../../components/BottomBar';
import { KeyboardForm } from '../../../components/KeyboardForm';
import { Header } from '../../../components/Header';
import { Spinner } from '../../../components/Spinner';
import { useFirstFramePassed } from '../../../components/useFirstFrame';
import { useAuth } from '../../../context/AuthContext';
import { saveAddressTexts } from '../../../flows/addresses';
import { useMounted, useSingleFlight } from '../../../lib/useSingleFlight';
import type { Navigator } from '../../../lib/navigate';
import type { Id } from '../../../lib/records';
import type { AddressTexts } from '../../../services/api';
import { colors, fonts } from '../../../theme';
import { AddressFields, FIELD_LABELS, PinkButton, isCompleteAddress } from './addressKit';

interface Props {
  navigation: Navigator;
  title: string;
  /**
   * Read on the first render only, as the start value of the state; a later change of this prop
   * does not overwrite what the user has typed.
   */
  initial: AddressTexts;
  withPlaceholders: boolean;
  /** The saved address's id (none for a new one) and the flow to return to; null when the screen lacks what a save needs. */
  saving: { id?: Id; requestFrom?: string } | null;
  iconIndex: TabIndex;
}

/** A plain address form without a map: the five texts and Save. */
export function TextAddressForm({ navigation, title, initial, withPlaceholders, saving, iconIndex }: Props) {
  const auth = useAuth();
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  const { run } = useSingleFlight();
  const [texts, setTexts] = useState(initial);

  // Null when either the target or the user is missing. This one value both disables the button
  // and guards the save, so the two cannot disagree.
  const send = saving && auth.userInfo ? saving : null;
  const save = () =>
    run(async () => {
      // stillOpen is a function, so the flow learns whether the screen is mounted at the moment it
      // asks, not when Save was tapped.
      if (send) await saveAddressTexts({ navigation, auth, stillOpen: () => mounted.current }, texts, send);
    });

  if (!firstFramePassed) return <Spinner color={colors.accent} />;
  return (
    <KeyboardForm
      style={styles.fill}
      before={<Header navigation={navigation} />}
      after={<BottomBar navigation={navigation} iconIndex={iconIndex} />}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <AddressFields
        labels={FIELD_LABELS.textOnly}
        texts={texts}
        onChange={setTexts}
        withPlaceholders={withPlaceholders}
      />
      <PinkButton label="Save" disabled={!send || !isCompleteAddress(texts)} onPress={() => void save()} />
      <View style={styles.end} />
    </KeyboardForm>
  );
}

/**
 * The end block leaves 74 points after Save, the same room that the address lists keep above the
 * bottom bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, textAlign: 'center', marginTop: 12 },
  end: { height: 74 },
});
