/*
 * Offers the cabin classes as a single-choice radio list by handing the options and the caller's
 * selection to SelectionList.
 */
import React from 'react';
import { ControlType, s } from '@tembari/design-system';
import { translate } from '../../localisation/translate';
import type { OptionEntry } from '../filters/sheetLogic';
import { SelectionList } from './SelectionList';

/**
 * The choice is controlled by the caller: setSelected must lead to a new selectedOption for the
 * mark to move.
 */
export type CabinClassComponentProps = {
  data?: readonly OptionEntry[];
  selectedOption: string;
  setSelected: (option: string) => void;
  disableCabinClass?: boolean;
};

export function CabinClassComponent({
  data = [],
  selectedOption,
  setSelected,
  disableCabinClass = false,
}: CabinClassComponentProps) {
  return (
    <SelectionList
      testID="cabin_filter"
      data={data}
      headerText={translate('filter_by_cabin')}
      iconType={ControlType.RADIO}
      iconHeight={s(24)}
      selectedOption={selectedOption}
      setSelected={setSelected}
      disableCabinClass={disableCabinClass}
    />
  );
}
