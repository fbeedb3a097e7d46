import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Orientation } from '@tembari/design-system/tokens';
import { CaptionText, SubBodyTextMedium } from '../../components/texts';
import { ChipGroupView, type ChipRecord } from './ChipGroupView';

// built once: the chips' sideways spacing
const CHIP_ORIENTATION = new Orientation.Horizontal(4, 1, 15, 0);

type Props = {
  /** the product's name for its variations ("Size"), followed by the chosen one's name */
  title?: string;
  chosenName?: string;
  chips: ChipRecord[];
  onChange: (chips: ChipRecord[]) => void;
  testID: string;
  chosenNameTestID?: string;
  textStyle?: TextStyle;
  style?: ViewStyle;
};

/** A product's variation choice: its title with the chosen name, then one chip per variation. */
export function VariationChips({
  title,
  chosenName,
  chips,
  onChange,
  testID,
  chosenNameTestID,
  textStyle,
  style,
}: Props) {
  return (
    <View style={style}>
      <View style={styles.titleLine}>
        <CaptionText text={`${title ?? ''} `} style={textStyle} />
        <SubBodyTextMedium text={chosenName} style={textStyle} testID={chosenNameTestID} />
      </View>
      <ChipGroupView
        chipViewProps={chips}
        onChange={onChange}
        orientation={CHIP_ORIENTATION}
        viewHeight={70}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
});
