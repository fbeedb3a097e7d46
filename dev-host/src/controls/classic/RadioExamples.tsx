/*
 * Shows a radio group with plain, priced and unavailable options, then labels with an icon and
 * with hidden text. The chosen value lives in state, goes into the group as its default and is
 * printed as JSON below. The labels are fixed and do not depend on the choice.
 */
import React, { useState } from 'react';
import {
  ICONS,
  LabelWithIcon,
  MaskedLabel,
  PRIVACY_TYPE,
  RadioGroup,
  designColors,
  textStyles,
  type RadioOption,
  type RadioValue,
} from '@tembari/design-system/classic';
import { ExamplePanel, Reported } from '../ExamplePanel';

/**
 * The colour comes after the spread, so it overrides any colour in the preset while the font
 * settings stay.
 */
const text = { ...textStyles.SubBodyText, color: designColors.black };
const price = { ...textStyles.CaptionText, color: designColors.greyDarker };

/**
 * A value may be a string or an object, and onChange hands it over in that form. The last option
 * is marked as disabled and carries its own explanation and style.
 */
const WHEELCHAIR: RadioOption[] = [
  { text: 'No assistance needed', value: 'NO_WHEEL_CHAIR' },
  { text: 'Wheelchair to the aircraft door', value: { ssr: 'WCHR', fee: 'WC1' }, subText: 'MYR 30.00' },
  { text: 'Carried to the seat', value: { ssr: 'WCHC', fee: 'WC2' }, subText: 'MYR 45.00' },
  {
    text: 'Own electric wheelchair',
    value: 'WCBD',
    subText: 'MYR 60.00',
    availability: {
      disable: true,
      availabilityText: 'Not on this aircraft',
      availabilityTextStyle: { ...textStyles.CaptionText, color: designColors.tertiary },
    },
  },
];

export function RadioExamples() {
  // Equal in content to the second option's value but a separate object, so === between the two is
  // false and a match has to compare the fields. The caption starts as {"ssr":"WCHR","fee":"WC1"}.
  const [value, setValue] = useState<RadioValue>({ ssr: 'WCHR', fee: 'WC1' });
  return (
    <ExamplePanel title="Radio group and labels" testID="classic-radio">
      <RadioGroup
        options={WHEELCHAIR}
        defaultValue={value}
        onChange={setValue}
        enableSeparator
        radioConfig={{
          iconSize: 20,
          textWrapperStyle: text,
          subTextWrapperStyle: price,
          wrapperStyle: { paddingVertical: 6 },
        }}
      />
      <Reported>Chosen: {JSON.stringify(value)}</Reported>
      <LabelWithIcon
        iconName={ICONS.INFO_BLUE}
        iconSize={18}
        text="Tell us at least 48 hours before departure"
        textColor={designColors.tertiaryBlue}
        textStyle={[textStyles.CaptionText, { marginLeft: 6, color: designColors.tertiaryBlue }]}
      />
      <MaskedLabel
        text="Passenger: JANE DOE"
        privacy={PRIVACY_TYPE.ENCRYPT}
        textStyle={textStyles.SubBodyTextMedium}
      />
      <MaskedLabel
        text="Booking reference: TB7Q2X"
        privacy={PRIVACY_TYPE.MASK}
        textStyle={textStyles.SubBodyText}
      />
    </ExamplePanel>
  );
}
