/*
 * Builds the promotions section as a controlled checkbox group: the ticked ids come in as a prop,
 * and a press sends the new selection out through onChange. The flags first settle which options
 * are listed, then where the dividing line goes. No selection is stored here, so a tick shows only
 * once the caller hands it back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import { translate } from '../../foundations/locale/catalogue';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';
import { CheckboxesGroup } from './CheckboxesGroup';
import { PROMOTION_OPTION_IDS } from './hotelFilter';

export type PromotionFilterSectionProps = {
  isZint?: boolean;
  /** "bundle savings" in place of "combo savings" */
  isBundleSavingWording?: boolean;
  /** the bundle app lists promotions beside the bundle savings */
  showBothPromotions?: boolean;
  /** a line above the hotel app's section */
  showSeparator?: boolean;
  /**
   * Ids of the ticked options, not their labels; left out, nothing is ticked.
   */
  promotions?: readonly string[];
  onChange: (promotions: string[]) => void;
};

/** The options of the section, in the order shown. */
export function promotionOptions(
  isZint: boolean,
  isBundleSavingWording: boolean,
  showBothPromotions: boolean,
) {
  const promotions = {
    id: PROMOTION_OPTION_IDS.PROMOTIONS,
    value: translate('sortAndFilter.promotionFilter'),
  };
  // The wording flag changes the label alone. The id stays the same, so a stored selection still
  // matches under either wording.
  const savings = {
    id: PROMOTION_OPTION_IDS.COMBO_SAVINGS,
    value: translate(isBundleSavingWording ? 'sortAndFilter.bundleSaving' : 'hotelCard.comboSavings'),
  };
  // Outside the bundle app the other two flags have no effect on the list: (false, true, true)
  // still gives promotions alone. With isZint, (true, false, false) gives savings alone and (true,
  // false, true) gives promotions, then savings.
  if (!isZint) return [promotions];
  return showBothPromotions ? [promotions, savings] : [savings];
}

function Separator() {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return <View style={[styles.separator, { backgroundColor: theme?.colors?.greyLight }]} />;
}

/** Promotions and bundle savings: the bundle app's heads its list, the hotel app's follows a line. */
export function PromotionFilterSection({
  isZint = false,
  isBundleSavingWording = false,
  showBothPromotions = false,
  showSeparator = false,
  promotions = [],
  onChange,
}: PromotionFilterSectionProps) {
  const options = promotionOptions(isZint, isBundleSavingWording, showBothPromotions);
  const heading = (
    <Text
      fontSize={16}
      lineHeight="24px"
      fontWeight={500}
      color="darkBlack"
      style={styles.heading}
      {...testProp('promotions-filter-title')}
    >
      {translate('sortAndFilter.promotionsFilterTitle')}
    </Text>
  );
  // The spread hands the caller a new mutable array of its own, as onChange's type asks, apart
  // from the one the group reported.
  const group = (
    <CheckboxesGroup
      options={options}
      displayTextProp="value"
      selectedOptions={promotions}
      onChange={selection => onChange([...selection])}
      {...testProp(isZint ? 'promotion_checkbox_option_combo_savings' : 'promotion_checkbox_option')}
    />
  );
  // The same heading and group are placed in both layouts. showSeparator counts only in the
  // second; the bundle app's layout ends with the line whatever that flag says.
  return isZint ? (
    <View>
      {heading}
      {group}
      <Separator />
    </View>
  ) : (
    <View>
      {showSeparator ? <Separator /> : null}
      {heading}
      {group}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 4 },
  separator: { height: 1, marginVertical: 16 },
});

export default PromotionFilterSection;
