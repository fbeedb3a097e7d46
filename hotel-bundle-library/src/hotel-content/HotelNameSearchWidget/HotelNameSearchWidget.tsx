import React, { useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
// the field alone: the kit's entry names every control, and the browser build keeps each one it names
import { TqAutoCompleteComponent } from '@tembari/flight-search-widget-native/autocomplete';
import type { OptionRecord } from '@tembari/flight-search-widget-native/kit';
import { getDevicePlatform } from '@tembari/platform';
import { UHF } from '../../foundations/constants/uhf';
import { useHotelNameSuggestions } from './useHotelNameSuggestions';
import type { ParsedSuggestion } from '../suggestions/suggestions';

export type HotelNameSearchTranslation = { title?: string; placeholder?: string; noResults?: string };

export type HotelNameSearchWidgetProps = {
  translation: HotelNameSearchTranslation;
  environment?: string;
  locale?: string;
  minQueryFetchLength?: number;
  lat?: number;
  lon?: number;
  clientId?: string;
  dest?: string;
  callback?: (item: ParsedSuggestion | null) => void;
  /** A suggestion picked, with its position in the rows shown (from 0), for the caller's analytics. */
  onSelect?: (item: ParsedSuggestion, position: number) => void;
  hotelNameObj?: { name?: string } | null;
};

function listHeight(): { maxHeight: number; zIndex: number } {
  const platform = getDevicePlatform();
  const { height } = Dimensions.get('window');
  const maxHeight = platform === 'android' ? height - 150 : platform === 'ios' ? height - 200 : 350;
  return { maxHeight: Math.max(maxHeight, 0), zIndex: 1000 };
}

/** Narrows a hotel list to one hotel by its name: suggestions as the user types. */
export default function HotelNameSearchWidget({
  translation,
  locale = UHF.DEFAULT_LANGUAGE,
  minQueryFetchLength,
  lat,
  lon,
  clientId,
  callback,
  onSelect,
  hotelNameObj,
}: HotelNameSearchWidgetProps) {
  const [text, setText] = useState(hotelNameObj?.name ?? '');
  const { rows, loading, answered, ask } = useHotelNameSuggestions({
    locale,
    lat,
    lon,
    clientId,
    minQueryFetchLength,
  });

  // a new choice from outside shows its name; a choice taken off (a reset) empties the field
  const [shownChoice, setShownChoice] = useState(hotelNameObj?.name);
  if (hotelNameObj?.name !== shownChoice) {
    setShownChoice(hotelNameObj?.name);
    setText(hotelNameObj?.name ?? '');
  }

  const isMobilePlatform = getDevicePlatform() !== 'web';
  // the list draws a section's title as its header: the no-results text is the title only when the
  // answer holds no hotel, so it never stands above matching rows
  const sections = useMemo(
    () =>
      answered || loading
        ? [
            {
              title: rows.length === 0 ? (translation.noResults ?? '') : '',
              data: rows as unknown as OptionRecord[],
            },
          ]
        : [],
    [answered, loading, rows, translation.noResults],
  );

  return (
    <TqAutoCompleteComponent
      controls={{
        isMobilePlatform,
        isMobileLayout: isMobilePlatform,
        isHotelNameSearch: true,
        isNewDesign: true,
        textInputControls: {
          controls: {
            attrName: 'hotelName',
            value: text,
            updateMasterState: (_name, next) => {
              setText(next);
              if (next === '') callback?.(null);
              ask(next);
            },
          },
          translation: { title: translation.title, placeholder: translation.placeholder },
        },
        dropDownControls: {
          controls: {
            value: text,
            isListLoading: loading,
            displaySectionHeader: true,
            primaryLabel: 'name',
            subtitleLabel: 'subtitle',
            isNewDesign: true,
            isHotelNameSearch: true,
            fullscreenView: isMobilePlatform,
            isMobileLayout: isMobilePlatform,
            customListStyles: listHeight(),
            onOptionPress: item => {
              const chosen = item as unknown as ParsedSuggestion;
              setText(String(chosen.name ?? ''));
              callback?.(chosen);
              const position = rows.findIndex(
                r => r === chosen || (r.id !== undefined && r.id === chosen.id),
              );
              onSelect?.(chosen, Math.max(position, 0));
            },
          },
          data: sections,
        },
      }}
    />
  );
}
