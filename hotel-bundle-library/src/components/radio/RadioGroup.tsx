/*
 * Draws one bordered box with a radio button for each option and reports presses to the caller. It
 * keeps no state: the checked option is worked out on each render by comparing `selectedId` with
 * the option ids, so a press shows only once the caller passes a new `selectedId`. The theme and
 * the payment flag go through `optionColours`, whose background is then used for the box, the
 * button's row and its text alike.
 */
import React from 'react';
import { useProvidedTheme } from '../buttons/useProvidedTheme';
import { isYavoLook } from '../../foundations/theme/looks';
import { Colors, ColorsYavo } from '../../foundations/theme/palettes';
import { Wrapper, type WrapperProps } from '../layout/Wrapper';
import type { TextBaseProps } from '../typography/Text';
import { RadioButton } from './RadioButton';

/**
 * The id serves both as the React key and as the selection test, so it must be unique within a
 * group; two options sharing an id would both show as selected.
 */
export type RadioOption = { id: string; text: string; subText?: string };

export type RadioGroupProps<O extends RadioOption = RadioOption> = {
  options?: O[];
  selectedId?: string;
  onChange?: (option: O) => void;
  isVertical?: boolean;
  /** Extra properties of every option box; the group's own spacing and colours win over them. */
  radioButtonStyles?: Omit<WrapperProps, 'children'>;
  textProps?: TextBaseProps;
  /** Boxed options with coloured borders and backgrounds. */
  isPaymentOptions?: boolean;
};

/** The border and background of an option box. */
export function optionColours({
  isPaymentOptions,
  selected,
  yavo,
}: {
  isPaymentOptions: boolean;
  selected: boolean;
  yavo: boolean;
}): { borderWidth: number; borderColor: string; background: string } {
  // Outside payment options, selection and theme make no difference to the box; only the mark
  // inside it shows the choice.
  if (!isPaymentOptions)
    return { borderWidth: 0, borderColor: Colors.primaryWhite, background: Colors.primaryWhite };
  if (!selected) return { borderWidth: 1, borderColor: Colors.greyLight, background: Colors.primaryWhite };
  return yavo
    ? { borderWidth: 1, borderColor: ColorsYavo.secondary, background: ColorsYavo.lightGreenYavo }
    : { borderWidth: 1, borderColor: Colors.secondaryDarker, background: ColorsYavo.secondaryLighter };
}

/**
 * Stands in when no `onChange` is given, so a press can call it without a check.
 */
const doNothing = () => {};

/** Radio buttons over a list of options; the selection lives with the caller. */
export function RadioGroup<O extends RadioOption = RadioOption>({
  options = [],
  selectedId = '',
  onChange = doNothing,
  isVertical = false,
  radioButtonStyles,
  textProps = {},
  isPaymentOptions = false,
}: RadioGroupProps<O>) {
  const theme = useProvidedTheme();
  const yavo = isYavoLook(theme);
  return (
    <Wrapper
      background="transparent"
      flexDirection={isVertical ? 'column' : 'row'}
      flexWrap={isVertical ? undefined : 'wrap'}
    >
      {options.map((option, index) => {
        // With no `selectedId` the default is the empty text, which matches no option that has a
        // non-empty id, so nothing is checked.
        const selected = selectedId === option.id;
        const { borderWidth, borderColor, background } = optionColours({ isPaymentOptions, selected, yavo });
        // Spread after `radioButtonStyles` in the box below, so a caller's value for the same
        // property loses to it.
        const spacing = isPaymentOptions ? { padding: '14px' } : { paddingTop: '8px', paddingBottom: '8px' };
        return (
          <Wrapper
            key={option.id}
            {...radioButtonStyles}
            marginTop="8px"
            {...spacing}
            marginLeft={isPaymentOptions && index === 0 ? '0px' : '9px'}
            background={background}
            style={[radioButtonStyles?.style, { borderWidth, borderColor, borderStyle: 'solid' }]}
          >
            <RadioButton
              id={option.id}
              text={option.text}
              subText={option.subText ?? ''}
              isVertical={isVertical}
              isSelected={selected}
              onChange={() => onChange(option)}
              containerProps={{ background }}
              textProps={{ ...textProps, background }}
            />
          </Wrapper>
        );
      })}
    </Wrapper>
  );
}
