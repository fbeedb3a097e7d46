/** One class button: its caption is also what the sheet hands back. */
export type TravelClassEntry = { travelClassTitle: string };

/** The sheet's classes. */
export const TRAVEL_CLASSES = {
  ECONOMY: 'Economy',
  PREMIUM_ECONOMY: 'Premium economy',
  PREMIUM: 'Premium',
  SPECIAL_CLASS: 'Special class',
  BUSINESS: 'Business',
} as const;

export const TRAVEL_CLASS_DATA_V2: readonly TravelClassEntry[] = [
  { travelClassTitle: TRAVEL_CLASSES.ECONOMY },
  { travelClassTitle: TRAVEL_CLASSES.BUSINESS },
];

/** The travel-class row's own classes, used where a row is drawn without a list. */
export const ROW_TRAVEL_CLASSES = {
  ECONOMY: 'Economy',
  PREMIUM_ECONOMY: 'Premium economy',
  PREMIUM: 'Premium',
  SPECIAL_CLASS: 'Special class',
} as const;

export const TRAVEL_CLASS_DATA: readonly TravelClassEntry[] = [
  { travelClassTitle: ROW_TRAVEL_CLASSES.ECONOMY },
  { travelClassTitle: ROW_TRAVEL_CLASSES.PREMIUM_ECONOMY },
  { travelClassTitle: ROW_TRAVEL_CLASSES.PREMIUM },
  { travelClassTitle: ROW_TRAVEL_CLASSES.SPECIAL_CLASS },
];

export const ROW_TRAVEL_CLASS_DATA_V2: readonly TravelClassEntry[] = [
  { travelClassTitle: ROW_TRAVEL_CLASSES.ECONOMY },
  { travelClassTitle: ROW_TRAVEL_CLASSES.PREMIUM_ECONOMY },
];

/** Display texts of the sheet; a missing or empty one falls back to the built-in text. */
export type GuestSheetTranslation = {
  titleText?: string;
  buttonText?: string;
  adultLabel?: string;
  adultAccessoryLabel?: string;
  childLabel?: string;
  childAccessoryLabel?: string;
  infantLabel?: string;
  infantAccessoryLabel?: string;
  titleLable?: string;
  accessoryLabel?: string;
  descriptionSingleLineLabel?: string;
  descriptionMuliLineLabel?: string;
};

export function textOr(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}
