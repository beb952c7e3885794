/*
 * Lets the user pick a prescription photo from the camera or the library, shows it and starts
 * scheduling a visit for it. A pick is written twice: to local state for the preview, and to the
 * cart, where the scheduling screen reads it. Confirm calls schedule from useScheduleVisit, whose
 * live state also drives this render: it shows the spinner while locating and can raise the same
 * permission prompt that a pick can raise.
 */
import { Entypo, FontAwesome, FontAwesome5, MaterialCommunityIcons } from '../../components/icons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Header } from '../../components/Header';
import { PermissionSettingsPrompt } from '../../components/PermissionSettingsPrompt';
import { Spinner } from '../../components/Spinner';
import { useFirstFramePassed } from '../../components/useFirstFrame';
import { useMounted } from '../../lib/useSingleFlight';
import { useCart } from '../../context/CartContext';
import type { AppScreenProps } from '../../lib/routes';
import type { PickedImage } from '../../platform/imagePicker.types';
import { pickImage } from '../../platform/imagePickerFlow';
import { colors, fonts } from '../../theme';
import { useScheduleVisit } from './parts/useScheduleVisit';

/** The first step of a booking from a prescription photo: pick it, see it, confirm it. */
export default function UploadPrescription({ navigation }: AppScreenProps<'UploadPrescription'>) {
  const firstFramePassed = useFirstFramePassed();
  const mounted = useMounted();
  const { setPrescriptionFilePath } = useCart();
  // Raised by the picker alone; a prompt raised while scheduling lives in live.promptShown, so the
  // render checks both.
  const [prompt, setPrompt] = useState(false);
  const { live, schedule } = useScheduleVisit(navigation, 'ScheduleHomeVisitForPrescription');
  // Only a pick made on this screen shows, whatever an earlier visit left in the cart.
  const [picked, setPicked] = useState<PickedImage | null>(null);

  // Handles two outcomes, prompt and picked. Any other kind falls through both tests, so an
  // earlier photo stays in the preview and in the cart.
  const pick = async (source: 'camera' | 'library') => {
    const outcome = await pickImage(source);
    // The picker can stay open for long, and the screen may be gone when it answers. Returning
    // here keeps a late photo out of the cart as well as out of local state.
    if (!mounted.current) return;
    if (outcome.kind === 'prompt') setPrompt(true);
    if (outcome.kind === 'picked') {
      setPicked(outcome.image);
      setPrescriptionFilePath(outcome.image);
    }
  };

  // The spinner replaces the page while locating, but picked is held by this component and not by
  // the page's views, so the preview is back once locating ends.
  if (!firstFramePassed || live.locating) return <Spinner color={colors.accent} />;
  // Checked after the spinner, so a prompt waits until locating is over.
  if (prompt || live.promptShown) {
    return (
      <PermissionSettingsPrompt
        variant="cameraAndLocation"
        closeStyle="corner"
        onClose={() => {
          // Both flags are cleared because the one prompt serves both sources. If one stayed set,
          // the condition above would still hold and the prompt would not close.
          setPrompt(false);
          live.closePrompt();
        }}
      />
    );
  }

  // Confirm is drawn only inside the preview, so schedule cannot be started from here before a
  // photo has been picked on this visit. A second pick replaces the first in the preview and in
  // the cart.
  return (
    <View style={styles.fill}>
      <Header navigation={navigation} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Upload prescription from</Text>
        <Pressable
          style={[styles.button, styles.camera]}
          onPress={() => void pick('camera')}
          accessibilityRole="button"
          accessibilityLabel="CAMERA"
        >
          <Entypo name="camera" size={20} color={colors.white} />
          <Text style={styles.buttonText}> CAMERA</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.gallery]}
          onPress={() => void pick('library')}
          accessibilityRole="button"
          accessibilityLabel="GALLERY"
        >
          <FontAwesome name="picture-o" size={20} color={colors.white} />
          <Text style={styles.buttonText}> GALLERY</Text>
        </Pressable>
        {picked ? (
          <View style={styles.preview}>
            <Image source={{ uri: picked.uri }} style={styles.image} accessibilityLabel="Prescription preview" />
            <Pressable
              style={[styles.button, styles.camera]}
              onPress={() => void schedule()}
              accessibilityRole="button"
              accessibilityLabel="Confirm"
            >
              <FontAwesome name="thumbs-up" size={20} color={colors.white} />
              <Text style={styles.buttonText}> Confirm</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.info}>
          <View style={styles.row}>
            <MaterialCommunityIcons name="shield-check" size={24} color={colors.brand} />
            <Text style={styles.infoText}>Your uploaded prescription will be secure and private.</Text>
          </View>
          <Text style={styles.why}>Why upload a prescription?</Text>
          <View style={styles.row}>
            <FontAwesome5 name="file-prescription" size={22} color={colors.brand} />
            <Text style={styles.infoText}>
              Our team will verify your prescription and update the lab tests which will be visible in your booking
              details within 15 mins.
            </Text>
          </View>
          <View style={styles.row}>
            <FontAwesome name="mobile-phone" size={26} color={colors.brand} />
            <Text style={styles.infoText}>
              Your prescription will always be available in your account so that you can access it anytime anywhere.
            </Text>
          </View>
          <View style={styles.row}>
            <FontAwesome name="lock" size={24} color={colors.brand} />
            <Text style={styles.infoText}>Details from your prescription are only visible to our team of experts.</Text>
          </View>
        </View>
        <View style={styles.band} />
      </ScrollView>
      <BottomBar navigation={navigation} iconIndex={1} />
    </View>
  );
}

/**
 * infoText takes flex 1 so that long sentences wrap in the width left beside the icon. The image
 * has a fixed 250 by 250 box because a uri source gives React Native no size to lay out from. The
 * band adds 64 units of empty space at the end of the scrolled content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.brand, marginBottom: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 25,
    marginVertical: 6,
  },
  camera: { backgroundColor: colors.accent },
  gallery: { backgroundColor: colors.brand },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  preview: { alignItems: 'stretch', marginVertical: 10 },
  image: { width: 250, height: 250, alignSelf: 'center', marginBottom: 8 },
  info: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  infoText: { flex: 1, marginLeft: 12, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  why: { fontFamily: fonts.bold, fontSize: 16, color: colors.danger, marginTop: 12 },
  band: { height: 64 },
});
