/*
 * Draws a pressable pill with an icon and, when there is text, a caption beside it. The same text
 * serves as the accessibility label.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconView } from '@tembari/design-system';
import type { IconViewProps } from '@tembari/design-system';
import { getColor, getTextStyle, kd } from '@tembari/design-system/tokens';

export type FloatingButtonViewProps = {
  /**
   * Spread after the default 32 by 32 size and tint, so values given here win over them. The test
   * id is set after the spread and cannot be replaced this way.
   */
  icon: IconViewProps;
  text?: string;
  onPress: () => void;
  /**
   * Background colour; the theme's primary colour is used when it is left out.
   */
  color?: string;
  isDisabled?: boolean;
  testID?: string;
};

/**
 * Joins the caller's id and the part's name: 'add' and 'Text' give 'add-Text', while an empty id
 * gives just 'Text'.
 */
const idOf = (testID: string, part: string) => (testID ? `${testID}-${part}` : part);

/** A rounded floating button with an icon and an optional caption. */
export function FloatingButtonView({
  icon,
  text,
  onPress,
  color,
  isDisabled = false,
  testID = '',
}: FloatingButtonViewProps) {
  const c = kd.sys.colour;
  return (
    <TouchableOpacity
      disabled={isDisabled}
      onPress={onPress}
      testID={idOf(testID, 'TouchableOpacity')}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <View
        style={[
          styles.row,
          { backgroundColor: color ?? getColor(c.primary), padding: kd.ref.space.spacing20.px },
        ]}
      >
        <IconView
          width={32}
          height={32}
          tint={getColor(c.on_primary)}
          {...icon}
          testID={idOf(testID, 'IconView')}
        />
        {text ? (
          <Text
            testID={idOf(testID, 'Text')}
            style={[
              getTextStyle(kd.sys.typescale.body_text_medium, c.on_primary),
              { paddingStart: kd.ref.space.spacing10.px, paddingEnd: kd.ref.space.spacing20.px },
            ]}
          >
            {text}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});
