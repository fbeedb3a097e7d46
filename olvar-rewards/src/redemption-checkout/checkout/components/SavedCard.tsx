import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { getCvvMaxLength, validateCVVByBrand } from '../cardRules';
import type { SavedCardRecord } from '../types';
import { CvvIcon } from '../../components/icons/CvvIcon';
import { useDebouncedCheck } from './useDebouncedCheck';

type Props = { card: SavedCardRecord; updateCardDetails: (card: SavedCardRecord) => void };

/** A wallet card's row: its name, expiry and the CVV typed for this checkout. */
export function SavedCard({ card, updateCardDetails }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const [cvv, setCvv] = useState(card.cvv2 ?? '');
  const [error, setError] = useState(false);
  const check = useDebouncedCheck(text =>
    setError(text !== '' && !validateCVVByBrand(card.cardBrand ?? '', text)),
  );
  return (
    <View style={styles.row}>
      <Text style={theme.fonts.body2}>{card.embossName}</Text>
      {card.expiry ? (
        <Text
          style={theme.fonts.caption}
        >{`${translate('redemption.expires')} ${card.expiryDate ?? ''}`}</Text>
      ) : null}
      <View style={styles.cvv}>
        <TextInput
          testID={`saved-card-cvv-${String(card.virtualNo ?? '').slice(-4)}`}
          accessibilityLabel={translate('redemption.v6CheckoutPage.cvv')}
          placeholder="CVC / CVV"
          keyboardType="number-pad"
          secureTextEntry
          maxLength={getCvvMaxLength('savedCard', card.cardBrand)}
          value={cvv}
          onChangeText={text => {
            setCvv(text);
            updateCardDetails({ ...card, cvv2: text });
            check(text);
          }}
          style={[styles.input, { borderColor: theme.colors.greyLight2 }]}
        />
        <CvvIcon />
      </View>
      {error ? (
        <Text style={theme.fonts.error}>{translate('redemption.message_validation_card_cvv_err')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4, flex: 1 },
  cvv: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, width: 110 },
});
