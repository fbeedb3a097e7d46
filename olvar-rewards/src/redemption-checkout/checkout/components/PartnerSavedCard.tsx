import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { CvvIcon } from '../../components/icons/CvvIcon';
import { getCvvMaxLength, validateCVVByBrand } from '../cardRules';
import type { SavedCardRecord } from '../types';
import { useDebouncedCheck } from './useDebouncedCheck';

type Props = {
  card: SavedCardRecord;
  updateCardDetails: (card: SavedCardRecord) => void;
  setIsCVVErrorShow: (show: boolean) => void;
};

/** The partner checkout's wallet card row: a narrow CVV field; the list shows its error. */
export function PartnerSavedCard({ card, updateCardDetails, setIsCVVErrorShow }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const [cvv, setCvv] = useState(card.cvv2 ?? '');
  const check = useDebouncedCheck(text =>
    setIsCVVErrorShow(text !== '' && !validateCVVByBrand(card.cardBrand ?? '', text)),
  );
  return (
    <View style={styles.cvv}>
      <TextInput
        testID={`saved-card-cvv-${String(card.virtualNo ?? '').slice(-4)}`}
        accessibilityLabel={translate('redemption.v6CheckoutPage.cvv')}
        placeholder="CVV"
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
  );
}

const styles = StyleSheet.create({
  cvv: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, width: 72 },
});
