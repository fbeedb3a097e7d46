/*
 * Takes the CVV of one wallet card and reports it along two paths. The text goes up at once with
 * each change, while the verdict on it follows later through the debounced check and onWrongCvv,
 * leaving the caller to place the error message.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { CvvIcon } from '../../components/icons/CvvIcon';
import { getCvvMaxLength, validateCVVByBrand } from '../cardRules';
import type { SavedCardRecord } from '../types';
import { useDebouncedCheck } from './useDebouncedCheck';

type Props = {
  card: SavedCardRecord;
  updateCardDetails: (card: SavedCardRecord) => void;
  /** Told, a moment after typing stops, whether the typed CVV is wrong for the card's brand. */
  onWrongCvv: (wrong: boolean) => void;
  placeholder: string;
  inputStyle: StyleProp<TextStyle>;
};

/** The CVV typed for a wallet card in this checkout, with the CVV picture beside it. */
export function SavedCardCvvField({ card, updateCardDetails, onWrongCvv, placeholder, inputStyle }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  // The card's cvv2 is read only at mount; after that the input follows this state, and a cvv2
  // changed from outside would not appear in it.
  const [cvv, setCvv] = useState(card.cvv2 ?? '');
  // Empty text counts as not wrong, so clearing the field also clears the error. A card without a
  // brand is checked against an empty brand name.
  const check = useDebouncedCheck(text =>
    onWrongCvv(text !== '' && !validateCVVByBrand(card.cardBrand ?? '', text)),
  );
  return (
    <View style={styles.cvv}>
      <TextInput
        testID={`saved-card-cvv-${String(card.virtualNo ?? '').slice(-4)}`}
        accessibilityLabel={translate('redemption.v6CheckoutPage.cvv')}
        placeholder={placeholder}
        keyboardType="number-pad"
        secureTextEntry
        maxLength={getCvvMaxLength('savedCard', card.cardBrand)}
        value={cvv}
        onChangeText={text => {
          setCvv(text);
          // Sent before any check, so the parent may receive a partial or wrong CVV. The rest of
          // the card is copied along because Payments finds the list entry by its virtualNo.
          updateCardDetails({ ...card, cvv2: text });
          check(text);
        }}
        style={[styles.input, inputStyle, { borderColor: theme.colors.greyLight2 }]}
      />
      <CvvIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  cvv: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { borderWidth: 1, borderRadius: 8 },
});
