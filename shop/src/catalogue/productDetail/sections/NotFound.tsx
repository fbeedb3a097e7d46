/*
 * Fills the page with a centred picture, two lines of text and one button that leads back. The
 * texts come from the caller, while the navigation is handled here, so the caller passes no press
 * handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { PrimaryButton } from '../../../components/buttons';
import { BodyTextMedium, H3 } from '../../../components/texts';

/**
 * There are no defaults: a text left out reaches its component as undefined.
 */
export type NotFoundProps = { header?: string; body?: string; buttonText?: string };

/**
 * The view box equals the drawn size, so one path unit is one layout unit.
 */
function NothingFoundPicture() {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" accessibilityLabel="">
      <Rect x={30} y={30} width={80} height={70} rx={8} fill="#E8F2EC" />
      <Path d="M30 50h80" stroke="#9AA5B1" strokeWidth={3} />
      <Circle cx={112} cy={72} r={20} fill="none" stroke="#4B4FA6" strokeWidth={5} />
      <Path d="M126 86l16 16" stroke="#4B4FA6" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** What the product page shows when its product cannot be had: a picture, the texts, and the way back. */
export function NotFound({ header, body, buttonText }: NotFoundProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.column} testID="shop_product_not_found">
      <NothingFoundPicture />
      <H3 text={header} style={styles.gap} />
      <BodyTextMedium text={body} style={[styles.gap, styles.centre]} />
      <View style={styles.button}>
        <PrimaryButton
          title={buttonText}
          testID="shop_product_not_found_back"
          onPress={() => {
            // A page opened as the first of its history has nothing to return to; the press then
            // does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children at their own width, so the button's wrapper needs its own
 * stretch to span the row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { marginTop: 16 },
  centre: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
