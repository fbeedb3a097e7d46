/*
 * Leads through rating a trip in up to three steps held in local state: stars and comment, the
 * thank-you page, then the survey. A successful submit moves from the first to the second, and
 * RatingFinal either ends the flow or asks for the third. The trip comes from the prop if given,
 * else from the passenger store. Every way out ends in onFinish, and hiding the modal is left to
 * the parent.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { t } from '../../i18n/i18n';
import rootStore from '../../stores/rootStore';
import { Colors, Layout, Spacing } from '../../styles';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import { toastShort } from '../../utils/toast';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { NewButton } from '../basic/NewButton';
import { CloseControl } from './CloseControl';
import RatingFinal from './RatingFinal';
import NPS from './NPS';

/** The largest driver picture, a phone's half width less 40. */
const MAX_PICTURE = 200;

export type RatingModalProps = {
  visible: boolean;
  /** The rating flow is over (rated and thanked, surveyed, or skipped). */
  onFinish: () => void;
  /** A past trip to rate, with its driver; the booking on show when not given. */
  trip?: { _id: string; driver_info?: unknown };
};

/**
 * The steps only move forward; 'survey' is reached from 'thanks' alone.
 */
type Step = 'rate' | 'thanks' | 'survey';

/** The rating of a finished trip: the driver, one to five stars and a comment, then the thank-you. */
export default observer(function RatingModal({ visible, onFinish, trip }: RatingModalProps) {
  const [step, setStep] = useState<Step>('rate');
  // 0 means no star chosen yet and keeps submit disabled. With 3 chosen, stars 1 to 3 are
  // coloured, but only star 3 reports itself checked, as in a radio group.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // True while the request runs; it disables the button and shows its loading state.
  const [sending, setSending] = useState(false);
  const passenger = rootStore.passenger;
  // A past trip's id wins over the booking on show, so rating from a history does not touch the
  // current booking.
  const bookingId = trip?._id ?? passenger.activeBookingId();
  // the survey is about this booking, even once the store has moved on
  const [surveyFor, setSurveyFor] = useState('');
  // Stands after all the hooks, since their number must not change between a hidden and a visible
  // render.
  if (!visible) return null;
  // NPS brings its own modal, so it replaces the platform modal below and is not nested in it. The
  // id saved on submit comes first.
  if (step === 'survey') return <NPS bookingId={surveyFor || bookingId} handleClose={onFinish} />;
  // A given trip without driver data yields an empty object and so a blank name, rather than
  // falling back to the store's driver, who may belong to another trip.
  const driver = (trip ? (trip.driver_info ?? {}) : passenger.driver_info) as {
    avatars?: Picture[];
    fullName?: string;
  };
  // half the window less 40, as on a phone; no larger than a phone would draw it
  const size = Math.min(Dimensions.get('window').width / 2 - 40, MAX_PICTURE);

  const submit = async () => {
    // Repeats the button's disabled condition, so submit holds to the rule whoever calls it.
    if (rating < 1 || sending) return;
    setSending(true);
    // The comment goes without surrounding blanks. For the booking on show the last argument is
    // undefined.
    const sent = await passenger.bookingRating(rating, comment.trim(), trip?._id);
    setSending(false);
    if (sent) {
      // bookingId is the value from the render in which submit was pressed, so it still names the
      // rated trip even if the store changed during the wait.
      setSurveyFor(bookingId);
      // Only a truthy result moves on; otherwise a toast appears and the stars and comment stay as
      // they were for another try.
      setStep('thanks');
    } else toastShort(t('errorMsg.generic'));
  };

  // During the rating step onRequestClose is undefined, so the system back request does not close
  // the page and the close control is the way to skip. On the thank-you step the request ends the
  // flow.
  return (
    <PlatformModal
      visible
      animationType="slide"
      onRequestClose={step === 'thanks' ? () => onFinish() : undefined}
    >
      {step === 'thanks' ? (
        <RatingFinal
          handleClose={flag => {
            // A call with no argument gives undefined, which is not false, so it finishes; false
            // leaves the modal up for the survey step that follows.
            if (flag !== false) onFinish();
          }}
          showNPSModel={() => setStep('survey')}
        />
      ) : (
        <View style={styles.page} testID="ride-rating">
          <CloseControl onPress={onFinish} testID="ride-rating-close" />
          <View style={[Layout.center, styles.column]}>
            <Image
              source={{ uri: getHeaderPicUrl(driver.avatars) }}
              style={{ width: size, height: size, borderRadius: size / 2 }}
            />
            <Label text={driver.fullName ?? ''} style={[LabelStyle.Heading3, styles.gap]} />
            <Label text={t('ratingDriver.title')} style={[LabelStyle.SubBodyText, styles.gap]} />
            <View style={[Layout.row, styles.stars]} accessibilityRole="radiogroup">
              {[1, 2, 3, 4, 5].map(n => (
                <Pressable
                  key={n}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: rating === n }}
                  accessibilityLabel={t('ratingDriver.stars', { count: n })}
                  testID={`ride-rating-star-${n}`}
                  onPress={() => setRating(n)}
                >
                  <Label
                    text="★"
                    style={[styles.star, { color: n <= rating ? Colors.sentimentMedium : Colors.greyLight }]}
                  />
                </Pressable>
              ))}
            </View>
            <TextInput
              value={comment}
              onChangeText={setComment}
              multiline
              maxLength={500}
              placeholder={t('ratingDriver.tellExperiences')}
              accessibilityLabel={t('ratingDriver.tellMore')}
              testID="ride-rating-comment"
              style={styles.comment}
            />
          </View>
          <View style={styles.footer}>
            <NewButton
              type="primary"
              text={t('common.submit')}
              disabled={rating < 1 || sending}
              loading={sending}
              onPress={() => void submit()}
              testID="ride-rating-submit"
              block
            />
          </View>
        </View>
      )}
    </PlatformModal>
  );
});

/**
 * The comment box is 350 wide but capped at its parent's width, so it shrinks on narrow screens;
 * textAlignVertical starts the text at the top on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { flexDirection: 'column', padding: Spacing.Small },
  gap: { marginTop: Spacing.Tiny },
  stars: { flexWrap: 'wrap', justifyContent: 'center', marginVertical: Spacing.Small },
  star: { fontSize: 36, marginHorizontal: Spacing.Micro },
  comment: {
    width: 350,
    maxWidth: '100%',
    height: 100,
    padding: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    textAlignVertical: 'top',
  },
  footer: { padding: Spacing.Small },
});
