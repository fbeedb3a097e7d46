/*
 * Draws the sort choices as one row of equal-width radio buttons under a heading. The parent owns
 * the choice: selectedOption comes in, a press hands the entry's option to setSelected, and the
 * mark moves once the parent passes the changed value back. The text from convert serves as both
 * the visible label and the accessibility label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { designColors, vs } from '@tembari/design-system';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';

/**
 * The option is both the value compared with selectedOption and the tail of the translation key.
 * The id is just the React key, so it must be unique within data.
 */
export type SortEntry = { id: number; option: string; price?: string };

export type SortComponentProps = {
  data: readonly SortEntry[];
  selectedOption: string;
  setSelected: (option: string) => void;
};

/** The display text of a sort key. */
export const convert = (key: string) => translate(`sort.${key}`);

export function SortComponent({ data, selectedOption, setSelected }: SortComponentProps) {
  return (
    <View testID="sort_options">
      <Label
        text={translate('banner.sort_by', { sort: '' })}
        textStyle={styles.header}
        accessibilityRole="header"
      />
      <View style={styles.row}>
        {data.map((entry, i) => {
          // If selectedOption matches no entry, none is marked.
          const chosen = entry.option === selectedOption;
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={convert(entry.option)}
              onPress={() => setSelected(entry.option)}
              style={[
                styles.option,
                i > 0 && styles.leftGap,
                i < data.length - 1 && styles.rightGap,
                chosen && styles.chosen,
              ]}
            >
              <Label text={convert(entry.option)} textStyle={styles.text} />
              {entry.price ? <Label text={entry.price} textStyle={styles.price} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The side gaps skip the outer edges: of three entries the first gets a right margin, the middle
 * both and the last a left one, so neighbours stand 4 + 4 = 8 apart.
 */
const styles = StyleSheet.create({
  header: { fontSize: 16, fontWeight: '600', color: designColors.black, marginVertical: vs(8) },
  row: { flexDirection: 'row' },
  option: {
    flex: 1,
    minHeight: vs(38),
    borderWidth: 1,
    borderColor: designColors.greyLight,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftGap: { marginLeft: 4 },
  rightGap: { marginRight: 4 },
  chosen: { borderWidth: 2, borderColor: designColors.secondary },
  text: { fontSize: 14, color: designColors.black },
  price: { fontSize: 12, color: designColors.greyDark },
});
