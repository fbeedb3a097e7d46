/*
 * Lays out a flight segment in the design system's list row, with the route as the main text and
 * the flight number as supporting text. Whether the row is disabled decides what stands at its
 * end.
 */
import React from 'react';
import { ListView, LabelType } from '@tembari/design-system/controls';
import { useShopText } from '../../i18n/useShopText';

export type FlightSubItemProps = {
  flightNumber: string;
  fromTo: string;
  dateTime: string;
  disabled?: boolean;
  onSelect?: () => void;
  selected: boolean;
  testID?: string;
};

const nothing = () => undefined;

/** One flight segment: a radio choice, or the "unavailable" label when it cannot be chosen. */
export function FlightSubItem({
  flightNumber,
  fromTo,
  dateTime,
  disabled = false,
  onSelect = nothing,
  selected,
  testID,
}: FlightSubItemProps) {
  const t = useShopText();
  // `disabled` wins over `selected`: such a row has no radio at all, so onSelect cannot run from
  // it.
  return (
    <ListView
      testID={testID}
      paddingStart={0}
      primaryText={fromTo}
      secondaryText={dateTime}
      supportingText={flightNumber}
      endElement={
        disabled
          ? { labelViewProps: { text: t('UNAVAILABLE'), type: LabelType.TONED_BLUE } }
          : { radioButtonViewProps: { label: '', value: 'option', isSelected: selected, onPress: onSelect } }
      }
    />
  );
}
