import React from 'react';
import { View } from 'react-native';
import { TqPassengerSelectionStepper as StepperRow } from '@tembari/flight-search-widget-native/kit';
import { ChildAgePicker } from './ChildAgePicker';
import { fillLabel } from './roomsTranslation';
import { STEPPER_EVENTS, type ChildAge, type StepperEvent } from './roomModel';

export type HotelStepperControls = {
  type: string;
  min?: number;
  max?: number;
  description: Record<string, { label: string; sublabel?: string } | undefined>;
  accessibilityProps?: {
    addButtonProps?: { accessibilityLabel?: string };
    removeButtonProps?: { accessibilityLabel?: string };
  };
  stepperClicked: (type: string, event: StepperEvent) => void;
  ageList?: readonly ChildAge[];
  childAgeData?: readonly (ChildAge | undefined)[];
  childAgeLabel?: string;
  onChildAge?: (index: number, age: ChildAge) => void;
  /** Prefix of the test identifiers, unique per room. */
  testID?: string;
};

/** One guest type of a room: the kit's stepper row, and for children one age choice per child. */
export function TqPassengerSelectionStepper({
  controls,
  data,
}: {
  controls: HotelStepperControls;
  data: number;
}) {
  const { ageList, childAgeData, childAgeLabel, onChildAge } = controls;
  const withAges = ageList && onChildAge && data > 0;
  return (
    <View>
      <StepperRow
        data={data}
        controls={{
          type: controls.type,
          description: controls.description,
          min: controls.min,
          max: controls.max,
          accessibilityProps: controls.accessibilityProps,
          stepperClicked: (type, event) =>
            controls.stepperClicked(
              type,
              event === 'inc' ? STEPPER_EVENTS.INCREMENT : STEPPER_EVENTS.DECREMENT,
            ),
        }}
      />
      {withAges
        ? Array.from({ length: data }, (_, i) => (
            <ChildAgePicker
              key={i}
              label={fillLabel(childAgeLabel || 'Child {0} age', i + 1)}
              value={childAgeData?.[i]}
              ageList={ageList}
              onChoose={age => onChildAge(i, age)}
              testID={controls.testID ? `${controls.testID}-age-${i + 1}` : undefined}
            />
          ))
        : null}
    </View>
  );
}
