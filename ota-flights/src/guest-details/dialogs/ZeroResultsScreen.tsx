/*
 * Fills its space with a message for a page that has nothing else to show. The caller supplies the
 * texts, picture and button action; sizes pass through the design system's scaling, and the style
 * parts are laid over the defaults. It has no state or logic of its own beyond choosing whether to
 * draw the button.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, s, vs } from '@tembari/design-system/classic';

export type ZeroResultsScreenProps = {
  title: string;
  subTitle: string;
  buttonText?: string;
  onPress?: () => void;
  iconName: string;
  /**
   * A design size, not a screen size: it goes through `vs` and `iconWidth` through `s`, so a
   * caller that scales first would scale twice.
   */
  iconHeight?: number;
  iconWidth?: number;
  testID?: string;
  /**
   * Title, container and subtitle box styles come after the defaults in their arrays, so a field
   * given here wins; `image` has no default to override.
   */
  style?: {
    container?: StyleProp<ViewStyle>;
    image?: StyleProp<ViewStyle>;
    titleStyle?: StyleProp<TextStyle>;
    subTitleCont?: StyleProp<ViewStyle>;
  };
  /**
   * Leaving out `onPress` does not hide the button; a screen without an action has to pass false
   * here.
   */
  shouldShouldActionButton?: boolean;
};

/** A centred column: picture, title, subtitle and, unless turned off, one rounded button. */
export function ZeroResultsScreen({
  title,
  subTitle,
  buttonText,
  onPress,
  iconName,
  iconHeight = 200,
  iconWidth = 248,
  testID,
  style = {},
  shouldShouldActionButton = true,
}: ZeroResultsScreenProps) {
  return (
    <View style={[styles.container, style.container]} testID={testID}>
      <View style={style.image}>
        <Icon name={iconName} height={vs(iconHeight)} width={s(iconWidth)} />
      </View>
      <Text style={[styles.title, style.titleStyle]} role="heading">
        {title}
      </Text>
      <View style={[styles.subTitleCont, style.subTitleCont]}>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      {shouldShouldActionButton ? (
        <Pressable role="button" style={styles.button} onPress={onPress} testID="zero_results_button">
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#1A1A1A', marginTop: 16, textAlign: 'center' },
  subTitleCont: { marginTop: 8 },
  subTitle: { fontSize: 14, color: '#6B6B6B', textAlign: 'center' },
  button: {
    marginTop: 24,
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    backgroundColor: '#E1251B',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
