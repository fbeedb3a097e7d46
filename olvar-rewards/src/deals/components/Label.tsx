import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PlainBox, PlainLine, PlainSpan } from '@tembari/platform/plainParts';
import { getLabelViewStyles, LabelType } from '@tembari/design-system/controls';
import { getColor, getShape, getTextStyle, kd } from '@tembari/design-system/tokens';

export { LabelType };

type Props = {
  type?: LabelType;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The kit's label of a kind as sheet entries, made once a kind and theme: a long list of cards mounts labels
// as it scrolls, and the kit's label makes its style records anew on every draw.
function make(type: LabelType) {
  const tokens = getLabelViewStyles(type);
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getColor(tokens.container.colour),
      padding: 4,
      ...getShape(tokens.container.shape),
    },
    text: {
      ...(getTextStyle(tokens.text.type, tokens.text.colour) as TextStyle),
      color: getColor(tokens.text.colour),
      textAlign: 'center',
    },
  });
}

// kept per theme: the token runtime can change theme while the app runs
const made = new WeakMap<object, Map<LabelType, ReturnType<typeof make>>>();

function looksOf(type: LabelType): ReturnType<typeof make> {
  let ofTheme = made.get(kd.theme);
  if (!ofTheme) made.set(kd.theme, (ofTheme = new Map()));
  let looks = ofTheme.get(type);
  if (!looks) ofTheme.set(type, (looks = make(type)));
  return looks;
}

const part = (testID: string | undefined, name: string) => (testID ? `${testID}-${name}` : name);

/**
 * The loyalty label chip; toned yellow unless told otherwise. It looks as the kit's label without
 * icons does and carries the same part identifiers, but leaves out the kit's press handling and the
 * empty boxes it keeps for icons: the label never takes a press (a press on it is the card's).
 */
export function Label({
  type = LabelType.TONED_YELLOW,
  text = '',
  textStyle,
  containerStyle,
  testID,
}: Props) {
  const looks = looksOf(type);
  return (
    <PlainBox
      style={containerStyle ? [looks.container, containerStyle] : looks.container}
      testID={part(testID, 'LabelContainer')}
    >
      {text ? (
        <PlainBox testID={part(testID, 'PrimaryText-TextView')}>
          <PlainLine numberOfLines={1} testID={part(testID, 'PrimaryText-text')}>
            <PlainSpan
              style={textStyle ? [looks.text, textStyle] : looks.text}
              testID={part(testID, 'PrimaryText-text-0')}
            >
              {text}
            </PlainSpan>
          </PlainLine>
        </PlainBox>
      ) : null}
    </PlainBox>
  );
}
