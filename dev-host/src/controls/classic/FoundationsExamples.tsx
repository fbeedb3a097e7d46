/*
 * Shows the basic parts of the classic kit: colours, text presets, icons and buttons, one panel
 * for each. The palette and icon panels are generated from the kit's own tables, so a new entry
 * there appears without a change here. The text and button panels are written out by hand. Only
 * the button panel keeps state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BodyText,
  BodyTextMedium,
  Button,
  CaptionText,
  ICONS,
  Icon,
  Label,
  SubBodyText,
  designColors,
  textStyles,
} from '@tembari/design-system/classic';
import { ExamplePanel, Reported } from '../ExamplePanel';

/**
 * Glyph names passed to Icon as plain strings, in addition to the values of ICONS. Each name
 * serves as a React key in the grid, so a name already among those values must not be repeated
 * here.
 */
const EXTRA_GLYPHS = [
  'arrow_back',
  'arrow_down_solid',
  'chevron_right',
  'star_filled',
  'star_half',
  'star_empty',
  'credit_card_visa',
  'credit_card_mastercard',
  'credit_card_amex',
  'credit_card_jcb',
  'credit_card_unionpay',
  'credit_card_pelnor',
  'EP',
];

/**
 * Walks through every entry of designColors. The colour's name is both caption and key, and is cut
 * to one line because a swatch is just 64 wide.
 */
export function PaletteExample() {
  return (
    <ExamplePanel title="Palette (designColors)" testID="classic-palette">
      <View style={styles.swatches}>
        {Object.entries(designColors).map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <Text style={styles.swatchName} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </ExamplePanel>
  );
}

/**
 * Label appears with its preset given through textStyle and, in the last row, through style, so
 * both ways in are on view. The other components are given text alone and bring their own preset.
 */
export function TextExample() {
  return (
    <ExamplePanel title="Label and text presets" testID="classic-text">
      <Label text="Heading2Regular · Kuala Lumpur" textStyle={textStyles.Heading2Regular} />
      <Label text="Heading3 · Choose your seat" textStyle={textStyles.Heading3} />
      <BodyText text="BodyText · Departs 08:15 from KLIA2" />
      <BodyTextMedium text="BodyTextMedium · MYR 239.00" />
      <SubBodyText text="SubBodyText · 1 adult, economy" />
      <CaptionText text="CaptionText · Prices include taxes" />
      <Label text="MYR 320.00" textStyle={textStyles.CaptionStrikeThrough} />
      <Label text="Please enter a valid e-mail address" style={textStyles.InputErrorMsg} />
    </ExamplePanel>
  );
}

export function IconExample() {
  // The title counts the keys of ICONS, while the grid draws its values plus the extra names, so
  // the grid holds more cells than the number in the title. Card and trustmark glyphs and EP are
  // drawn at 30 and the rest at 22: credit_card_visa gets 30, star_half gets 22. CLOSE_WHITE alone
  // gets the coloured cell.
  const names = [...Object.values(ICONS), ...EXTRA_GLYPHS];
  return (
    <ExamplePanel title={`Icons (${Object.keys(ICONS).length} named glyphs and more)`} testID="classic-icons">
      <View style={styles.icons}>
        {names.map(name => (
          <View key={name} style={[styles.iconCell, name === ICONS.CLOSE_WHITE && styles.darkCell]}>
            <Icon
              name={name}
              size={name.startsWith('credit_card') || name.startsWith('trustmark') || name === 'EP' ? 30 : 22}
            />
          </View>
        ))}
      </View>
    </ExamplePanel>
  );
}

export function ButtonExample() {
  // Counts presses of the Continue, Edit and Close buttons together. "Sold out" is disabled and
  // has no handler, so it cannot add to the count.
  const [presses, setPresses] = useState(0);
  // One handler for three looks: a filled button, an outlined one with its icon ahead of the text,
  // and an icon alone. The last has no text, so its accessibilityLabel is what a screen reader can
  // announce.
  const press = () => setPresses(p => p + 1);
  return (
    <ExamplePanel title="Button" testID="classic-buttons">
      <View style={styles.buttons}>
        <Button
          text="Continue"
          buttonColor={designColors.secondary}
          textColor={designColors.white}
          borderRadius={4}
          style={styles.button}
          onPress={press}
          testID="classic-button-primary"
        />
        <Button
          text="Edit"
          iconName={ICONS.PENCIL}
          iconSize={18}
          iconBeforeText
          borderColor={designColors.secondary}
          borderRadius={4}
          textColor={designColors.secondary}
          iconColor={designColors.secondary}
          style={styles.button}
          onPress={press}
        />
        <Button iconName={ICONS.CLOSE_GRAY} iconSize={24} onPress={press} accessibilityLabel="Close" />
        <Button
          text="Sold out"
          disabled
          buttonColor={designColors.greyLight}
          textColor={designColors.greyDark}
          borderRadius={4}
          style={styles.button}
        />
      </View>
      <Reported>Pressed {presses} times</Reported>
    </ExamplePanel>
  );
}

/**
 * A cell of 34 leaves 2 on each side of the largest glyph, which is 30. The chip's radius of 14 is
 * half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: { width: 64, alignItems: 'center' },
  chip: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: designColors.greyLight },
  swatchName: { fontSize: 9, color: designColors.greyDarker, marginTop: 2 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  iconCell: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  darkCell: { backgroundColor: designColors.secondary },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  button: { height: 40, paddingHorizontal: 16 },
});
