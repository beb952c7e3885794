/*
 * Turns typed text into place suggestions, and a tapped suggestion into a position with its
 * address, handed to the caller through onPicked. Typing goes through onChangeText, which numbers
 * each change and restarts a pause timer; when the timer runs out the text is sent, and the answer
 * is shown only if no later change has come. A tap runs pick, which asks first for the position
 * and then for the address there. Both roads check that the screen is still mounted before using
 * an answer.
 */
import { EvilIcons, MaterialIcons } from '../../../components/icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { useFirstFramePassed } from '../../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../../lib/useSingleFlight';
import { goBack, type Navigator } from '../../../lib/navigate';
import { placeLocation, placeSuggestions, type PlaceSuggestion } from '../../../services/googlePlaces';
import type { LatLng } from '../../../platform/mapView.types';
import { getAddressFromLatLong } from '../../../services/LocationUtil';
import { logFailure } from '../../../lib/log';
import { colors, fonts } from '../../../theme';
import { TitleRow } from './addressKit';
import { fieldDefaults } from '../../../lib/fieldFocus';

// Suggestions are asked for once typing pauses, from the second character on.
const PAUSE_MS = 300;
const MIN_CHARACTERS = 2;

interface Props {
  navigation: Navigator;
  /** false for a screen opened without what a pick needs: the frame shows, nothing is sent. */
  enabled: boolean;
  /** A picked place with the geocoder's address of it (JSON text). */
  onPicked: (location: LatLng, currentAddress: string) => void;
}

/**
 * A place search: suggestions for what is typed (places in India only), and a pick that is
 * geocoded before the map picker opens there. A pick without a position, or a failing geocoder,
 * leaves the screen as it is; a second pick while one is on its way does nothing.
 */
export function PlaceSearch({ navigation, enabled, onPicked }: Props) {
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  const { run } = useSingleFlight();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // The number of the newest change of the text. A ref, so that an answer arriving later compares
  // itself with the present number and not with the one of its own render.
  const latestQuery = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving during the pause drops the waiting request; one already sent is not cancelled, so its
  // answer is checked against mounted instead.
  useEffect(() => () => clearTimeout(pause.current), []);

  const onChangeText = (next: string) => {
    setText(next);
    // Counted before the length check, so that clearing the field also outdates a request on its
    // way; otherwise its suggestions would appear under an empty field.
    const query = ++latestQuery.current;
    clearTimeout(pause.current);
    // Outer blanks do not count: "a " has two characters but a trimmed length of 1, so the list is
    // emptied and nothing is asked.
    if (next.trim().length < MIN_CHARACTERS) {
      setSuggestions([]);
      return;
    }
    pause.current = setTimeout(() => {
      placeSuggestions(next)
        .then((found) => {
          // Answers may arrive out of order. If "ab" is change 2 and "abc" change 3, a late answer
          // to "ab" finds 2 against 3 and is dropped.
          if (query === latestQuery.current && mounted.current) setSuggestions(found);
        })
        .catch((error: unknown) => logFailure('place autocomplete', error));
    }, PAUSE_MS);
  };

  // Goes through onChangeText and not setText alone, so the timer is stopped and the list emptied
  // as well.
  const clearTextInput = () => onChangeText('');

  const pick = (suggestion: PlaceSuggestion) =>
    run(async () => {
      try {
        const location = await placeLocation(suggestion.placeId);
        if (!location) return;
        const currentAddress = await getAddressFromLatLong(location.latitude, location.longitude);
        // Checked after both waits, since the screen may have closed during either; onPicked then
        // gets the position and address of the same place.
        if (mounted.current) onPicked(location, currentAddress);
      } catch (error) {
        logFailure('place search', error);
      }
    });

  // Stands below the hooks, which must run in the same order on each render.
  if (!firstFramePassed) return <Spinner color={colors.accent} />;

  return (
    <View style={styles.fill}>
      <TitleRow title="Search new address" onBack={() => goBack(navigation)} />
      <View style={styles.inputRow}>
        <EvilIcons name="search" size={28} color={colors.black} />
        <TextInput
          {...fieldDefaults}
          accessibilityLabel="Search your address here."
          placeholder="Search your address here."
          value={text}
          onChangeText={onChangeText}
          editable={enabled}
          autoCorrect={false}
          style={styles.input}
        />
        {text !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clearTextInput}>
            <MaterialIcons name="close" size={22} color={colors.black} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {suggestions.map((suggestion) => (
          <Pressable
            key={suggestion.placeId}
            accessibilityRole="button"
            accessibilityLabel={suggestion.description}
            onPress={() => void pick(suggestion)}
            style={styles.suggestion}
          >
            <Text style={styles.suggestionText}>{suggestion.description}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    height: 44,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 10,
    paddingHorizontal: 6,
  },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.black, marginHorizontal: 4 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.divider },
  suggestionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
});
