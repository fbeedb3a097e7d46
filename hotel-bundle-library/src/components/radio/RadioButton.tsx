import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useProvidedTheme } from '../buttons/useProvidedTheme';
import { isYavoLook } from '../../foundations/theme/looks';
import { testProp, toSnakeCase } from '../../foundations/testIds';
import { Row, type WrapperProps } from '../layout/Wrapper';
import { SubBodyText } from '../typography/presets';
import { Text, type TextBaseProps } from '../typography/Text';
import { RadioMark } from './RadioMark';

export type RadioButtonProps = {
  isSelected?: boolean;
  id?: string;
  text?: string;
  onChange?: (id: string) => void;
  /** The group lays its options out one per line (the text sits further in). */
  isVertical?: boolean;
  /** Properties of the row that holds mark and text. */
  containerProps?: Omit<WrapperProps, 'flexDirection'>;
  /** Properties of both text lines. */
  textProps?: TextBaseProps;
  subText?: string;
};

const doNothing = () => {};
// the mark sits at the row's start, centred on however many lines the text takes
const MARK_PLACE = { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' } as const;

/** One choice: a mark, its text and an optional second line. Pressing it always reports its id. */
export function RadioButton({
  isSelected = false,
  id = '',
  text = '',
  onChange = doNothing,
  isVertical = false,
  containerProps,
  textProps,
  subText = '',
}: RadioButtonProps) {
  const theme = useProvidedTheme();
  const mark = !isSelected
    ? 'radio_button'
    : isYavoLook(theme)
      ? 'yavo_radio_button_selected'
      : 'radio_button_selected';
  return (
    <View onStartShouldSetResponder={() => true} {...testProp(`radio_${toSnakeCase(text)}`)}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={text}
        onPress={() => onChange(id)}
      >
        <Row alignItems="center" {...containerProps}>
          <View style={MARK_PLACE}>
            <RadioMark name={mark} />
          </View>
          <View style={{ marginLeft: isVertical ? 40 : 32 }}>
            <SubBodyText {...textProps} {...testProp('text')}>
              {text}
            </SubBodyText>
            {subText ? (
              <Text
                fontSize="14px"
                color="greyDark"
                fontFamily="DM Sans"
                fontWeight={400}
                {...textProps}
                {...testProp('text')}
              >
                {subText}
              </Text>
            ) : null}
          </View>
        </Row>
      </TouchableOpacity>
    </View>
  );
}
