/*
 * Lays out two equally wide buttons, one that clears the filters and one that applies them. The
 * owner decides when each is disabled; the footer turns those flags into colours and passes the
 * presses straight on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { Button } from '../Button/Button';

export type FilterFooterProps = {
  onApply: () => void;
  onClearAll: () => void;
  isApplyDisabled?: boolean;
  isClearAllDisabled?: boolean;
};

export function FilterFooter({
  onApply,
  onClearAll,
  isApplyDisabled = false,
  isClearAllDisabled = false,
}: FilterFooterProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  // One grey serves two roles: the label of the disabled reset button, and the fill and border of
  // the disabled apply button.
  const neutral = theme.Color.greyDark;
  // The reset button gets explicit colours in both states, with the same border width so its size
  // does not change. The apply button gets `null` while enabled, so nothing is overridden from
  // here.
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Button
          testID="gift-filter-reset"
          title={t('Reset-Filters')}
          onPress={onClearAll}
          isDisabled={isClearAllDisabled}
          labelStyles={{ color: isClearAllDisabled ? neutral : theme.OutlinedButton.labelColor }}
          style={
            isClearAllDisabled
              ? {
                  backgroundColor: theme.Color.greyLighter,
                  borderColor: theme.Color.greyLight,
                  borderWidth: 1,
                }
              : {
                  backgroundColor: theme.Color.white,
                  borderColor: theme.OutlinedButton.borderColor,
                  borderWidth: 1,
                }
          }
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.cell}>
        <Button
          testID="gift-filter-apply"
          title={t('Apply')}
          onPress={onApply}
          isDisabled={isApplyDisabled}
          style={isApplyDisabled ? { backgroundColor: neutral, borderColor: neutral } : null}
        />
      </View>
    </View>
  );
}

/**
 * In a row 360 wide, 32 goes to padding and 8 to the gap, leaving 160 for each cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  cell: { flex: 1 },
  gap: { width: 8 },
});
