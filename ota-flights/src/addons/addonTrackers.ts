/*
 * Builds the add-on sections' analytics callbacks around one `dispatch`. A call turns its label
 * into a string, makes an event through `trackAddonEvent` and dispatches it, giving nothing back
 * to the caller. Two small factories cover all the callbacks but insurance, which is written out
 * because it carries a second field.
 */
import type { Dispatch } from 'redux';
import {
  addonAnalyticsActions as A,
  trackAddonEvent,
  type AddonEventType,
} from '../store/guest/guestActions';

/** The add-on sections' analytics callbacks, each dispatching its event with the given label. */
export function addonTrackers(dispatch: Dispatch) {
  // For callbacks that receive `{ label }`: a missing payload or null label goes out as '', the
  // number 7 as '7'.
  const byRecord = (type: AddonEventType) => (payload: { label: string }) =>
    void dispatch(trackAddonEvent(type, { label: String(payload?.label ?? '') }));
  // For callbacks that receive the bare string: 'next' is sent as `{ label: 'next' }`.
  const byLabel = (type: AddonEventType) => (label: string) =>
    void dispatch(trackAddonEvent(type, { label: String(label ?? '') }));
  return {
    hub: {
      // `isTembari` goes out as true only for the boolean `true`; undefined or 'true' is sent as
      // false.
      trackInsuranceSelection: (payload: { label: string; isTembari: boolean }) =>
        void dispatch(
          trackAddonEvent(A.TRACK_INSURANCE_SELECTION, {
            label: String(payload?.label ?? ''),
            isTembari: payload?.isTembari === true,
          }),
        ),
      trackSelectedBaggageTapEvent: byRecord(A.TRACK_SELECTED_BAGGAGE_TAP),
      trackBaggageTabViewEvent: byRecord(A.TRACK_BAGGAGE_TAB_VIEW),
      trackBaggageModifyTapEvent: byRecord(A.TRACK_BAGGAGE_MODIFY_TAP),
      trackWheelchairSelectionView: byRecord(A.TRACK_WHEELCHAIR_SELECTION_VIEW),
    },
    meals: {
      trackSelectedAddon: byRecord(A.TRACK_SELECTED_ADDON),
      trackMealModifyTapEvent: byRecord(A.TRACK_MEAL_MODIFY_TAP),
      trackMealsTabViewEvent: byRecord(A.TRACK_MEALS_TAB_VIEW),
      trackMealItemTapEvent: byRecord(A.TRACK_MEAL_ITEM_TAP),
    },
    wheelchair: {
      trackWheelchairSelectionTap: byLabel(A.TRACK_WHEELCHAIR_SELECTION_TAP),
      trackWheelchairReadMoreView: byLabel(A.TRACK_WHEELCHAIR_READ_MORE_VIEW),
      trackWheelchairAccordionTap: byLabel(A.TRACK_WHEELCHAIR_ACCORDION_TAP),
      trackOnWheelChairTabSelection: byLabel(A.TRACK_WHEELCHAIR_TAB_SELECTION),
      trackWheelchairNextTapEvent: byLabel(A.TRACK_WHEELCHAIR_NEXT_TAP),
      trackWheelchairModifyTapEvent: byLabel(A.TRACK_WHEELCHAIR_MODIFY_TAP),
      trackWheelchairNoDataViewEvent: byLabel(A.TRACK_WHEELCHAIR_NO_DATA_VIEW),
    },
  };
}
