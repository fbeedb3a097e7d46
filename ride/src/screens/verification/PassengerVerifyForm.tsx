// The manual verification: the passenger's request with its status, the photo taken for it, and
// saving and submitting the form for review.
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { checkPermission, requestPermission } from '@tembari/platform';
import { useRideStore } from '../../stores/StoreContext';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { NewButton } from '../../components/basic/NewButton';
import { toastShort } from '../../utils/toast';
import showAlert from '../../utils/showAlert';
import { addLogToDB } from '../../core/remoteLog';
import { PASSENGER_VERIFICATION_STATUS } from '../../constants/bookingStatus';
import {
  createPassengerVerification,
  getPassengerVerification,
  submitPassengerVerification,
  updatePassengerVerification,
  type VerificationRequest,
} from '../../services/passengerVerification';
import { HeaderLeft } from './HeaderLeft';
import { CAMERA_STATUS, failureText, formForSave, formStateOf } from './verificationRules';

/**
 * imgResp and imgResponseId arrive when PhotoScreen hands back an uploaded photo: the address to
 * show and the file id to save. Route params are unchecked at run time, hence unknown; imgResp is
 * narrowed before it is drawn.
 */
type Params = { isManual?: boolean; imgResp?: unknown; imgResponseId?: unknown };

/**
 * A function rather than a constant, so the text is looked up when a failure is shown and not
 * while the module loads.
 */
const generic = () => t('errorMsg.generic');

/**
 * The read stage picks the view: 'failed' shows the message with Retry, while 'loading' and
 * 'ready' both show the scroll view. The Submit button needs 'ready', so it is absent during the
 * first load.
 */
export const PassengerVerifyForm = observer(function PassengerVerifyForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const app = useRideStore('app');
  // formStateOf(null) gives an empty status and no pages, so the first render draws neither a
  // status notice nor fields.
  const [state, setState] = useState(() => formStateOf(null));
  // the request as last read: until it is, there is no form to save, and a save would send an
  // empty one over the passenger's own
  const [read, setRead] = useState<'loading' | 'ready' | 'failed'>('loading');

  // Runs on mount, on Retry and after a submit. It catches its own failures, so callers may drop
  // the promise. A failed reload hides a form that had been shown, because the read stage then
  // turns to 'failed'.
  const getPassengerVerificationData = useCallback(async () => {
    app.showLoading();
    try {
      let request: VerificationRequest = await getPassengerVerification();
      // A request still waiting to be created has to be opened first. The reply to that call
      // replaces the one just read, so the form on screen is the opened one.
      if (request?.status === PASSENGER_VERIFICATION_STATUS.PENDING_CREATION)
        request = await createPassengerVerification();
      // The form is stored before the stage turns 'ready', so Submit cannot appear ahead of the
      // fields it would save.
      setState(formStateOf(request));
      setRead('ready');
      app.hideLoading();
    } catch (error) {
      app.hideLoading();
      setRead('failed');
      toastShort(failureText(error, generic()));
    }
  }, [app]);

  useEffect(() => {
    void getPassengerVerificationData();
  }, [getPassengerVerificationData]);

  // The second half of submitting, run from the dialog's confirm button once onSubmit has saved
  // the form.
  const submit = async () => {
    try {
      // The call carries no form, so it relies on the save that onSubmit made just before.
      const reply = await submitPassengerVerification();
      // an answer without a status confirms nothing: the form stays to be submitted again
      if (!reply?.status) {
        toastShort(generic());
        return;
      }
      toastShort(t('passenger_form_submit_successfully'));
      // Reading again brings in the status after the submit. If that read fails it is reported by
      // the load itself and shows Retry; it does not land in the catch below as a failed submit.
      await getPassengerVerificationData();
    } catch (error) {
      toastShort(failureText(error, generic()));
    }
  };

  // Saves first and asks afterwards. Cancelling the dialog therefore leaves the form saved but not
  // submitted.
  const onSubmit = async () => {
    app.showLoading();
    try {
      // formForSave puts the file id in the photo field of the first page and drops the display
      // flags, working on a copy. With id 'f1' that field goes out with value 'f1', while
      // state.form keeps what was read.
      const reply = await updatePassengerVerification(formForSave(state.form, params.imgResponseId));
      app.hideLoading();
      // an answer without a status confirms nothing: the passenger is told it did not go through
      if (!reply?.status) {
        toastShort(generic());
        return;
      }
      showAlert({
        title: t('reminder'),
        description: t('passenger_verification_confirmation_desc'),
        cancelLabel: t('common.cancel'),
        confirmLabel: t('common.confirm'),
        // The promise can be dropped here because submit catches its own failures.
        onConfirm: () => void submit(),
      });
    } catch (error) {
      app.hideLoading();
      toastShort(failureText(error, generic()));
    }
  };

  // the screen opens on a later press when the leave was only just given
  const checkCameraPermission = async () => {
    try {
      // The current permission is checked before asking, so a passenger who has already allowed
      // the camera goes straight to the photo screen. isManual travels along because PhotoScreen
      // picks its mode by it.
      if ((await checkPermission('camera')) === CAMERA_STATUS.GRANTED) {
        navigation.navigate('PhotoScreen', { isManual: params.isManual });
        return;
      }
      const status = await requestPermission('camera');
      // The two refusals get a message. Other answers end quietly, a fresh grant included.
      if (status === CAMERA_STATUS.DENIED || status === 'blocked') toastShort(t('cameraAccess.disable'));
    } catch (error) {
      // the photo button was pressed: a permission question that breaks down is said, not only logged
      addLogToDB('passenger_camera_permission_error', error);
      toastShort(t('errorMsg.error'));
    }
  };

  // The preview comes from the route params alone, and anything but a non-empty string leaves the
  // dotted box. A photo value stored in the form appears as text in the field list instead.
  const photo = typeof params.imgResp === 'string' && params.imgResp ? params.imgResp : '';
  // An empty status hides the whole notice, the rejection reason included.
  const status = state.formStatus;
  return (
    <View style={styles.screen} testID="ride-screen-PassengerVerifyForm">
      <View style={[Layout.row, Layout.startCenter, styles.header]}>
        <HeaderLeft onPress={() => navigation.goBack()} />
        <Label text={t('verify.header')} style={LabelStyle.Heading3} />
      </View>
      {read === 'failed' ? (
        <View style={[styles.content, styles.failure]} testID="verify-load-failed">
          <Label text={t('verify.loadFailed')} style={LabelStyle.SubBodyText} />
          <Pressable
            accessibilityRole="button"
            testID="verify-load-retry"
            onPress={() => void getPassengerVerificationData()}
          >
            <Label text={t('common.retry')} style={LabelStyle.SubBodyTextMediumSecondary} />
          </Pressable>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {status ? (
            <View style={styles.notice} testID={`verify-status-${status}`}>
              <Label
                text={`${t('verify.status')}: ${t(`verify.statusLabel.${status}`)}`}
                style={LabelStyle.SubBodyTextMedium}
              />
              {status === PASSENGER_VERIFICATION_STATUS.FORM_REJECTED && state.rejectedReason ? (
                <Label
                  testID="verify-rejected-reason"
                  text={`${t('verify.rejectedReason')}: ${state.rejectedReason}`}
                  style={LabelStyle.SubBodyText}
                />
              ) : null}
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="verify-photo-button"
            onPress={() => void checkCameraPermission()}
          >
            <View style={[styles.photoBox, photo ? null : styles.empty]}>
              {photo ? <Image testID="verify-photo" source={{ uri: photo }} style={styles.photo} /> : null}
            </View>
            <Label text={t('verify.photo')} style={[LabelStyle.SubBodyTextMedium, styles.gap]} />
          </Pressable>
          {state.formPages.map((page, p) => (
            <View key={p} style={styles.gap}>
              {(Array.isArray(page.fields) ? page.fields : [])
                .filter(field => field.isVisible !== false)
                .map(field => (
                  <View key={String(field.id)} style={styles.field} testID={`verify-field-${field.id}`}>
                    <Label text={String(field.id ?? '')} style={LabelStyle.CaptionTextGrey} />
                    <Label
                      text={field.value === undefined || field.value === null ? '-' : String(field.value)}
                      style={LabelStyle.SubBodyText}
                    />
                  </View>
                ))}
            </View>
          ))}
        </ScrollView>
      )}
      {read === 'ready' ? (
        <View style={styles.footer}>
          <NewButton
            type="primary"
            block
            testID="verify-submit"
            text={t('verify.submit')}
            onPress={() => void onSubmit()}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * photoBox clips its content, which gives the square 140 by 140 image the box's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingVertical: Spacing.Tiny },
  content: { padding: Spacing.Small },
  notice: {
    padding: Spacing.ExtraSmall,
    borderRadius: Spacing.Tiny,
    backgroundColor: Colors.greyLighter,
    marginBottom: Spacing.Small,
  },
  photoBox: { width: 140, height: 140, borderRadius: 16, overflow: 'hidden' },
  empty: { borderWidth: 2, borderStyle: 'dotted', borderColor: Colors.grey },
  photo: { width: 140, height: 140 },
  gap: { marginTop: Spacing.Tiny },
  field: { paddingVertical: Spacing.Micro },
  footer: { padding: Spacing.Small },
  failure: { alignItems: 'center', gap: Spacing.Tiny },
});
