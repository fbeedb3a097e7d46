/*
 * Shows a card over a dimmed backdrop with an optional picture, title and message, a main button
 * and, on request, a second one. It holds no open or closed state: the caller drives visibility,
 * and a press only calls the caller's handler.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { HallowButton, PrimaryButton } from '../../../components/buttons';
import { Modal } from '../../../components/Modal';
import { ShopColors } from '../../../components/ShopColors';
import { BodyText, BodyTextMedium } from '../../../components/texts';
import { useShopText } from '../../../i18n/useShopText';

export type ProductPopUpMessageProps = {
  /**
   * Neither button changes this, so a handler meant to close the card has to make the caller pass
   * false.
   */
  isVisible: boolean;
  /**
   * An empty string counts as no picture, and likewise for the title and message: nothing is drawn
   * and no margin is left behind.
   */
  image?: string;
  title?: string;
  message?: string;
  /**
   * Only null or undefined falls back to the translated default; an empty string is kept as given.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
  /**
   * The cancel title and handler have no effect while this is false.
   */
  showCancelButton?: boolean;
  cancelButtonTitle?: string;
  onCancelButtonPress?: () => void;
  /**
   * Also the prefix for the parts: with "x" the main button is "x_button" and the title "x_title".
   */
  testID?: string;
};

/** The product page's message card: its defaults differ from the cart's ("Got it" and "No"). */
export function PopUpMessage({
  isVisible,
  image,
  title,
  message,
  buttonTitle,
  onButtonPress,
  showCancelButton = false,
  cancelButtonTitle,
  onCancelButtonPress = () => undefined,
  testID = 'shop_product_pop_up',
}: ProductPopUpMessageProps) {
  // read at each render, so the defaults follow the current language
  const t = useShopText();
  return (
    <Modal isVisible={isVisible}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
          {title ? <BodyTextMedium text={title} style={styles.title} testID={`${testID}_title`} /> : null}
          {message ? <BodyText text={message} style={styles.message} testID={`${testID}_message`} /> : null}
          <PrimaryButton
            title={buttonTitle ?? t('GOT_IT')}
            onPress={onButtonPress}
            testID={`${testID}_button`}
          />
          {showCancelButton ? (
            <View style={styles.cancel}>
              <HallowButton
                title={cancelButtonTitle ?? t('no')}
                onPress={onCancelButtonPress}
                testID={`${testID}_cancel`}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '90%', backgroundColor: ShopColors.primaryBackgroundColor, borderRadius: 12, padding: 24 },
  image: { width: 160, height: 120, alignSelf: 'center', marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', color: ShopColors.textSecondary, marginBottom: 16 },
  cancel: { marginTop: 12 },
});
