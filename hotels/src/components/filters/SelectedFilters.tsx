// stand-in until its owner's version lands
import type React from 'react';

export type SelectedFiltersProps = {
  filter?: Record<string, unknown>;
  updateHotelFilter?: (filter: Record<string, unknown>) => void;
  smartfill?: { id?: string } & Record<string, unknown>;
};

export function SelectedFilters(_props: SelectedFiltersProps): React.ReactElement | null {
  return null;
}
