/*
 * Renders a question, an info icon with a popover, and its possible answers side by side. Which
 * answer is checked follows entirely from selectedOption, so a press only reports the answer and
 * the caller must pass the new selection back for the dot to move. Styles from the caller are
 * placed after the defaults and override them.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICONS, Icon, Label, Radio, Tooltip, designColors, ms, s, vs } from '@tembari/design-system';

/**
 * The value identifies the answer: it is the list key and is compared with the selection, so
 * values must differ by more than letter case. The label is what is shown and read aloud.
 */
export type RadioAnswer = { label: string; value: string; disabled?: boolean };

export type RadioButtonsGroupProps = {
  headerText?: string;
  headerTextStyles?: StyleProp<TextStyle>;
  headerContainerStyles?: StyleProp<ViewStyle>;
  iconContainerStyles?: StyleProp<ViewStyle>;
  infoIconSize?: number;
  infoIconColor?: string;
  popOverHeaderText?: string;
  popOverBodyText?: string;
  popOverHeaderTextStyles?: StyleProp<TextStyle>;
  popOverBodyTextStyles?: StyleProp<TextStyle>;
  customTooltipContainerStyles?: StyleProp<ViewStyle>;
  optionsArray?: readonly RadioAnswer[];
  /**
   * May be partial, as only its value is read here. An empty object means that no answer has been
   * chosen yet.
   */
  selectedOption?: Partial<RadioAnswer>;
  radioIconSize?: number;
  radioGroupWrapperStyle?: StyleProp<ViewStyle>;
  onPress?: (answer: RadioAnswer) => void;
};

/**
 * Letter case is ignored, so a stored "YES" checks the answer "yes". Requiring strings on both
 * sides matters for missing values: two undefined values would otherwise count as equal and show a
 * checked radio without a selection.
 */
const sameAnswer = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** A question with an info tooltip over a row of radio answers. */
export function RadioButtonsGroup(props: RadioButtonsGroupProps) {
  // The defaults let a caller leave out the texts, answers or handler; with no answers, just the
  // question and its icon are drawn. They cover undefined, not null.
  const {
    headerText = '',
    infoIconSize = vs(17.5),
    infoIconColor = designColors.greyDark,
    popOverHeaderText = '',
    popOverBodyText = '',
    optionsArray = [],
    selectedOption = {},
    radioIconSize = 30,
    onPress = () => undefined,
  } = props;
  // The same comparison feeds the accessibility state and the visible radio, so a screen reader
  // and the screen agree on what is checked.
  return (
    <View>
      <View style={[styles.header, props.headerContainerStyles]}>
        <Label
          testID="RadioButtonsGroup.HeaderText.TestID"
          text={headerText}
          textStyle={[styles.question, props.headerTextStyles]}
        />
        <View style={[styles.icon, props.iconContainerStyles]}>
          <Tooltip
            testID="RadioButtonsGroup.Tooltip"
            containerStyle={[styles.popOver, props.customTooltipContainerStyles]}
            popover={() => (
              <>
                <Label
                  text={popOverHeaderText}
                  textStyle={[styles.popOverTitle, props.popOverHeaderTextStyles]}
                />
                <Label text={popOverBodyText} textStyle={[styles.popOverBody, props.popOverBodyTextStyles]} />
              </>
            )}
          >
            <Icon name={ICONS.INFO_ICON_FILLED} size={infoIconSize} color={infoIconColor} />
          </Tooltip>
        </View>
      </View>
      <View style={[styles.answers, props.radioGroupWrapperStyle]}>
        {optionsArray.map((answer, index) => (
          <Pressable
            key={answer.value}
            testID="radioButtonTouchable.testID"
            accessibilityRole="radio"
            accessibilityLabel={answer.label}
            accessibilityState={{
              checked: sameAnswer(answer.value, selectedOption.value),
              disabled: answer.disabled === true,
            }}
            onPress={() => {
              // The Pressable still receives the touch on a disabled answer, so this condition is
              // what stops it from being reported. Such an answer can still appear checked if it
              // is the selected one. An enabled answer is passed on whole, not just its value.
              if (!answer.disabled) onPress(answer);
            }}
            style={index > 0 ? styles.later : null}
          >
            <Radio
              checked={sameAnswer(answer.value, selectedOption.value)}
              text={answer.label}
              iconSize={radioIconSize}
              disabled={answer.disabled === true}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Question and icon share the header row as 92% and 8%, which fills it exactly, so widening one
 * means narrowing the other. In the answers row, each answer after the first gets the start
 * margin, so the first stays aligned with the question.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  question: {
    width: '92%',
    fontSize: ms(14),
    lineHeight: 21,
    textAlign: 'justify',
    color: designColors.black,
  },
  icon: { width: '8%', alignItems: 'flex-end' },
  // a white raised box under the info icon, its right edge at the icon's
  popOver: {
    width: 300,
    height: 180,
    right: 0,
    backgroundColor: designColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  popOverTitle: { fontSize: ms(14), fontWeight: 'bold', color: designColors.black },
  popOverBody: { fontSize: ms(13.5), lineHeight: 18, color: designColors.greyDark, marginTop: vs(4) },
  answers: { flexDirection: 'row', marginTop: vs(8) },
  later: { marginStart: s(35) },
});
