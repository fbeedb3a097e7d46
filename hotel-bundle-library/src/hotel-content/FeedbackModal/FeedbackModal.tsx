/*
 * Draws a modal card from its props: a picture, then the texts or a timed progress bar, then the
 * buttons. The caller owns whether it is shown; a local copy of `isVisible` is brought into line
 * during render, and that copy drives the `Modal`. Presses go straight to the caller's handlers,
 * and nothing here acts when the bar's time has run.
 */
import React, { useState } from 'react';
import { Image, Modal, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { Button } from '../../components/buttons/Button';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import ProgressBar from '../ProgressBar/ProgressBar';

export type FeedbackModalProps = {
  isVisible: boolean;
  background: ImageSourcePropType;
  backgroundSize?: ImageResizeMode;
  title?: string;
  subTitle?: string;
  /**
   * Aligns the subtitle's lines within their own text box; where that box sits in the card is up
   * to `alignItem`.
   */
  subTitleAligment?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  /** The texts start at the leading edge instead of the centre. */
  alignItem?: boolean;
  /** A see-through backdrop; false hides the screen behind with solid grey. */
  applyOpacity?: boolean;
  /** Seconds of the progress bar shown while there are no texts. */
  timeout?: number;
  /**
   * A button is drawn only for a non-empty label. A handler without its label is never reached,
   * and a label without a handler gets `EMPTY_FUNCTION`.
   */
  primaryLabel?: string;
  primaryClick?: () => void;
  secondaryLabel?: string;
  secondaryClick?: () => void;
};

/**
 * A centred card over the whole screen: a picture, texts or a progress bar, and up to two buttons.
 * It never hides itself: the caller sets `isVisible` false, typically in a button's handler.
 */
export default function FeedbackModal({
  isVisible,
  background,
  backgroundSize = 'contain',
  title,
  subTitle,
  subTitleAligment = 'center',
  alignItem = false,
  applyOpacity = true,
  timeout,
  primaryLabel,
  primaryClick,
  secondaryLabel,
  secondaryClick,
}: FeedbackModalProps) {
  const [visible, setVisible] = useState(false);
  const [copied, setCopied] = useState<boolean | undefined>(undefined);
  // `copied` starts undefined, so the first render differs from either boolean and sets both
  // states. React then runs the component again before drawing its children: with `isVisible`
  // true, the first pass has `visible` false and the second has it true. The comparison is what
  // ends this; setting state on each render would loop.
  if (copied !== isVisible) {
    setCopied(isVisible);
    setVisible(isVisible);
  }
  // Any text wins over the bar: a `timeout` of 5 with a title shows the title alone. A `timeout`
  // of 0 counts as none given.
  const showBar = !title && !subTitle && !!timeout;
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={EMPTY_FUNCTION}>
      <View
        style={[styles.backdrop, { backgroundColor: applyOpacity ? 'rgba(0, 0, 0, 0.3)' : '#c0c0c0' }]}
        {...testProp('feedback_modal_backdrop')}
      >
        <View style={styles.card} {...testProp('feedback_modal')}>
          <Image source={background} resizeMode={backgroundSize} style={styles.picture} />
          <View style={[styles.texts, { alignItems: alignItem ? 'flex-start' : 'center' }]}>
            {title ? (
              <Text fontSize={16} lineHeight="20px" fontWeight={500} color="#000000">
                {title}
              </Text>
            ) : null}
            {subTitle ? (
              <Text
                fontSize={14}
                lineHeight="22px"
                fontWeight={400}
                color="greyDark"
                style={{ textAlign: subTitleAligment, marginTop: 4 }}
              >
                {subTitle}
              </Text>
            ) : null}
            {showBar ? <ProgressBar timeout={timeout} /> : null}
          </View>
          {secondaryLabel || primaryLabel ? (
            <View style={styles.buttons}>
              {secondaryLabel ? (
                <Button big secondary style={styles.button} onPress={secondaryClick ?? EMPTY_FUNCTION}>
                  {secondaryLabel}
                </Button>
              ) : null}
              {primaryLabel ? (
                <Button big primary style={styles.button} onPress={primaryClick ?? EMPTY_FUNCTION}>
                  {primaryLabel}
                </Button>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The percentages nest: with a backdrop 400 wide the card is 340, its padding leaves 308, and the
 * picture takes 80% of that, about 246.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', borderRadius: 4, backgroundColor: '#ffffff', padding: 16 },
  picture: { width: '80%', height: 142, alignSelf: 'center' },
  texts: { marginTop: 16, width: '100%' },
  buttons: { marginTop: 24, gap: 16, alignItems: 'center' },
  button: { width: '100%' },
});
