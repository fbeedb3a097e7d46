/*
 * Draws a compact tag whose colours, shape and text style all come from one token group. LabelView
 * asks getLabelViewStyles for the group of the requested kind, then applies its container, icon
 * and text tokens to the matching parts. Caller styles and icon records are applied after the
 * tokens, so they win where both set the same property. The tag is pressable only when a handler
 * is given.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getColor, getShape, getTextStyle, kd } from '../tokens/accessors';
import { IconView, type IconViewProps } from './IconView';
import { partId, partIdText } from './testIds';
import { TextView, type SpannableTextProps } from './TextView';

/**
 * Several members are two names for one look: TONED_HIGH and TONED_RED, for instance, share
 * label_toned_red. A member added here without a case in getLabelViewStyles is drawn with
 * label_filled.
 */
export enum LabelType {
  FILLED = 0,
  FILLED_RED = 1,
  TONED_HIGH = 2,
  TONED_RED = 3,
  TONED_MEDIUM = 4,
  TONED_YELLOW = 5,
  FILLED_YELLOW = 6,
  TONED_INFO = 7,
  TONED_BLUE = 8,
  FILLED_BLUE = 9,
  TONED_SUCCESS = 10,
  TONED_GREEN = 11,
  FILLED_GREEN = 12,
  TONED_CYAN = 13,
  TONED_GREY = 14,
  FILLED_YAVO = 15,
}

export type LabelViewProps = {
  /**
   * Leaving it out is not the same as passing FILLED: FILLED is 0 and selects label_filled_red,
   * while undefined selects label_filled. Test it against undefined, not for truthiness.
   */
  type?: LabelType;
  text?: string;
  /**
   * Spread last over the 16 by 16 size, the token tint and the derived testID, so any of these can
   * be replaced per icon. The same holds for endIcon.
   */
  startIcon?: IconViewProps;
  endIcon?: IconViewProps;
  /**
   * Handed to TextView together with the text; it has no effect when text is empty, because no
   * TextView is drawn then.
   */
  highlightText?: SpannableTextProps[];
  /**
   * Comes last in the text's style list, after the token style and the centring, so it can
   * override the colour and the alignment.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the token background, the padding of 4 and the token shape, so it can override
   * each of them. It styles the inner container, not the Pressable around it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the Pressable is disabled and has no button role, so the tag is not announced as a
   * button.
   */
  onPress?: () => void;
  testID?: string;
};

/** The label token group of a kind; `label_filled` serves a missing or unknown kind. */
export function getLabelViewStyles(type: LabelType | undefined) {
  const c = kd.comp;
  // Paired cases fall through to one return, so both names of a look stay in step. The match is
  // strict, so null and numbers outside the enum reach the default.
  switch (type) {
    case LabelType.FILLED:
    case LabelType.FILLED_RED:
      return c.label_filled_red;
    case LabelType.TONED_HIGH:
    case LabelType.TONED_RED:
      return c.label_toned_red;
    case LabelType.TONED_MEDIUM:
    case LabelType.TONED_YELLOW:
      return c.label_toned_yellow;
    case LabelType.FILLED_YELLOW:
      return c.label_filled_yellow;
    case LabelType.TONED_INFO:
    case LabelType.TONED_BLUE:
      return c.label_toned_blue;
    case LabelType.FILLED_BLUE:
      return c.label_filled_blue;
    case LabelType.TONED_SUCCESS:
    case LabelType.TONED_GREEN:
      return c.label_toned_green;
    case LabelType.FILLED_GREEN:
      return c.label_filled_green;
    case LabelType.TONED_CYAN:
      return c.label_toned_cyan;
    case LabelType.TONED_GREY:
      return c.label_toned_grey;
    case LabelType.FILLED_YAVO:
      return c.label_filled_yavo;
    default:
      return c.label_filled;
  }
}

/** The kit's small coloured tag: one line between optional icons on a tinted, shaped container. */
export function LabelView({
  type,
  text,
  startIcon,
  endIcon,
  highlightText,
  textStyle,
  containerStyle,
  onPress,
  testID,
}: LabelViewProps) {
  const tokens = getLabelViewStyles(type);
  // Used only on a side that has an icon: with a start icon alone the text box gets this margin at
  // its start and 0 at its end. Being start and end margins, they follow the reading direction.
  const inset = kd.ref.space.spacing10.px;
  // One tint for both icons, taken from the icon token rather than the text token, so the two can
  // differ in colour.
  const iconTint = getColor(tokens.icon.colour);
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined}>
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: getColor(tokens.container.colour),
            padding: 4,
          },
          getShape(tokens.container.shape),
          containerStyle,
        ]}
        {...partId(testID, 'LabelContainer')}
      >
        {startIcon ? (
          <IconView
            width={16}
            height={16}
            tint={iconTint}
            testID={partIdText(testID, 'StartIcon')}
            {...startIcon}
          />
        ) : null}
        {text ? (
          // the insets sit on a box around the text: margins of nested text pieces are not laid out
          <View style={{ marginStart: startIcon ? inset : 0, marginEnd: endIcon ? inset : 0 }}>
            <TextView
              text={text}
              numberOfLines={1}
              spannableTextsProps={highlightText}
              style={[
                getTextStyle(tokens.text.type, tokens.text.colour) as TextStyle,
                { color: getColor(tokens.text.colour), textAlign: 'center' },
                textStyle,
              ]}
              testID={partIdText(testID, 'PrimaryText')}
            />
          </View>
        ) : null}
        {endIcon ? (
          <IconView
            width={16}
            height={16}
            tint={iconTint}
            testID={partIdText(testID, 'EndIcon')}
            {...endIcon}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
