import React from 'react';
import { TqTextInputComponent } from '@tembari/flight-search-widget-native/kit';
import { fontScalingAllowed } from '@tembari/platform';
import { inputSummaryOf, type RoomsTranslation } from './roomsTranslation';
import type { RoomModel } from './roomModel';

/** The rooms and guests in the kit's read-only input, under the occupancy title. */
export function InputSummary({
  data,
  translation,
}: {
  data: readonly RoomModel[];
  translation: RoomsTranslation;
}) {
  return (
    <TqTextInputComponent
      translation={{ title: translation.occupancyLabel }}
      controls={{
        attrName: 'roomOccupancy',
        value: inputSummaryOf(data, translation),
        // the summary is never empty, so its title always stands risen over it
        isFloatingLabelRequired: true,
        // disabled as well as read-only: the field sits inside the rooms button, which is the control,
        // so the browser must not offer it as a second one
        otherTextInputProps: {
          editable: false,
          disabled: true,
          numberOfLines: 1,
          ellipsizeMode: 'tail',
          allowFontScaling: fontScalingAllowed(),
        } as never,
      }}
    />
  );
}
