/*
 * Sets up the shared SelectionList as a radio list for the stops filter; the parent keeps the
 * chosen option and passes the setter.
 */
import React from 'react';
import { ControlType, s } from '@tembari/design-system';
import { translate } from '../../localisation/translate';
import type { OptionEntry } from '../filters/sheetLogic';
import { SelectionList } from './SelectionList';

export type StopsComponentProps = {
  data?: readonly OptionEntry[];
  selectedOption: string;
  setSelected: (option: string) => void;
};

/**
 * An undefined data becomes an empty list, so SelectionList still gets an array.
 */
export function StopsComponent({ data = [], selectedOption, setSelected }: StopsComponentProps) {
  return (
    <SelectionList
      testID="stops_filter"
      data={data}
      headerText={translate('filter_by_stops')}
      iconType={ControlType.RADIO}
      iconHeight={s(24)}
      selectedOption={selectedOption}
      setSelected={setSelected}
    />
  );
}
