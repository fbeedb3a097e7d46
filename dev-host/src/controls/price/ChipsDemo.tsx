/*
 * Draws the same passengers in two chip rows, one with check marks and one with item counts. Both
 * rows read and set one active index, so a press in either moves the selection in both and in the
 * caption.
 */
import React, { useState } from 'react';
import {
  PASSENGER_CHIPS_DEMO,
  PassengerChips,
  SELECTED_INDICATOR,
} from '@tembari/design-system/classic/extras';
import { Caption } from './Caption';
import { ExamplePanel } from '../ExamplePanel';

/** Passenger chips in both indicator forms; pressing a chip makes it the active one. */
export function ChipsDemo() {
  // Zero-based, so the third passenger starts out active. The caption's optional chaining covers
  // an index past the list.
  const [active, setActive] = useState(2);
  const passengers = PASSENGER_CHIPS_DEMO.map(p => ({ ...p, onClick: (i: number) => setActive(i) }));
  return (
    <ExamplePanel title="Passenger chips" testID="chips-demo">
      <PassengerChips
        testID="chips-checked"
        passengers={passengers}
        currentActiveIndex={active}
        selectedIndicator={SELECTED_INDICATOR.CHECKED}
        isTitleVisible
        title="Meals for"
      />
      <PassengerChips
        testID="chips-count"
        passengers={passengers}
        currentActiveIndex={active}
        selectedIndicator={SELECTED_INDICATOR.ITEM_COUNT}
        isTitleVisible={false}
      />
      <Caption testID="chips-active">Choosing for: {PASSENGER_CHIPS_DEMO[active]?.displayName}</Caption>
    </ExamplePanel>
  );
}
