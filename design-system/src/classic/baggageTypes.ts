/**
 * Describes a journey's baggage as lines of text, where each list may be missing or null.
 */
export type BaggageLine = { text: string; showStarIcon?: boolean };

export type BaggageJourney = {
  source?: string;
  destination?: string;
  handBag?: readonly BaggageLine[] | null;
  checkInBag?: readonly BaggageLine[] | null;
  sportsEquipment?: readonly BaggageLine[] | null;
};
