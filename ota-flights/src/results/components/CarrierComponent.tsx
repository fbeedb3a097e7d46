/*
 * Draws the carrier tick list and keeps it short until the user asks for more. Only the expanded
 * flag lives here. The ticked options come from the parent and taps go back through setSelected,
 * so collapsing the list hides rows without unticking them.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, ControlType, ICONS, designColors, s, vs } from '@tembari/design-system';
import { translate } from '../../localisation/translate';
import type { OptionEntry } from '../filters/sheetLogic';
import { SelectionList } from './SelectionList';

export type CarrierComponentProps = {
  data?: readonly OptionEntry[];
  selectedOption?: readonly string[];
  setSelected: (option: string) => void;
  showCarrierLogo?: boolean;
};

// "all carriers" and two carriers while collapsed
const COLLAPSED_ROWS = 3;

export function CarrierComponent({
  data = [],
  selectedOption = [],
  setSelected,
  showCarrierLogo,
}: CarrierComponentProps) {
  const [expanded, setExpanded] = useState(false);
  // With 3 entries the slice already shows everything and no button is drawn; with 4, one row is
  // hidden and the button appears. The order of data matters, since the first rows are the ones
  // that stay visible.
  const long = data.length > COLLAPSED_ROWS;
  return (
    <>
      <SelectionList
        testID="carrier_filter"
        data={expanded ? data : data.slice(0, COLLAPSED_ROWS)}
        headerText={translate('filter_by_carriers')}
        iconType={ControlType.ICON_CHECKBOX}
        iconHeight={s(24)}
        selectedOption={selectedOption}
        setSelected={setSelected}
        multiSelection
        showCarrierLogo={showCarrierLogo}
      />
      {long ? (
        <Button
          testID="carrier_show_more"
          text={translate(expanded ? 'show_less' : 'pagination_show_more')}
          iconName={expanded ? ICONS.COMPRESS : ICONS.EXPAND}
          textColor={designColors.secondary}
          containerStyle={styles.more}
          onPress={() => setExpanded(e => !e)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ more: { alignSelf: 'flex-start', marginVertical: vs(8) } });
