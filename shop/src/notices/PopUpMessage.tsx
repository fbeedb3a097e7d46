/*
 * Lays out a message card over a dimmed backdrop and picks one of three button arrangements from
 * two flags. It keeps no state: visibility goes straight to the modal, and a press only calls the
 * caller's handler, so the caller must change isVisible to close the card. Texts arrive ready to
 * show; only the main and cancel buttons have translated defaults.
 */
import React from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';
import { getShape, kd } from '@tembari/design-system/tokens';
import { HallowButton, PrimaryButton } from '../components/buttons';
import { Modal } from '../components/Modal';
import { ShopColors } from '../components/ShopColors';
import { BodyTextMedium, SubBodyText } from '../components/texts';
import { useShopText } from '../i18n/useShopText';

export type PopUpMessageProps = {
  /**
   * Handed on to the modal; the card itself is built on each render whatever the value.
   */
  isVisible: boolean;
  /**
   * An address for the image source. Undefined or an empty string draws no picture and leaves no
   * gap for one.
   */
  image?: string;
  title?: string;
  titleTextStyle?: TextStyle;
  message?: string;
  buttonTitle?: string;
  onButtonPress?: () => void;
  /**
   * Takes precedence over showRetryButton: with both set, the card shows cancel and main, and no
   * retry.
   */
  showCancelButton?: boolean;
  cancelButtonTitle?: string;
  onCancelButtonPress?: () => void;
  showRetryButton?: boolean;
  /**
   * Has no default, unlike the other two button titles, so a caller that sets showRetryButton
   * should pass it.
   */
  retryButtonText?: string;
  onRetryButtonPress?: () => void;
  /**
   * Also the prefix of the inner ids: 'shop_error_message' gives 'shop_error_message_title',
   * '_message', '_button', '_cancel' and '_retry'.
   */
  testID?: string;
};

/** A centred message card in a modal: picture, title, message, then one or two buttons. */
export function PopUpMessage({
  isVisible,
  image,
  title,
  titleTextStyle,
  message,
  buttonTitle,
  onButtonPress,
  showCancelButton = false,
  cancelButtonTitle,
  onCancelButtonPress = () => undefined,
  showRetryButton,
  retryButtonText,
  onRetryButtonPress,
  testID = 'shop_pop_up_message',
}: PopUpMessageProps) {
  const t = useShopText();
  // The default replaces only a missing title; an empty string is kept as given.
  const main = buttonTitle ?? t('TRY_AGAIN');
  const cancel = cancelButtonTitle ?? t('no');
  return (
    <Modal isVisible={isVisible}>
      <View style={styles.backdrop}>
        <View style={[styles.card, getShape(kd.sys.shape.corner.large)]} testID={testID}>
          {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
          {title ? (
            <BodyTextMedium text={title} style={[titleTextStyle, styles.title]} testID={`${testID}_title`} />
          ) : null}
          {message ? (
            <SubBodyText text={message} style={styles.message} testID={`${testID}_message`} />
          ) : null}
          {showCancelButton ? (
            <View style={styles.row}>
              <View style={styles.half}>
                <HallowButton title={cancel} onPress={onCancelButtonPress} testID={`${testID}_cancel`} />
              </View>
              <View style={styles.half}>
                <PrimaryButton title={main} onPress={onButtonPress} testID={`${testID}_button`} />
              </View>
            </View>
          ) : !showRetryButton ? (
            <PrimaryButton title={main} onPress={onButtonPress} testID={`${testID}_button`} />
          ) : (
            <View style={styles.row}>
              <View style={styles.half}>
                <PrimaryButton title={main} onPress={onButtonPress} testID={`${testID}_button`} />
              </View>
              <View style={styles.half}>
                <PrimaryButton
                  title={retryButtonText}
                  onPress={onRetryButtonPress}
                  testID={`${testID}_retry`}
                />
              </View>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a row of two buttons each half takes an equal share of the width, and its margin of 4 on
 * either side leaves 8 between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '90%', backgroundColor: '#FFFFFF', padding: 24 },
  image: { width: 187, height: 144, alignSelf: 'center', marginBottom: 16 },
  title: { fontSize: 20, color: ShopColors.contentPrimary, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, color: ShopColors.contentSecondary, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 4 },
});
