/*
 * Thanks the passenger and offers three presses: the corner control and the home button both end
 * the flow, while the survey button moves on. All of this is told to the parent through two
 * callbacks, and the page keeps no state. The flag given to handleClose is what separates leaving
 * for good from making way for the survey.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { NewButton } from '../basic/NewButton';
import { CloseControl } from './CloseControl';

/**
 * The flag matters only when it is exactly false; the close control and the home button call
 * handleClose with no argument, through arrows that keep the press event from arriving as the
 * flag.
 */
export type RatingFinalProps = {
  /** Closes the page; false when the survey follows. */
  handleClose: (flag?: boolean) => void;
  showNPSModel: () => void;
};

/** The thank-you page after a rating: on to the survey, or back home. */
export default function RatingFinal({ handleClose, showNPSModel }: RatingFinalProps) {
  // Closing with false comes first and the survey is asked for second, so a parent that switches
  // pages in showNPSModel has its change applied last. In RatingModal the first call does nothing
  // and the second sets the step to 'survey'.
  const handleShowNPSModel = () => {
    handleClose(false);
    showNPSModel();
  };
  // The background picture is the first child of the header and positioned absolutely, so it lies
  // behind the title and caption without taking room; this width spans it across the window.
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page} testID="ride-rating-final">
      <View>
        <Image source={RideImages.image.ratingBackground} style={[StyleSheet.absoluteFill, { width }]} />
        <CloseControl onPress={() => handleClose()} testID="ride-rating-final-close" />
        <Label text={t('rating.thankTitle')} style={[LabelStyle.Heading2_Primary, styles.title]} />
        <Label text={t('rating.thankCaption')} style={[LabelStyle.BodyText, styles.centre]} />
      </View>
      <Label
        text={t('rating.thankCaption1')}
        style={[LabelStyle.SubBodyTextSecondary, styles.centre, styles.narrow]}
      />
      <View style={styles.bottom}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="ride-rate-experience"
          onPress={handleShowNPSModel}
          style={[Layout.center, Layout.boxShadow, styles.survey]}
        >
          <Label text={t('ratingDriver.rateYourExperienceBtn')} style={LabelStyle.BodyTextMediumSecondary} />
        </TouchableOpacity>
        <NewButton
          type="primary"
          text={t('ratingDriver.BackToHomeBtn')}
          onPress={() => handleClose()}
          style={[Layout.boxShadow, styles.home]}
          testID="ride-back-home"
          block
        />
      </View>
    </View>
  );
}

/**
 * The button block is fixed to the bottom of the page and takes no part in the layout above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { marginTop: 50, textAlign: 'center' },
  centre: { textAlign: 'center', alignSelf: 'center' },
  narrow: { width: '80%', marginTop: Spacing.Small },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: Spacing.Small, gap: Spacing.Tiny },
  survey: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.secondary,
    borderRadius: Spacing.Semy,
    paddingVertical: Spacing.ExtraSmall,
  },
  home: { borderWidth: 1, borderColor: Colors.secondary },
});
