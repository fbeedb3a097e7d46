/*
 * Shows a titled grid of travel-class buttons and keeps the chosen class in local state. A press
 * updates that state and reports the title, while a changed defaultClass replaces the choice
 * during render without calling back. The title identifies a class throughout, so titles have to
 * be unique in the list.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Label, designColors, ms } from '@tembari/design-system/classic';
import {
  ROW_TRAVEL_CLASSES,
  TRAVEL_CLASS_DATA,
  textOr,
  type GuestSheetTranslation,
  type TravelClassEntry,
} from './travelClasses';

export type TravelClassSelectionProps = {
  /**
   * Compared with travelClassTitle as it stands; with no match, no button gets the selected
   * border.
   */
  defaultClass?: string;
  travelClassData?: readonly TravelClassEntry[];
  onChangeTravelClass?: (title: string) => void;
  translation?: GuestSheetTranslation;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The travel-class buttons, two to a row. */
export function TravelClassSelection({
  defaultClass = ROW_TRAVEL_CLASSES.ECONOMY,
  travelClassData = TRAVEL_CLASS_DATA,
  onChangeTravelClass = () => undefined,
  translation = {},
  buttonStyle,
}: TravelClassSelectionProps) {
  const [selected, setSelected] = useState(defaultClass);
  // a new class from the form selects it
  const [given, setGiven] = useState(defaultClass);
  // Comparing with the last given class instead of the selected one keeps a press: after Economy
  // is given and Business pressed, given still equals defaultClass. Updating given ends the extra
  // render this causes.
  if (given !== defaultClass) {
    setGiven(defaultClass);
    setSelected(defaultClass);
  }
  const choose = (title: string) => {
    // A press on the selected class reports nothing.
    if (title === selected) return;
    setSelected(title);
    onChangeTravelClass(title);
  };
  return (
    <View style={styles.block}>
      <Label
        text={textOr(translation.titleLable, 'Travel class')}
        numberOfLines={1}
        textStyle={styles.heading}
      />
      <View style={styles.grid}>
        {travelClassData.map((c, i) => (
          <View
            key={c.travelClassTitle}
            style={[styles.cell, travelClassData.length > 2 && i < 2 ? styles.firstRow : null]}
          >
            <Button
              text={c.travelClassTitle}
              textColor={designColors.black}
              buttonColor={designColors.white}
              borderWidth={1}
              borderRadius={4}
              borderColor={c.travelClassTitle === selected ? designColors.secondary : designColors.greyLight}
              onPress={() => choose(c.travelClassTitle)}
              style={[styles.button, buttonStyle]}
              testID={`travelClass-${c.travelClassTitle}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Margins of -6 cancel the outer cell padding and leave 12 between buttons.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  heading: { fontSize: ms(16), color: designColors.black, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  cell: { width: '50%', paddingHorizontal: 6 },
  firstRow: { marginBottom: 16 },
  button: { height: 44 },
});
