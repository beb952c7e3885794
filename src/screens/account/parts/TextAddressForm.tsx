import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomBar, type TabIndex } from '../../../components/BottomBar';
import { KeyboardForm } from '../../../components/KeyboardForm';
import { Header } from '../../../components/Header';
import { Spinner } from '../../../components/Spinner';
import { useFirstFramePassed } from '../../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../../lib/useSingleFlight';
import { openScreen, type Navigator } from '../../../lib/navigate';
import { isAddressBook, savedAddressTarget } from '../../../services/addresses';
import type { AddressTexts } from '../../../services/api';
import { logFailure } from '../../../lib/log';
import type { AddressBookInfo } from '../../../lib/types';
import { colors, fonts } from '../../../theme';
import { AddressFields, FIELD_LABELS, PinkButton, isCompleteAddress } from './addressKit';

interface Props {
  navigation: Navigator;
  title: string;
  initial: AddressTexts;
  withPlaceholders: boolean;
  requestFrom: unknown;
  /** Sends the save; null when the screen lacks what a save needs. */
  send: ((texts: AddressTexts) => Promise<AddressBookInfo | null>) | null;
  endpoint: string;
  iconIndex: TabIndex;
}

/** A plain address form without a map: the five texts and Save. */
export function TextAddressForm({
  navigation,
  title,
  initial,
  withPlaceholders,
  requestFrom,
  send,
  endpoint,
  iconIndex,
}: Props) {
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  const { run } = useSingleFlight();
  const [texts, setTexts] = useState(initial);

  const save = () =>
    run(async () => {
      if (!send) return;
      const answer = await send(texts);
      if (answer == null) return;
      if (!isAddressBook(answer)) {
        logFailure(endpoint, 'the answer has no userAddressInfoList');
        return;
      }
      if (mounted.current)
        openScreen(navigation, savedAddressTarget(requestFrom, 'ViewAddresses'), { myprofileInfo: answer });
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, textAlign: 'center', marginTop: 12 },
  end: { height: 74 },
});
