/*
 * Lets the user pick one cabin class and tick a mixed-class box, holding both as local drafts. The
 * opening values come from the props, taps change only the drafts, and Apply passes the two
 * together to setSelection. The close button and the modal's own close call clearVisibility and
 * hand over no choice. Apply itself does not call clearVisibility, so hiding the sheet afterwards
 * is up to the parent.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Button,
  ControlType,
  Controls,
  Label,
  Separator,
  SingleSelection,
  designColors,
  ms,
} from '@tembari/design-system/classic';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { getLabelBasedOnLocale } from '../utils/textHelpers';
import { CABIN_CLASS_KEYS, cabinKeyOf, type CabinSelection } from './cabinClassConstants';

export type CabinClassComponentProps = {
  visibility: boolean;
  clearVisibility: () => void;
  selectedOption?: string;
  isMixedClass: boolean;
  /**
   * The selection can arrive as a class key or as a row's position in CABIN_CLASS_KEYS, so the
   * receiver has to accept both forms.
   */
  setSelection: (selection: CabinSelection, mixedClass: boolean) => void;
  cabinClassLabels: unknown;
};

/**
 * Prefixes the key, so 'apply' is looked up as 'cabinClass.apply'; a lookup that gives null or
 * undefined becomes an empty text.
 */
const label = (labels: unknown, key: string) => getLabelBasedOnLocale(`cabinClass.${key}`, labels) ?? '';

/** The bottom sheet where a cabin class and the mixed-class box are chosen. */
export function CabinClassComponent({
  visibility,
  clearVisibility,
  selectedOption,
  isMixedClass,
  setSelection,
  cabinClassLabels,
}: CabinClassComponentProps) {
  // The initialiser runs once per mount. Later taps replace this value with the id reported by the
  // list.
  const [selection, setSelectionState] = useState<CabinSelection>(() => cabinKeyOf(selectedOption));
  const [mixed, setMixed] = useState(isMixedClass);
  // rows are rebuilt when the selection changes; labels are read at those moments
  const rows = useMemo(
    () =>
      CABIN_CLASS_KEYS.map((key, id) => ({
        id,
        label: label(cabinClassLabels, key),
        isChecked: selection === key || selection === id,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selection],
  );
  // Each tap on a row stores its id, which rebuilds the rows with the new check mark. For example,
  // id 2 checks the third key, because isChecked compares the selection with the key and with the
  // index. Keep the ids equal to the positions in CABIN_CLASS_KEYS, or a tap would mark and apply
  // another class.
  return (
    <ModalComponent
      visible={visibility}
      onModalClose={clearVisibility}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0}
      style={styles.modal}
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Label
            text={label(cabinClassLabels, 'filter_by_cabin')}
            textStyle={styles.title}
            testID="cabin_header"
          />
          <Button iconName="clear" iconSize={24} onPress={clearVisibility} testID="close" />
        </View>
        <Separator />
        <SingleSelection
          data={rows}
          onSelection={id => setSelectionState(id)}
          style={{ hintText: styles.row }}
        />
        <View style={styles.block}>
          <Separator />
          <View style={styles.mixedRow}>
            <View style={styles.mixedTexts}>
              <Label text={label(cabinClassLabels, 'mixed_class')} textStyle={styles.row} />
              <Label text={label(cabinClassLabels, 'save_money')} textStyle={styles.saveMoney} />
            </View>
            <Pressable
              onPress={() => setMixed(m => !m)}
              testID="mixedClassCheckbox"
              accessibilityRole="checkbox"
            >
              <Controls isChecked={mixed} iconHeight={24} iconType={ControlType.ICON_CHECKBOX} />
            </Pressable>
          </View>
          <Separator />
          <View style={styles.applyRow}>
            <Button
              text={label(cabinClassLabels, 'apply')}
              textStyle={styles.applyText}
              buttonColor={designColors.primary}
              borderRadius={4}
              onPress={() => setSelection(selection, mixed)}
              testID="Apply"
            />
          </View>
        </View>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: designColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { fontSize: ms(18), color: designColors.black },
  row: { fontSize: ms(16), color: designColors.black },
  block: { marginHorizontal: 16 },
  mixedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  mixedTexts: { flex: 1 },
  saveMoney: { fontSize: 12, color: '#75767A' },
  applyRow: { alignItems: 'flex-end', paddingTop: 12 },
  applyText: { color: designColors.white, fontSize: 16 },
});
