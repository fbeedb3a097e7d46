// Why the passenger cancelled a booking that a driver had taken: the service's reasons as chips, a
// free text for "other", the answer sent for the cancelled booking and a thank-you.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useDispatch, useSelector } from 'react-redux';
import { ChipView } from '@tembari/design-system';
import { getDevicePlatform } from '@tembari/platform';
import rideI18n, { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { CANCELLATION_REASON } from '../../constants/bookingStatus';
import {
  getCancellationFeedback,
  resetSubmitCancellationFeedback,
  setRatingTooltipText,
  submitCancellationFeedback,
  type CancellationReason,
  type RideRatingState,
} from '../../state/ratingSlice';
import { toastWithDuration } from '../../utils/toast';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { Modal } from '../../components/basic/Modal';
import { Footer } from '../../components/booking/Footer';
import type { PassengerStore } from '../../stores/PassengerStore';

/**
 * The one Redux branch this sheet reads; the id of the cancelled booking lives apart from it, in
 * the MobX passenger store.
 */
type Tree = { Rating: RideRatingState };

/** A reason's text in the translator's language, else its English one. */
export function reasonText(reason: CancellationReason, language: string = rideI18n.language): string {
  // The default language is read at each call, so a render after a language switch picks up the
  // new one. Only null and undefined fall through: with text { en: 'Other' } and language 'fr' the
  // result is 'Other', and with no text at all it is the reason's name.
  return reason.text?.[language] ?? reason.text?.en ?? reason.name;
}

/** What is sent as the reason: the typed text when there is one, else the chosen reason's name. */
export function feedbackOf(selected: string, otherText: string): string {
  // Typed text wins whatever is selected, so it has to be empty unless "other" is chosen; `choose`
  // keeps it so. ('DRIVER_TOO_FAR', '') gives 'DRIVER_TOO_FAR', but ('DRIVER_TOO_FAR', 'typed')
  // would give 'typed'.
  return otherText !== '' ? otherText : selected;
}

/**
 * The flags of the Redux form decide what is drawn: the chips with Submit until `isSubmit` is set,
 * then the thank-you with Close. The choice and the typed text stay local and reach Redux only as
 * the payload of the submit action. Visibility belongs to the parent, so the sheet can only ask to
 * be closed, through `onClosed`.
 */
export const CancellationModal = observer(function CancellationModal({
  modalVisible,
  passenger,
  onClosed,
}: {
  /**
   * Also gates the failure notice: an error that arrives while the sheet is hidden neither calls
   * `onClosed` nor shows a toast.
   */
  modalVisible: boolean;
  passenger: PassengerStore;
  /**
   * Called from `handleClose` alone. Submitting does not call it, because the sheet has to stay up
   * for the thank-you.
   */
  onClosed?: () => void;
}) {
  const dispatch = useDispatch();
  // A reason's `name` is its React key, its selection mark and the value sent, so names must be
  // unique within the list.
  const reasons = useSelector((s: Tree) => s.Rating.feedbacks.data);
  // The spinner needs an empty list as well, so a reload with reasons already present leaves the
  // chips in place.
  const reasonsLoading = useSelector((s: Tree) => s.Rating.feedbacks.isGetting);
  // with no reasons to choose, Submit can never be pressed: the passenger is told, may ask again, or
  // may close the sheet
  const reasonsFailed = useSelector((s: Tree) => !!s.Rating.feedbacks.isError) && reasons.length === 0;
  const form = useSelector((s: Tree) => s.Rating.form);
  // The empty string means nothing is chosen, and Submit is disabled for as long as it stands.
  const [selected, setSelected] = useState('');
  const [otherText, setOtherText] = useState('');
  const showOther = selected === CANCELLATION_REASON.OTHER_ISSUE;

  // the closing steps: the form cleared and reset, and the landing's tooltip told of the cancellation
  const closingSteps = () => {
    // The id is observable state, so it is changed inside an action, as MobX expects of writes to
    // a store.
    runInAction(() => {
      passenger.cancelledBookingId = '';
    });
    setSelected('');
    setOtherText('');
    // Puts `isSubmit` back to false; otherwise the next opening would start on the thank-you of
    // the previous booking.
    dispatch(resetSubmitCancellationFeedback());
    dispatch(setRatingTooltipText(t('trip.bookingCancelled')));
  };

  // The way out for both Close buttons and for a failed answer. Nothing is sent here, so closing
  // without an answer simply drops the booking id.
  const handleClose = () => {
    closingSteps();
    onClosed?.();
  };

  const handleSubmit = () => {
    // The id and the answer are taken before `closingSteps`, which empties the id in the store;
    // read afterwards, the request would carry ''.
    const bookingId = passenger.cancelledBookingId;
    const feedback = feedbackOf(selected, otherText);
    // The reset has to come before the submit action: dispatched after it, it would wipe the state
    // of the request just started. It also clears the choice, so Submit is disabled at once and a
    // second press sends nothing.
    closingSteps();
    dispatch(submitCancellationFeedback({ feedback, cancelledBookingId: bookingId }));
  };

  // a failed answer closes the sheet with a notice
  const failed = useRef(false);
  // Acts on the change from no error to error, not on the error itself. The ref holds the last
  // value seen, so a re-run with the same error does not close the sheet or show the toast twice.
  useEffect(() => {
    const isError = !!form.isError;
    if (isError && !failed.current && modalVisible) {
      handleClose();
      toastWithDuration(t('errorMsg.errorMsgWrong'), 500);
    }
    // Updated even while the sheet is hidden: an error first seen then counts as already handled
    // when the sheet opens. Once the flag drops, the ref follows, and a later failure is noticed
    // again.
    failed.current = isError;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.isError, modalVisible]);

  const choose = (name: string) => {
    // Has to precede the state updates, since it animates the next layout change: here the "other"
    // box appearing or going.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A second press on the chosen chip undoes the choice: with 'DRIVER_TOO_FAR' selected,
    // pressing it again gives '' and disables Submit.
    const next = selected === name ? '' : name;
    setSelected(next);
    // Without this, text typed under "other" would outlive the switch to another reason and be
    // sent in its place, as `feedbackOf` prefers typed text.
    if (next !== CANCELLATION_REASON.OTHER_ISSUE) setOtherText('');
  };

  return (
    // drawn over the landing, not the whole app, and deaf to close gestures: before an answer is sent
    // there is no way out but Submit (or Close, when the reasons could not be loaded), after it only Close
    <Modal isVisible={modalVisible} coverScreen={false}>
      <SafeAreaView style={styles.panel} testID="ride-cancellation-feedback">
        {form.isSubmit ? (
          <>
            <View style={[Layout.center, styles.thanks]} testID="ride-cancellation-thanks">
              <Image source={RideImages.image.heartNPS} style={styles.heart} />
              <Label text={t('feedback.sorry')} style={LabelStyle.BodyTextMedium} />
              <Label text={t('feedback.response')} style={LabelStyle.SubBodyText} />
            </View>
            <Footer cancelLabel={t('common.close')} cancelFn={handleClose} />
          </>
        ) : (
          <>
            <KeyboardAvoidingView behavior={getDevicePlatform() === 'ios' ? 'padding' : 'height'}>
              <ScrollView contentContainerStyle={styles.body}>
                <Label text={t('feedback.sorry')} style={[LabelStyle.BodyTextMedium, styles.centre]} />
                <Label text={t('feedback.care')} style={[LabelStyle.SubBodyText, styles.centre]} />
                {reasons.length > 0 ? (
                  <View style={styles.chips}>
                    {reasons.map(reason => (
                      <ChipView
                        key={reason.name}
                        text={reasonText(reason)}
                        isSelected={selected === reason.name}
                        onPress={() => choose(reason.name)}
                        testID={`ride-reason-${reason.name}`}
                      />
                    ))}
                  </View>
                ) : null}
                {reasonsLoading && reasons.length === 0 ? (
                  <ActivityIndicator style={styles.chips} color={Colors.secondary} />
                ) : null}
                {reasonsFailed && !reasonsLoading ? (
                  <View style={[Layout.row, Layout.spaceCenter, styles.chips]} testID="ride-reasons-error">
                    <Label text={t('errorMsg.error')} style={LabelStyle.CaptionTextGrey} />
                    <Pressable
                      accessibilityRole="button"
                      testID="ride-reasons-retry"
                      onPress={() => dispatch(getCancellationFeedback())}
                    >
                      <Label text={t('common.retry')} style={LabelStyle.SubBodyTextMedium} />
                    </Pressable>
                  </View>
                ) : null}
                {showOther ? (
                  <View testID="ride-reason-other-box">
                    <View style={styles.separator} />
                    <Label text={t('ratingDriver.tellMore')} style={LabelStyle.SubBodyTextMedium} />
                    <TextInput
                      value={otherText}
                      onChangeText={setOtherText}
                      multiline
                      numberOfLines={4}
                      maxLength={500}
                      placeholder={t('ratingDriver.tellExperiences')}
                      accessibilityLabel={t('ratingDriver.tellMore')}
                      testID="ride-reason-other"
                      style={styles.input}
                    />
                  </View>
                ) : null}
              </ScrollView>
            </KeyboardAvoidingView>
            <Footer
              confirmLabel={t('common.submit')}
              confirmFn={handleSubmit}
              disabled={selected === '' || form.isSubmitting}
              loading={form.isSubmitting}
              {...(reasonsFailed ? { cancelLabel: t('common.close'), cancelFn: handleClose } : {})}
            />
          </>
        )}
      </SafeAreaView>
    </Modal>
  );
});

/**
 * `chips` also spaces the spinner and the error line, so a change to it moves all three.
 * `textAlignVertical` matters on Android, where a tall multiline input would otherwise not start
 * its text at the top.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
  },
  body: { padding: Spacing.Small },
  centre: { textAlign: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Spacing.Tiny,
    marginTop: Spacing.Small,
  },
  separator: { height: 1, backgroundColor: Colors.greyLight, marginVertical: Spacing.Small },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
  },
  thanks: { flexDirection: 'column', padding: Spacing.Standard },
  heart: { width: 95, height: 95 },
});
