/*
 * Renders a stateless placeholder from its props alone. A text the caller leaves out is filled in
 * by translate, the icon appears only when a name is given, and the button appears unless it is
 * switched off. A press goes straight to the caller's handler. Caller styles come after the
 * built-in ones in the style arrays, so they win property by property.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, designColors, Icon, s, vs } from '@tembari/design-system/classic';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';

export type ZeroResultsScreenProps = {
  /**
   * The texts fall back through ??, so only null or undefined picks the default; an empty string
   * is passed on as it is.
   */
  title?: string;
  subTitle?: string;
  buttonText?: string;
  onPress?: () => void;
  shouldShouldActionButton?: boolean;
  iconName?: string;
  /**
   * Both sizes are scaled before use, height by vs and width by s, and have no effect without
   * iconName.
   */
  iconHeight?: number;
  iconWidth?: number;
  style?: {
    container?: StyleProp<ViewStyle>;
    image?: StyleProp<ViewStyle>;
    titleStyle?: StyleProp<TextStyle>;
    subTitleCont?: StyleProp<TextStyle>;
  };
  testID?: string;
};

/** The empty-state view: a picture, a title, a subtitle and one action. */
export function ZeroResultsScreen({
  title,
  subTitle,
  buttonText,
  onPress,
  shouldShouldActionButton = true,
  iconName,
  iconHeight = 200,
  iconWidth = 248,
  style,
  testID,
}: ZeroResultsScreenProps) {
  // the defaults are read as the view is drawn, so they follow the current language
  return (
    <View style={[styles.container, style?.container]} testID={testID}>
      {iconName ? (
        <View style={style?.image}>
          <Icon name={iconName} height={vs(iconHeight)} width={s(iconWidth)} size={s(iconWidth)} />
        </View>
      ) : null}
      <Label
        accessibilityRole="header"
        textStyle={[styles.title, style?.titleStyle]}
        text={title ?? translate('no_result_screen_title')}
      />
      <Label
        textStyle={[styles.subTitle, style?.subTitleCont]}
        text={subTitle ?? translate('no_result_screen_subtitle')}
      />
      {shouldShouldActionButton !== false ? (
        <Button
          text={buttonText ?? translate('no_result_screen_edit_search')}
          buttonColor={designColors.primary}
          borderColor={designColors.secondary}
          textColor={designColors.secondary}
          borderWidth={1}
          borderRadius={8}
          style={styles.button}
          onPress={onPress}
          testID="no_result_button"
        />
      ) : null}
    </View>
  );
}

/**
 * flex: 1 makes the container fill its parent, which gives justifyContent the room to centre the
 * content vertically.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.neutralWhite,
    paddingVertical: 24,
  },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '500',
    color: designColors.black,
    marginTop: 16,
    marginHorizontal: 16,
  },
  subTitle: {
    textAlign: 'center',
    fontSize: 13,
    color: designColors.greyDark,
    marginTop: 8,
    marginHorizontal: 24,
  },
  button: { width: '90%', marginTop: 24 },
});
