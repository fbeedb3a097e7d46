import React from 'react';
import { View } from 'react-native';

export type AddonsSlotProps = {
  /** The add-on sections (bags, seats, meals, insurance) drawn in the guest page. */
  children?: React.ReactNode;
};

/** Where the guest page's add-on sections go: empty until the add-ons hub fills it. */
export function AddonsSlot({ children }: AddonsSlotProps) {
  return <View testID="guest-addons-slot">{children ?? null}</View>;
}
