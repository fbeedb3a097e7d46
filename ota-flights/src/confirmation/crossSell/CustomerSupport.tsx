/*
 * Draws a help card from the texts, icon name and handler it is given, keeping no state. Every
 * prop has a default, so it renders even with none of them set.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Separator, vs } from '@tembari/design-system/classic';
import { Label } from '../../components/Label';

/**
 * Defaults apply to undefined only, and a missing text becomes an empty label instead of removing
 * its row.
 */
export type CustomerSupportProps = {
  primaryText?: string;
  secondaryText?: string;
  btnText?: string;
  /**
   * An empty name is turned into undefined before it reaches the button, so leaving this out means
   * no icon name is passed at all.
   */
  btnIconName?: string;
  onPress?: () => void;
};

/**
 * Default press handler, which lets the button call onPress without checking for it.
 */
const nothing = () => undefined;

/** A card offering help: a title, a short text and one outlined button. */
export function CustomerSupport({
  primaryText = '',
  secondaryText = '',
  btnText = '',
  btnIconName = '',
  onPress = nothing,
}: CustomerSupportProps) {
  // The button's handler calls onPress with no arguments, so whatever the button passes on a press
  // does not reach the caller.
  return (
    <Card style={styles.card}>
      <Label text={primaryText} textStyle={styles.title} testID="customerSupport-primaryText" />
      <Separator />
      <View style={styles.body}>
        <Label text={secondaryText} textStyle={styles.text} testID="customerSupport-secondaryText" />
        <Button
          text={btnText}
          textStyle={styles.buttonText}
          iconName={btnIconName || undefined}
          iconSize={24}
          iconColor="#212124"
          iconBeforeText
          onPress={() => onPress()}
          borderColor="#75767A"
          borderWidth={1}
          borderRadius={8}
          style={styles.button}
          testID="customerSupport-testId"
        />
      </View>
    </Card>
  );
}

/**
 * The title carries its own padding while the body pads its contents, so the separator between
 * them runs outside both paddings.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF' },
  title: { fontSize: 16, fontWeight: '500', color: '#212124', padding: 16 },
  body: { padding: 16 },
  text: { fontSize: 14, color: '#212124' },
  button: { width: '100%', marginTop: vs(12), paddingVertical: 10 },
  buttonText: { fontSize: 16, fontWeight: '500', color: '#212124', textAlign: 'center' },
});
