import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, type TextInput } from 'react-native';
// the field alone: the kit's entry names every control, and the browser build keeps each one it names
import { TqAutoCompleteComponent } from '@tembari/flight-search-widget-native/autocomplete';
import type { OptionRecord } from '@tembari/flight-search-widget-native/kit';
import { getDevicePlatform } from '@tembari/platform';
import { UHF } from '../../foundations/constants/uhf';
import { translate } from '../../foundations/locale/catalogue';
import { enFirst as en } from '../../foundations/locale/firstPhrases';
import { useHotelNameSuggestions } from './useHotelNameSuggestions';
import type { ParsedSuggestion } from '../suggestions/suggestions';

export type HotelNameSearchTranslation = {
  title?: string;
  placeholder?: string;
  noResults?: string;
  /** The line above the retry row when no answer could be had. */
  failed?: string;
  retry?: string;
};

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
  const input = useRef<TextInput>(null);
  const {
    status,
    rows,
    text: searched,
    ask,
    retry,
  } = useHotelNameSuggestions({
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
  const failedText = translation.failed ?? translate('hotelSearch.failed', { _: en['hotelSearch.failed'] });
  const retryText = translation.retry ?? translate('common.retry', { _: en['common.retry'] });
  // the one row of a failed search: choosing it asks again for the same text
  const retryRow = useMemo<OptionRecord>(() => ({ name: retryText }), [retryText]);
  // the list draws a section's title as its header: the no-results text is the title only when the
  // service answered with no hotel, so it never stands above matching rows nor stands for a failure
  const sections = useMemo(() => {
    if (status === 'failed') return [{ title: failedText, data: [retryRow] }];
    if (status === 'idle') return [];
    return [
      {
        title: status === 'answered' && rows.length === 0 ? (translation.noResults ?? '') : '',
        data: rows as unknown as OptionRecord[],
      },
    ];
  }, [status, rows, translation.noResults, failedText, retryRow]);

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
            inputReference: input,
            value: text,
            updateMasterState: next => {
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
            isListLoading: status === 'loading',
            displaySectionHeader: true,
            primaryLabel: 'name',
            subtitleLabel: 'subtitle',
            isNewDesign: true,
            isHotelNameSearch: true,
            fullscreenView: isMobilePlatform,
            isMobileLayout: isMobilePlatform,
            customListStyles: listHeight(),
            // asking again leaves the list open, so its answer shows where the failure did
            keepsOpen: item => item === retryRow,
            onOptionPress: item => {
              if (item === retryRow) {
                setText(searched);
                retry();
                // the wide layout's list shows while its field has the focus: give it back
                input.current?.focus();
                return;
              }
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
