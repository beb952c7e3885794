/*
 * Draws the profile record handed over in the route params as a band with the name, an avatar disc
 * and a table of label and value rows. The screen keeps no copy of the record and loads nothing on
 * opening, so what it shows changes with the params. Until the first frame has passed a spinner
 * stands in for the page. The Edit button hands over to the edit flow, which gets the navigation,
 * the signed-in user and a way to ask whether this screen is still mounted.
 */
import { FontAwesome } from '../../components/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBar } from '../../components/BottomBar';
import { CommonStyles } from '../../components/CommonStyles';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { sendEditProfileRequest } from '../../flows/account';
import type { AppScreenProps } from '../../lib/routes';
import type { MyProfileDetails } from '../../lib/types';
import { colors, fonts } from '../../theme';

/**
 * The order here is the order on screen. The field name also serves as the React key and the label
 * goes into the row's testID, so both must stay distinct. Typing the second item as a key of the
 * record turns a misspelled field into a compile error.
 */
const ROWS: [label: string, field: keyof MyProfileDetails][] = [
  ['Customer ID', 'customerID'],
  ['Title', 'honorofics'],
  ['Name', 'userName'],
  ['Age', 'age'],
  // As the server sends it: the page reformats nothing.
  ['D.O.B', 'dateOfBirth'],
  ['Gender', 'gender'],
  ['Phone', 'phoneNumber'],
  ['EMail', 'emailID'],
];

/** The signed-in customer's profile, drawn from the route's record on every draw. */
export default function MyProfile({ navigation, route }: AppScreenProps<'MyProfile'>) {
  const ready = useFirstFramePassed();
  const mounted = useMounted();
  const edit = useSingleFlight();
  const { userInfo } = useAuth();
  const insets = useSafeAreaInsets();
  const record = route.params?.myprofileInfo;
  // Null and undefined become an empty string, while other falsy values are kept: an age of 0
  // would be drawn as " :  0". With no record the rows still appear, with blank values.
  const field = (name: keyof MyProfileDetails) => record?.[name] ?? '';

  const onEdit = () => {
    // Opened without a record, the page is an empty frame that asks for nothing.
    if (!record) return;
    // The request is passed as a function, so it starts when run calls it and not before.
    // stillOpen reads the ref at the moment it is asked, which lets it notice that the screen was
    // left after the tap.
    void edit.run(() => sendEditProfileRequest({ navigation, userInfo, stillOpen: () => mounted.current }));
  };

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!ready) return <Spinner color={colors.accent} />;

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.brand} />
      <ScrollView>
        {/* The band runs on under the status bar, its name below it. */}
        <LinearGradient
          colors={[colors.brand, colors.brandLight]}
          style={[styles.band, { height: BAND_HEIGHT + insets.top, paddingTop: insets.top }]}
          testID="profile-band"
        >
          <Text style={styles.name}>{field('userName')}</Text>
        </LinearGradient>
        <View style={styles.avatar}>
          <FontAwesome name="user-circle" size={80} color={colors.white} />
        </View>
        <View style={styles.table}>
          {ROWS.map(([label, name]) => (
            <View key={name} style={styles.row} testID={`profile-row-${label}`}>
              <Text style={[styles.cell, styles.label]}>{label}</Text>
              <Text style={[styles.cell, styles.value]}>{` :  ${field(name)}`}</Text>
            </View>
          ))}
        </View>
        <View style={CommonStyles.align_item_center}>
          <Pressable style={styles.button} onPress={onEdit} accessibilityRole="button" accessibilityLabel="Edit">
            <Text style={CommonStyles.button_text}>Edit</Text>
          </Pressable>
        </View>
        <View style={styles.end} />
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={4} />
    </View>
  );
}

/**
 * Half of this size is used three times: as the radius that makes the disc round, as the negative
 * margin that lifts it into the band, and as the band's bottom padding that keeps the name above
 * it.
 */
const AVATAR = 100;
/**
 * Height without the status bar inset. With an inset of 24 the band is 184 high; 24 of padding at
 * the top and 50 at the bottom leave 110 for the name, the same as with no inset.
 */
const BAND_HEIGHT = 160;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: {
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: AVATAR / 2,
  },
  name: { fontFamily: fonts.bold, fontSize: 22, color: colors.white, textAlign: 'center' },
  // Half of the disc hangs below the band.
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.grey,
    alignSelf: 'center',
    marginTop: -AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  table: { margin: 16 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  label: { flex: 1 },
  value: { flex: 3 },
  button: {
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 48,
    marginTop: 8,
  },
  end: { height: 80 },
});
