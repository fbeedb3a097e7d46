import React from 'react';
import { HotelSortFilterTopview } from '../sortAndFilter/HotelSortFilterTopview';
import type { MapFilter } from './mapTypes';

type Translate = (key: string) => string | undefined;

/** The filter pill's caption: a bare "Filter" reads as the plural on the map. */
export function filterCaption(text: string | undefined): string {
  return text === 'Filter' ? `${text}s` : (text ?? '');
}

/**
 * The map's sort pill (false) or filter pill (true); the filter pill is marked while a filter is
 * being applied, and either press hands the flag to `onPress`.
 */
export function filterFunction(
  isNewSortByEnabled: boolean,
  {
    t,
    filter,
    onPress,
  }: { t: Translate; filter?: MapFilter; onPress?: (isNewSortByEnabled: boolean) => void },
) {
  return (
    <HotelSortFilterTopview
      isNewSortByEnabled={isNewSortByEnabled}
      content={
        isNewSortByEnabled ? filterCaption(t('sortAndFilter.filter')) : (t('sortFilterNewUI.Sort') ?? '')
      }
      isActive={isNewSortByEnabled ? filter?.isApplying === true : false}
      onPress={() => onPress?.(isNewSortByEnabled)}
    />
  );
}
