/*
 * Renders the two wheelchair categories for one passenger and holds two pieces of local state:
 * which category is open and which option is current. Both start from the stored choice passed in,
 * so a passenger with a saved option finds its category already open. A radio or ID event from
 * either category updates the local option first and then goes up to the parent, which owns the
 * lasting record. Removal events go straight up and leave the local state alone.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { designColors } from '@tembari/design-system';
import { WheelChairSelectionOne, WheelChairSelectionTwo, type CategoryTexts } from './WheelChairSelection';
import { dataType, type ChoiceEvent, type RadioValue, type WheelChairCategory } from './wheelChairData';
import type { RadioItem } from './wheelChairConstants';

export type WheelChairCardProps = {
  defaultValue?: RadioValue | null;
  preSelectedValue?: RadioValue | null;
  radioDataForSelectionOne: readonly RadioItem[];
  radioDataForSelectionTwo: readonly RadioItem[];
  onSelection: (event: ChoiceEvent) => void;
  onRemovalSelection: (event: ChoiceEvent) => void;
  translation: CategoryTexts & {
    ownWheelchair: string;
    needWheelchair: string;
    wheelchairFooterMessage: string;
  };
  docId: string;
  gtmCallbacks?: { trackWheelchairAccordionTap?: (label: string) => void };
};

/** One passenger's two category cards on one segment; one category open at most. */
export function WheelChairCard(props: WheelChairCardProps) {
  // Only the first render uses this for state, so later changes to these props do not move the
  // cards; the parent has to remount with a new key to show another passenger.
  const start = props.defaultValue ?? props.preSelectedValue ?? null;
  const [open, setOpen] = useState<WheelChairCategory | null>(
    (start?.category as WheelChairCategory | undefined) ?? null,
  );
  // One value serves both categories, so picking an option in one deselects the other. When the
  // value belongs elsewhere, the own-chair card falls back to showing its first option, while the
  // second card shows none.
  const [current, setCurrent] = useState<RadioValue | null>(start);
  const toggle = (category: WheelChairCategory) => {
    props.gtmCallbacks?.trackWheelchairAccordionTap?.(category);
    // Tapping the open header closes it, and tapping the other header swaps the two in one step.
    setOpen(was => (was === category ? null : category));
  };
  const change = (event: ChoiceEvent) => {
    // An ID typed before any option is chosen arrives with null data. The current option then
    // stays as it was, but the parent still receives the event.
    if (event.updatedData) setCurrent(event.updatedData);
    props.onSelection(event);
  };
  const texts = props.translation;
  return (
    <ScrollView testID="wheelChairCardScrollView" style={styles.scroll}>
      <WheelChairSelectionOne
        titleLabel={texts.ownWheelchair}
        radioDataForSelectionOne={props.radioDataForSelectionOne}
        defaultValue={
          current?.category === dataType.OwnWheelchair ? current : props.radioDataForSelectionOne[0]?.value
        }
        onChange={change}
        onRemoval={props.onRemovalSelection}
        onCardPress={() => toggle(dataType.OwnWheelchair)}
        isExpanded={open === dataType.OwnWheelchair}
        translation={texts}
        value={props.docId ?? ''}
      />
      <View style={styles.gap}>
        <WheelChairSelectionTwo
          titleLabel={texts.needWheelchair}
          radioDataForSelectionTwo={props.radioDataForSelectionTwo}
          defaultValue={current?.category === dataType.NeedWheelchair ? current : null}
          onChange={change}
          onRemoval={props.onRemovalSelection}
          onCardPress={() => toggle(dataType.NeedWheelchair)}
          isExpanded={open === dataType.NeedWheelchair}
          translation={texts}
          value={props.docId ?? ''}
        />
      </View>
      <Text style={styles.footer}>{texts.wheelchairFooterMessage}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#F5F8FC', padding: 16 },
  gap: { marginVertical: 8 },
  footer: { fontSize: 12, color: designColors.greyDark, marginTop: 8 },
});
