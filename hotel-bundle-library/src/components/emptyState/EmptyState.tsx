import React from 'react';
import { Image, Text, View, type ImageSourcePropType, type TextProps } from 'react-native';
import { Colors } from '../../foundations/theme/palettes';
import { LayoutMetrics } from '../layout/LayoutMetrics';
import { Button } from '../buttons/Button';

export type EmptyStateProps = {
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  /** The action's label; the empty text leaves the button out. */
  buttonTitle?: string;
  onButtonPressed?: () => void;
  /** The button in the library button's secondary style (the primary one when false). */
  secondary?: boolean;
  descriptionProps?: TextProps;
};

/** The button of an empty state: the library button, at least 140 by 48. */
export function ActionButton({
  title,
  onPress,
  secondary,
}: {
  title?: string;
  onPress?: () => void;
  secondary: boolean;
}) {
  return (
    <Button big secondary={secondary} onPress={onPress} style={{ minWidth: 140, minHeight: 48 }}>
      {title}
    </Button>
  );
}

/** The panel shown in place of a list or a screen: a picture, a title, a description and one action. */
export function EmptyState({
  image,
  title,
  description,
  buttonTitle,
  onButtonPressed,
  secondary = true,
  descriptionProps = {},
}: EmptyStateProps) {
  const { style: descriptionStyle, ...descriptionRest } = descriptionProps;
  return (
    <View
      testID="empty_state"
      style={{
        flex: 1,
        backgroundColor: Colors.primaryWhite,
        marginHorizontal: LayoutMetrics.marginHorizontal,
        alignItems: 'center',
      }}
    >
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={{ width: 320, height: 226, marginBottom: 40 }}
          testID="empty_state_image"
        />
      ) : null}
      <Text
        accessibilityRole="header"
        style={{
          fontFamily: 'DMSans-Medium',
          color: Colors.darkBlack,
          fontSize: 20,
          lineHeight: 26,
          textAlign: 'center',
        }}
      >
        {title}
      </Text>
      <Text
        {...descriptionRest}
        numberOfLines={2}
        style={[
          {
            fontFamily: 'DMSans-Regular',
            color: Colors.greyDark,
            fontSize: 14,
            fontWeight: '400',
            lineHeight: 18,
            width: 319,
            maxWidth: '100%',
            textAlign: 'center',
            marginBottom: 50,
          },
          descriptionStyle,
        ]}
      >
        {description}
      </Text>
      {buttonTitle === '' ? null : (
        <ActionButton title={buttonTitle} onPress={onButtonPressed} secondary={secondary !== false} />
      )}
    </View>
  );
}
