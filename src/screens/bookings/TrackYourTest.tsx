import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Dropdown } from '../../components/Dropdown';
import { Header } from '../../components/Header';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { openReportDetails } from '../../flows/reports';
import type { AppScreenProps } from '../../lib/routes';
import type { PickerItem } from '../../lib/types';
import { colors, fonts } from '../../theme';
import { useLatestOnly } from './parts/latestOnly';

/**
 * Stands for no choice yet. It is the initial value, and picking an item with this value sends no
 * request.
 */
const SELECT = 'Select';

/** Picks one billed visit from the server's list and opens its report details. */
export default function TrackYourTest({ navigation, route }: AppScreenProps<'TrackYourTest'>) {
  const firstFramePassed = useFirstFramePassed();
  const { userInfo } = useAuth();
  // None when the screen came without a list.
  const items = route.params?.trackATestInfo.invoicesList ?? null;
  const [chosen, setChosen] = useState(SELECT);
  const [open, setOpen] = useState(false);
  // Only the latest choice may open its report: an earlier, slower answer is dropped.
  const { takeTurn } = useLatestOnly();
  const mounted = useMounted();

  const choose = async (item: PickerItem) => {
    setChosen(item.value);
    setOpen(false);
    // "Select" sends nothing, but still overrules a choice whose answer is on its way.
    const latest = takeTurn();
    if (item.value === SELECT) return;
    await openReportDetails(navigation, item.value, userInfo?.userToken, () => mounted.current && latest());
  };

  if (!firstFramePassed) return <Spinner color={colors.accent} />;

  // A return with a new list keeps the choice only while the list still holds it.
  const value = items?.some((item) => item.value === chosen) ? chosen : SELECT;
  return (
    <View style={styles.page}>
      <Header navigation={navigation} />
      <Text style={styles.title}>Track Your Test</Text>
      <Text style={styles.line}>Please select a Invoice ID to track.</Text>
      {items ? (
        <View style={styles.picker}>
          <Dropdown
            label="Invoice ID"
            placeholder="Invoice ID"
            items={items}
            value={items.some((item) => item.value === value) ? value : null}
            open={open}
            onOpenChange={setOpen}
            onSelect={choose}
            zIndex={1000}
          />
        </View>
      ) : null}
      <BottomBar navigation={navigation} iconIndex={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { marginTop: 16, textAlign: 'center', fontFamily: fonts.bold, fontSize: 18, color: colors.brand },
  line: { marginTop: 8, textAlign: 'center', fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  picker: { marginTop: 16, marginHorizontal: 16, zIndex: 1000 },
});
