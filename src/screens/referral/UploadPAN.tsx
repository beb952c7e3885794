/*
 * Lets the customer take or choose a picture of the PAN card, previews it, and returns to the
 * bank-details form that asked for it. The picture and the form data travel separately: the
 * picture goes into the auth context as soon as it is picked, while the form's dto came in through
 * the route and is handed back on Confirm. Picking runs under a single guard, and a permission
 * problem replaces the page with a settings prompt until it is closed.
 */
import { Entypo, FontAwesome } from '../../components/icons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Header } from '../../components/Header';
import { PermissionSettingsPrompt } from '../../components/PermissionSettingsPrompt';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted, useSingleFlight } from '../../lib/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { goBack, openScreen } from '../../lib/navigate';
import type { AppScreenProps } from '../../lib/routes';
import type { ImageSource, PickedImage } from '../../platform/imagePicker.types';
import { pickImage } from '../../platform/imagePickerFlow';
import { colors, fonts } from '../../theme';

/** A photo of the PAN card for the bank-details form that opened this screen. */
export default function UploadPAN({ navigation, route }: AppScreenProps<'UploadPAN'>) {
  const ready = useFirstFramePassed();
  // The form's route params have no place for the picture, so this context setter is how it leaves
  // the screen.
  const { setPanFilePath } = useAuth();
  const mounted = useMounted();
  // Camera and gallery share this guard, so a tap on one while the other is still open starts no
  // second picker.
  const pickFlight = useSingleFlight();
  // Only a picture picked on this visit shows here, whatever the form already holds.
  const [preview, setPreview] = useState<PickedImage | null>(null);
  // True while the permission prompt stands in for the page. Preview state lives in the same
  // component, so a picture picked earlier is still shown after the prompt closes.
  const [prompt, setPrompt] = useState(false);

  // Handles two outcomes, 'prompt' and 'picked'. For others, nothing changes, and an earlier
  // preview and the stored picture both stay.
  const pick = (source: ImageSource) =>
    void pickFlight.run(async () => {
      // A grant limited to chosen photos still lets the customer choose the card's photo.
      const outcome = await pickImage(source);
      // The customer may leave while the picker is open; a result arriving after that is dropped,
      // so it touches neither this screen nor the shared picture.
      if (!mounted.current) return;
      if (outcome.kind === 'prompt') setPrompt(true);
      else if (outcome.kind === 'picked') {
        // Local state drives the preview and the Confirm button, which appears only once something
        // has been picked on this visit.
        setPreview(outcome.image);
        // Stored at pick time, not on Confirm. Picking a second picture replaces the first in both
        // places, so the preview and the shared value agree.
        setPanFilePath(outcome.image);
      }
    });

  // Sends back the dto exactly as it came in; the picture is not part of it.
  const confirm = () => {
    const createBankDetailsDto = route.params?.createBankDetailsDto;
    // With no dto there is nothing to return to the form, so the tap does nothing.
    if (!createBankDetailsDto) return;
    const requestedFrom = route.params?.requestedFrom;
    // Only these two screens accept this dto. The comparison also narrows the route value to a
    // known screen name for openScreen; another value leaves the customer here.
    if (requestedFrom === 'CreateReferrerBankDetails' || requestedFrom === 'EditReferrerBankDetails') {
      openScreen(navigation, requestedFrom, { createBankDetailsDto });
    }
  };

  if (!ready) return <Spinner color={colors.accent} />;
  // Placed after the hooks and before the page, so the prompt takes the whole screen, header and
  // bottom bar included.
  if (prompt) {
    return (
      <PermissionSettingsPrompt variant="cameraAndLocation" closeStyle="circle" onClose={() => setPrompt(false)} />
    );
  }
  return (
    <View style={styles.page}>
      <Header navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Pressable onPress={() => goBack(navigation)} accessibilityRole="button" accessibilityLabel="Back">
            <Entypo name="chevron-small-left" size={30} color={colors.black} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Upload Your PAN
          </Text>
        </View>
        <Text style={styles.line}>Upload PAN from</Text>
        <Pressable
          style={[styles.button, { backgroundColor: colors.accent }]}
          onPress={() => pick('camera')}
          accessibilityRole="button"
          accessibilityLabel="CAMERA"
        >
          <Text style={styles.buttonText}>
            <FontAwesome name="camera" size={18} color={colors.white} /> CAMERA
          </Text>
        </Pressable>
        <Pressable
          style={[styles.button, { backgroundColor: colors.brand }]}
          onPress={() => pick('library')}
          accessibilityRole="button"
          accessibilityLabel="GALLERY"
        >
          <Text style={styles.buttonText}>
            <FontAwesome name="photo" size={18} color={colors.white} /> GALLERY
          </Text>
        </Pressable>
        {preview ? (
          <View style={styles.preview}>
            <Image source={{ uri: preview.uri }} style={styles.image} accessibilityLabel="PAN card picture" />
            <Pressable
              style={[styles.button, { backgroundColor: colors.accent }]}
              onPress={confirm}
              accessibilityRole="button"
              accessibilityLabel="Confirm"
            >
              <Text style={styles.buttonText}>
                <FontAwesome name="thumbs-up" size={18} color={colors.white} /> Confirm
              </Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={1} />
    </View>
  );
}

/**
 * The preview has a fixed square size because an Image loaded from a uri has no size of its own
 * until it is given one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 80 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  line: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black, textAlign: 'center', marginVertical: 16 },
  button: {
    alignSelf: 'center',
    width: '70%',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 14,
  },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 17 },
  preview: { alignItems: 'center', marginTop: 8 },
  image: { width: 250, height: 250, marginBottom: 14 },
});
