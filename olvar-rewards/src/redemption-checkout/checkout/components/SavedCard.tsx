/*
 * Lays out one wallet card of the redemption checkout, with the CVV error under its own field. The
 * typed CVV passes from SavedCardCvvField straight to updateCardDetails without being stored here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import type { SavedCardRecord } from '../types';
import { SavedCardCvvField } from './SavedCardCvvField';

/**
 * updateCardDetails receives the whole card record with its cvv2 replaced, not the CVV alone.
 */
type Props = { card: SavedCardRecord; updateCardDetails: (card: SavedCardRecord) => void };

/** A wallet card's row: its name, expiry and the CVV typed for this checkout. */
export function SavedCard({ card, updateCardDetails }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // Each row holds its own flag, so a wrong CVV is reported under the card it belongs to; the
  // partner rows instead set one flag shared by the whole list in Payments.
  const [error, setError] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={theme.fonts.body2}>{card.embossName}</Text>
      {card.expiry ? (
        <Text
          style={theme.fonts.caption}
        >{`${translate('redemption.expires')} ${card.expiryDate ?? ''}`}</Text>
      ) : null}
      <SavedCardCvvField
        card={card}
        updateCardDetails={updateCardDetails}
        onWrongCvv={setError}
        placeholder="CVC / CVV"
        inputStyle={styles.input}
      />
      {error ? (
        <Text style={theme.fonts.error}>{translate('redemption.message_validation_card_cvv_err')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4, flex: 1 },
  input: { paddingHorizontal: 12, paddingVertical: 8, width: 110 },
});
