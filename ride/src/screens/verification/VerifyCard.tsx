/*
 * Draws the card that lies over the photo screen and keeps no state of its own: its look follows
 * from the loading and success flags. A refused photo gets a caption whose known words are links,
 * one opening the guides and one the manual form, and a button that calls onClick. The other two
 * looks show the caption as plain text and offer no button.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AnimationPlayer, type AnimationPlayerProps } from '@tembari/platform';
import { Colors, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { NewButton } from '../../components/basic/NewButton';
import { t } from '../../i18n/i18n';
import { captionPieces } from './verificationRules';

/**
 * Each prop is optional: a missing handler makes its press do nothing, and with both flags missing
 * the card shows the refusal.
 */
export type VerifyCardProps = {
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  loading?: boolean;
  label?: string;
  caption?: string;
  success?: boolean;
  onClick?: () => void;
  onShowGuide?: () => void;
};

/** The photo check's result: checking, accepted, or refused with the ways on. */
export function VerifyCard({
  navigation,
  loading,
  label,
  caption = '',
  success,
  onClick,
  onShowGuide,
}: VerifyCardProps) {
  // The target is the link's own text. 'guides' asks the parent to show the guides, and any other
  // link opens the form in manual mode.
  const onNavigation = (target: string) => {
    if (target === 'guides') onShowGuide?.();
    else navigation?.navigate('PassengerVerifyForm', { isManual: true });
  };

  // "Read our guides and try again, or submit manually." comes back as five pieces, the second and
  // fourth being links. A translation without those exact words comes back as one plain piece, so
  // the caption still reads whole but has no links.
  const getStyledCaption = (text: string) => (
    <Text style={styles.centre} testID="verify-card-caption">
      {captionPieces(text).map((piece, i) =>
        piece.link ? (
          <Text
            key={i}
            accessibilityRole="link"
            testID={`verify-card-link-${piece.text === 'guides' ? 'guides' : 'manual'}`}
            style={LabelStyle.BodyTextInteractive}
            onPress={() => onNavigation(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={i} style={LabelStyle.BodyText}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );

  // Loading is tested first, so it wins even if success is set as well.
  const state = loading ? 'loading' : success ? 'success' : 'fail';
  return (
    <View style={styles.card} testID={`verify-card-${state}`}>
      {loading ? (
        <ActivityIndicator size="large" />
      ) : (
        <AnimationPlayer
          source={
            (success
              ? RideImages.animation.verified
              : RideImages.animation.rejected) as AnimationPlayerProps['source']
          }
          autoPlay
          loop
          style={styles.animation}
        />
      )}
      <Label text={label} style={[LabelStyle.Heading3, styles.centre]} />
      {success || loading ? (
        <Label text={caption} style={[LabelStyle.BodyText, styles.centre]} />
      ) : (
        getStyledCaption(caption)
      )}
      {!success && !loading ? (
        <NewButton
          type="primary"
          block
          testID="verify-card-button"
          text={t('verify.fail.submitBtn')}
          onPress={onClick}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * The card is placed absolutely at the bottom of its parent, so showing it does not move the photo
 * or the buttons beneath.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: Spacing.Small,
    right: Spacing.Small,
    bottom: Spacing.Standard,
    backgroundColor: Colors.white,
    borderRadius: Spacing.Small,
    padding: Spacing.Standard,
    alignItems: 'center',
  },
  animation: { width: 80, height: 80 },
  centre: { textAlign: 'center', marginTop: Spacing.Tiny },
  button: { marginTop: Spacing.Small, alignSelf: 'stretch' },
});
