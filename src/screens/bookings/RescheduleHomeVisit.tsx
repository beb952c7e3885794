/*
 * Lets the customer turn a date and time wheel and sends the chosen moment as the visit's new
 * slot. Two states work together: the earliest moment allowed and the choice, which is null while
 * there is nothing fit to confirm. Each turn of the wheel renews both from the clock, and Confirm
 * converts the choice to the server's format and hands it to the reschedule flow under a
 * single-flight guard.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { rescheduleVisit } from '../../flows/bookings';
import type { AppScreenProps } from '../../lib/routes';
import { DateTimeWheel } from '../../platform/dateTimeWheel';
import { convertToServerDateTimeFormat, parseVisitSlot } from '../../lib/visitSlot';
import { colors, fonts } from '../../theme';
import { BAND_HEIGHT, VisitChangeFrame } from './parts/VisitChangeFrame';

/**
 * The booked moment, or now once it has passed. An unreadable one is no choice at all: the wheel
 * shows now, but Confirm waits for a turn of it, so a visit is never moved to "now" unasked.
 */
function startingChoice(booked: string | undefined, now: Date): Date | null {
  const moment = parseVisitSlot(booked);
  if (!moment) return null;
  // A slot equal to now still counts as bookable. With now at 10:05, a booking for 10:30 is kept,
  // while one for 10:00 becomes 10:05.
  return moment.getTime() >= now.getTime() ? moment : now;
}

/** Moves a booked visit to another half hour. */
export default function RescheduleHomeVisit({ navigation, route }: AppScreenProps<'RescheduleHomeVisit'>) {
  const firstFramePassed = useFirstFramePassed();
  const { userInfo } = useAuth();
  const info = route.params?.rescheduleHomeVisitInfo ?? null;
  // Kept in state so that the wheel gets the same lower limit on each redraw, until a turn of the
  // wheel renews it.
  const [minimum, setMinimum] = useState(() => new Date());
  // Measured against the same instant as the lower limit, so the first choice is either null or
  // not before that limit.
  const [chosen, setChosen] = useState(() => startingChoice(info?.homeVisitDateAndTime, minimum));
  const { run, pending } = useSingleFlight();
  const mounted = useMounted();

  const handleDateChange = (picked: Date) => {
    // One reading of the clock serves both updates below; two readings could leave the choice
    // slightly earlier than the limit.
    const now = new Date();
    // Time goes on while the page is open, so a moment allowed by the old limit may have passed.
    // Picking 10:00 at 10:02 gives 10:02.
    setChosen(picked.getTime() < now.getTime() ? now : picked);
    setMinimum(now);
  };

  const confirm = () =>
    run(async () => {
      // The button is disabled without a choice; this check also covers a direct call and narrows
      // both values for the lines below.
      if (!info || !chosen) return;
      const change = { bookingID: info.bookingID, homeVisitDateAndTime: convertToServerDateTimeFormat(chosen) };
      await rescheduleVisit(navigation, change, userInfo, () => mounted.current);
    });

  // The hooks above have to run on the spinner's renders too, so no early return may move above
  // them.
  if (!firstFramePassed) return <Spinner color={colors.accent} />;

  return (
    <VisitChangeFrame navigation={navigation} title=" Reschedule Home Visit">
      {info ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.label}>Change Date & Time:</Text>
          <View style={styles.card}>
            <DateTimeWheel
              date={chosen ?? minimum}
              minimumDate={minimum}
              onDateChange={handleDateChange}
              style={styles.wheel}
            />
          </View>
          <Pressable
            style={[styles.confirm, pending || !chosen ? styles.pending : null]}
            onPress={confirm}
            disabled={pending || !chosen}
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            accessibilityState={{ disabled: pending || !chosen }}
          >
            <Text style={styles.confirmText}>Confirm</Text>
          </Pressable>
          <View style={styles.band} />
        </ScrollView>
      ) : null}
    </VisitChangeFrame>
  );
}

/**
 * The pending style comes after the confirm style in the button's list, so its background wins
 * while the button is disabled.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black, marginTop: 16, marginBottom: 8 },
  card: {
    backgroundColor: colors.wheelGrey,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  wheel: { height: 150 },
  confirm: {
    marginTop: 24,
    alignSelf: 'center',
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 100,
    backgroundColor: colors.accent,
    alignItems: 'center',
  },
  pending: { backgroundColor: colors.buttonDisabled },
  confirmText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  band: { height: BAND_HEIGHT },
});
