import type { TimeSlotItem, TimeSlotSection } from '../classic';

/** The two ways of getting an order. */
export const DELIVERY_TYPE = {
  DELIVERY: 'delivery',
  SELF_PICKUP: 'self_pickup',
} as const;

export type DeliveryType = (typeof DELIVERY_TYPE)[keyof typeof DELIVERY_TYPE];

/** One day offered for delivery; also the day tab's record. */
export type DeliveryDay = {
  key: string;
  disabled: boolean;
  isMinPrice?: boolean;
  slots?: readonly TimeSlotSection[];
  dateInWords?: { dayOfWeek?: string; date?: string; month?: string };
};

/** What the chooser hands back: the chosen day's key, then the slot's own fields. */
export type ChosenSlot = { dt: string } & TimeSlotItem;
