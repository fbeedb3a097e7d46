// The tap record of the leave-page offer's buttons.
import { HOTEL_BRAND, SCREEN_NAME, TAP, joinSegments } from '../../analytics/vocabulary';
import { firebasePatternEvent } from '../../store/analytics/firebaseParams';

export type DropoutButton = 'primary' | 'secondary';

/** The offer's tap label: which button, and whether the don't-show choice was set. */
export function dropoutLabel(button: string, dontShow: boolean): string {
  const label = button === 'primary' ? 'continue booking' : 'leave this page';
  return dontShow ? `${label}|don't show this message` : label;
}

/** The record of a tap on the offer, as the given screen sends it. */
export function dropoutTapRecord(button: string, dontShow: boolean, screenName: string) {
  return firebasePatternEvent(
    joinSegments(HOTEL_BRAND, screenName, TAP.PROMO_POP_UP),
    dropoutLabel(button, dontShow),
    screenName,
    HOTEL_BRAND,
  );
}

/** The record of a tap on the offer of the room-select screen. */
export const DropoutAlert = (button: string, dontShow: boolean) =>
  dropoutTapRecord(button, dontShow, SCREEN_NAME.RoomSelect);
