// The selfie screen. Without manual mode the photo goes straight to the photo check: accepted, the
// booking home follows after 3 s; refused, the card offers the guides or the manual form. In manual
// mode the passenger keeps the photo, which is uploaded to the verification request.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { checkPermission, getDevicePlatform, requestPermission } from '@tembari/platform';
import { capturePhoto, photoBase64 } from '@tembari/platform/imagePicker';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { useRideStore } from '../../stores/StoreContext';
import { t } from '../../i18n/i18n';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { NewButton } from '../../components/basic/NewButton';
import { toastShort } from '../../utils/toast';
import { addLogToDB } from '../../core/remoteLog';
import { checkPhoto, PHOTO_CHECK_NAME } from '../../services/photoCheck';
import { getVerificationPhotoUrl, uploadVerificationPhoto } from '../../services/passengerVerification';
import { VerifyCard } from './VerifyCard';
import { CAMERA_STATUS, failureText } from './verificationRules';

/**
 * Exported so that the tests can step their clock to exactly this wait.
 */
export const SUCCESS_WAIT_MS = 3000;

/**
 * What VerifyCard is given to draw. While loading is true the card ignores success, so the
 * checking card can carry success: false without looking refused.
 */
type Card = { loading: boolean; label: string; caption: string; success: boolean };

/**
 * Built at the moment of refusal, so its texts follow the language in use then. VerifyCard turns
 * certain words of this caption into links.
 */
const failCard = (): Card => ({
  loading: false,
  label: t('verify.fail.label'),
  caption: t('verify.fail.caption'),
  success: false,
});

/** Camera leave, asked when missing; a refusal says so. */
export async function ensureCamera(): Promise<boolean> {
  // Neither permission call is caught here, so a breakdown rejects to the caller: on opening the
  // screen it is logged, after a press of the shutter it is also told to the passenger.
  if ((await checkPermission('camera')) === CAMERA_STATUS.GRANTED) return true;
  const status = await requestPermission('camera');
  if (status === CAMERA_STATUS.GRANTED) return true;
  // An answer that is neither granted nor one of these two refusals returns false without a
  // message.
  if (status === CAMERA_STATUS.DENIED || status === 'blocked') toastShort(t('cameraAccess.disable'));
  return false;
}

/**
 * Both modes share the capture and part after it: manual mode stops with the preview and its two
 * buttons, the other goes on to the check and its card. isPhotoTaken switches between the shutter
 * and the preview, and card lies on top when it is set.
 */
export const PhotoScreen = observer(function PhotoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened without params, the screen counts as not manual and the photo goes to the check.
  const isManual = !!(useRoute().params as { isManual?: boolean } | undefined)?.isManual;
  const app = useRideStore('app');
  const [photo, setPhoto] = useState('');
  const [isPhotoTaken, setIsPhotoTaken] = useState(false);
  // Null means no card is drawn.
  const [card, setCard] = useState<Card | null>(null);
  const [guide, setGuide] = useState(false);
  // A ref and not state, because takePhoto reads it after its awaits and must see the value of
  // that moment, not the one from the render it started in.
  const live = useRef(true);
  // Holds the pending wait so that the cleanup on leaving can cancel it.
  const toMain = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again on each run, because React may clean up an effect and run it anew on the same
    // component, as Strict Mode does in development. The ref would otherwise stay false and every
    // photo be dropped.
    live.current = true;
    return () => {
      live.current = false;
      // leaving the screen ends the wait: the booking home does not open behind another screen
      if (toMain.current) clearTimeout(toMain.current);
    };
  }, []);

  // Used for the question on opening, where nothing was pressed, so a breakdown is logged without
  // a message. The shutter calls ensureCamera directly, so that its own catch can speak up.
  const checkCameraPermission = useCallback(async () => {
    try {
      return await ensureCamera();
    } catch (error) {
      addLogToDB('passenger_camera_permission_error', error);
      return false;
    }
  }, []);

  // Asks on opening, so the permission is usually settled before the shutter is pressed.
  useEffect(() => {
    void checkCameraPermission();
  }, [checkCameraPermission]);

  // Permission, capture, preview, check and card follow in that order, and each step can end the
  // run early.
  const takePhoto = async () => {
    try {
      // asked inside: a permission check that fails is said like a capture that fails
      if (!(await ensureCamera())) return;
      const shot = await capturePhoto();
      // A capture that returns nothing ends without a message and leaves the shutter in place. The
      // same goes for a photo that arrives after the passenger has left.
      if (!shot || !live.current) return;
      setPhoto(shot.uri);
      setIsPhotoTaken(true);
      // In manual mode the passenger decides next: retake, or use the photo, which starts
      // uploadImage.
      if (isManual) return;
      // The checking card goes up before the request starts, so there is something to see during
      // the wait.
      setCard({
        loading: true,
        label: t('verify.checking'),
        caption: t('verify.checkingCaption'),
        success: false,
      });
      let accepted = false;
      // A check that throws counts as a refusal and gets the fail card with its ways on. Without
      // this inner try it would reach the outer catch, which reports that no photo was taken.
      try {
        accepted = await checkPhoto(shot.uri);
      } catch {
        accepted = false;
      }
      // The passenger may have left during the check. Going on would start the wait after the
      // cleanup had already run, with nothing left to cancel it.
      if (!live.current) return;
      if (!accepted) {
        setCard(failCard());
        return;
      }
      setCard({
        loading: false,
        label: t('verify.success.label'),
        caption: t('verify.success.caption'),
        success: true,
      });
      // The success card stays for the 3000 ms and then the home opens. live is tested once more
      // as the timer fires, a second guard beside the cancelled timeout.
      toMain.current = setTimeout(() => {
        toMain.current = null;
        if (live.current) navigation.navigate('Main');
      }, SUCCESS_WAIT_MS);
    } catch (error) {
      addLogToDB('passenger_takePhoto_error', error);
      // the shutter was pressed: the passenger hears that no photo was taken
      if (live.current) toastShort(t('errorMsg.error'));
    }
  };

  // Two calls in a fixed order: the upload gives the file id, and the id gives the address to
  // show. On failure the preview stays, so the passenger can use the photo again or retake it.
  const uploadImage = async (data: string | null, name: string) => {
    app.showLoading();
    try {
      const file = await uploadVerificationPhoto(name, data);
      // These two errors carry no server reply, so failureText shows the generic text for them;
      // their own messages do not reach the passenger.
      if (!file?._id) throw new Error('Image upload failed');
      const address = await getVerificationPhotoUrl(file._id);
      if (!address) throw new Error('Failed to fetch the image URL');
      app.hideLoading();
      // Should the screen stay mounted after the move, it is back at the shutter and not at a
      // photo already handed over.
      setIsPhotoTaken(false);
      // The form shows imgResp and saves imgResponseId, so it needs both.
      const params = { imgResp: address, isManual: true, imgResponseId: file._id };
      // popTo goes back to a form already in the stack instead of opening a second one. The typed
      // navigation object does not list it, hence the cast, and a navigator without it falls back
      // to navigate.
      const nav = navigation as unknown as { popTo?: (name: string, params: object) => void };
      if (nav.popTo) nav.popTo('PassengerVerifyForm', params);
      else navigation.navigate('PassengerVerifyForm', params);
    } catch (error) {
      app.hideLoading();
      toastShort(failureText(error, t('errorMsg.generic')));
    }
  };

  // Serves the retake button in the bar and the fail card's button alike. Clearing the three
  // states together brings the shutter back with no old preview or card.
  const retake = () => {
    setPhoto('');
    setIsPhotoTaken(false);
    setCard(null);
  };

  const helpTop = getDevicePlatform() === 'ios' ? 50 : 10;
  return (
    <View style={styles.screen} testID="ride-screen-PhotoScreen">
      <View style={styles.camera} testID={isPhotoTaken ? 'photo-taken' : 'photo-camera'}>
        {isPhotoTaken && photo ? (
          <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} testID="photo-preview" />
        ) : null}
        {!isPhotoTaken ? (
          <View style={styles.heading} pointerEvents="none">
            <Label text={t('verify.title')} style={[LabelStyle.Heading3_White, styles.centre]} />
            <Label text={t('verify.caption')} style={[LabelStyle.SubBodyText, styles.white, styles.centre]} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('verify.guideTitle')}
          testID="photo-help"
          style={[styles.help, { top: helpTop }]}
          onPress={() => setGuide(true)}
        >
          <MaterialIcon name="help-outline" size={20} color={Colors.black} />
        </Pressable>
      </View>
      {isPhotoTaken ? (
        <View style={styles.bar}>
          <NewButton type="secondary" testID="photo-retake" text={t('verify.retake')} onPress={retake} />
          {isManual ? (
            <NewButton
              type="primary"
              testID="photo-use"
              text={t('verify.usePhoto')}
              onPress={() => void photoBase64(photo).then(data => uploadImage(data, PHOTO_CHECK_NAME))}
            />
          ) : null}
        </View>
      ) : (
        <View style={[styles.bar, styles.centreRow]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('verify.photo')}
            testID="photo-shutter"
            style={styles.ring}
            onPress={() => void takePhoto()}
          >
            <View style={styles.disc} />
          </Pressable>
        </View>
      )}
      {card ? (
        <VerifyCard navigation={navigation} {...card} onClick={retake} onShowGuide={() => setGuide(true)} />
      ) : null}
      <Modal visible={guide} transparent animationType="fade" onRequestClose={() => setGuide(false)}>
        <View style={styles.guideBackdrop}>
          <View style={styles.guide} testID="photo-guide">
            <Label text={t('verify.guideTitle')} style={LabelStyle.Heading3} />
            <Label text={t('verify.guideText')} style={[LabelStyle.SubBodyText, styles.gap]} />
            <NewButton
              type="primary"
              block
              testID="photo-guide-close"
              text={t('common.ok')}
              onPress={() => setGuide(false)}
              style={styles.gap}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The shutter is a disc inside a ring. The 60-point ring less its two 3-point borders leaves 54,
 * so the 44-point disc sits with a gap of 5 all round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2C2B2F' },
  camera: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  heading: { position: 'absolute', top: '76%', left: Spacing.Small, right: Spacing.Small },
  centre: { textAlign: 'center' },
  white: { color: Colors.white },
  help: {
    position: 'absolute',
    right: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    backgroundColor: '#2C2B2F',
    paddingVertical: Spacing.Small,
    paddingHorizontal: Spacing.Small,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  centreRow: { justifyContent: 'center' },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.white },
  guideBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: Spacing.Standard,
  },
  guide: { backgroundColor: Colors.white, borderRadius: Spacing.Small, padding: Spacing.Standard },
  gap: { marginTop: Spacing.Small },
});
