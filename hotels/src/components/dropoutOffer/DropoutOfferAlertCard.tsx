// The leave-page offer's card: picture, the country's promo code with its discount and minimum
// spend, a don't-show-again choice and the two buttons.
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, MaterialIcon, Text } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';

/**
 * Both click callbacks receive the state of the don't-show box at the moment of the call, because
 * the card keeps that choice to itself and has no other way to report it.
 */
export type DropoutOfferAlertCardProps = {
  isVisible: boolean;
  imageUrl: string;
  country?: string;
  minSpend?: string;
  discount?: string;
  promoCode?: string;
  /**
   * Also runs on the modal's close request, such as Android's back button, so dismissing the card
   * counts as continuing and not as leaving.
   */
  primaryClick: (dontShow: boolean) => void;
  secondaryClick: (dontShow: boolean) => void;
  /**
   * True lays translucent black over the page behind; false paints an opaque grey that hides it.
   */
  applyOpacity?: boolean;
  /**
   * Applied after the base style on the wrappers of both buttons, so a marginTop given here
   * replaces the stylesheet's 16.
   */
  buttonStyle?: ViewStyle;
};

/**
 * No press closes the card by itself: it stays up until the caller turns isVisible false. The
 * offer texts default to empty strings, so the translations get a string for each placeholder even
 * when a value is not passed.
 */
export function DropoutOfferAlertCard({
  isVisible,
  imageUrl,
  country = '',
  minSpend = '',
  discount = '',
  promoCode = '',
  primaryClick,
  secondaryClick,
  applyOpacity = true,
  buttonStyle,
}: DropoutOfferAlertCardProps) {
  // The tick belongs to this component and not to the modal's content, so hiding the card with
  // isVisible keeps it; only a fresh mount starts unticked again.
  const [dontShow, setDontShow] = useState(false);
  // The checkbox flips from the latest state, not from the value of this draw, so two quick taps
  // cancel out. Ticking alone reports nothing; the choice goes out with the next button press or
  // close request.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => primaryClick(dontShow)}>
      <View style={[styles.backdrop, applyOpacity ? styles.dimmed : styles.grey]}>
        <View style={styles.card} testID="dropout-offer-alert">
          <View style={styles.picture}>
            <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
          </View>
          <Text style={styles.title}>{translate('dropoutOffer.title', { country })}</Text>
          <Text style={styles.body}>{translate('dropoutOffer.body', { discount, minSpend })}</Text>
          <Text style={[styles.body, styles.spaced]} testID="dropout-offer-code">
            {translate('dropoutOffer.promoCode', { promoCode })}
          </Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: dontShow }}
            onPress={() => setDontShow(was => !was)}
            style={styles.choice}
            testID="dropout-offer-dont-show"
          >
            <MaterialIcon
              name={dontShow ? 'check-box' : 'check-box-outline-blank'}
              size={20}
              color="#212124"
            />
            <Text style={styles.body}>{translate('dropoutOffer.dontShow')}</Text>
          </Pressable>
          <View style={[styles.button, buttonStyle]}>
            <Button primary testID="dropout-offer-primary" onPress={() => primaryClick(dontShow)}>
              {translate('dropoutOffer.continueBooking')}
            </Button>
          </View>
          <View style={[styles.button, buttonStyle]}>
            <Button secondary testID="dropout-offer-secondary" onPress={() => secondaryClick(dontShow)}>
              {translate('dropoutOffer.leavePage')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  grey: { backgroundColor: '#c0c0c0' },
  card: { width: '87%', margin: 16, borderRadius: 4, padding: 24, backgroundColor: '#ffffff' },
  picture: { alignItems: 'center' },
  image: { width: '81%', height: 142 },
  title: {
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '500',
    color: '#000000',
    marginTop: 16,
    marginBottom: 8,
  },
  body: { fontSize: 14, lineHeight: 22, color: '#4a4a4a' },
  spaced: { marginTop: 16, marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { marginTop: 16 },
});
