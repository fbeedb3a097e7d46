/*
 * Gathers in one object the setting flags, easy-cancel state and callbacks that the unified
 * manage-booking view works with. `reducerName` chooses the confirmation slice to read and also
 * travels inside the easy-cancel actions, so reads and writes name the same slice. State comes in
 * through selectors and goes back out through dispatched actions; the list index alone is local
 * React state.
 */
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getEasyCancelData,
  setEasyCancelAskOvik,
  setEasyCancelErrorPopUp,
  setEasyCancelHts,
  setIsTransparentLoaderVisible,
  trackAddonsEvent,
  trackApplyEvisaEvent,
  trackBookingStatusButtonActionEvent,
  trackEasyCancelConfirmationPopUpActions,
  trackEasyCancelEligibilityDisplayed,
  trackGetDownloadUrlFailure,
  trackManageBookingEvent,
  trackOtherActionsEvent,
} from '../../store/confirmation/confirmationActions';
import type { ConfirmationSliceName } from '../../store/confirmation/confirmationConstants';
import type { FlightsRootState } from '../../store/rootReducer';
import {
  selectCfarExerciseFlow,
  selectDynamicManageBooking,
  selectEnableNotificationsInUbc,
  selectEnableHideMalaysianEinvoiceForPostBooking,
  selectFarwynTqEnhancement,
  selectHideDownloadItineraryParent,
  selectMalaysianEInvoice,
  selectNonYavoManageBooking,
  selectNonYavoPaymentSummary,
  selectSSOValidation,
} from '../../store/settings/settingsSelectors';
import type { EasyCancelCallbacks, GtmEvents } from './manageBooking/manageBookingHandlers';

/** What the unified view takes from the funnel's store: flags, easy-cancel state and callbacks. */
export function useUnifiedMmbInputs(reducerName: ConfirmationSliceName) {
  const dispatch = useDispatch();
  // Selects the slice object itself, so the hook renders again whenever that object is replaced,
  // even for a field not returned below.
  const slice = useSelector((s: FlightsRootState) => s[reducerName]);
  // The selectors run unconditionally and in a fixed order, as React requires of hooks. `!!` turns
  // an unset setting into `false`. The object is new on every render, so a dependency list should
  // name single flags, not `flags`.
  const flags = {
    isFarwynTqEnhancementEnabled: !!useSelector(selectFarwynTqEnhancement),
    isDynamicManageBookingEnabled: !!useSelector(selectDynamicManageBooking),
    isCfarExerciseEnabled: !!useSelector(selectCfarExerciseFlow),
    isMalaysianEInvoiceEnabled: !!useSelector(selectMalaysianEInvoice),
    isHideDownloadItineraryParentEnabled: !!useSelector(selectHideDownloadItineraryParent),
    isNonYavoPaymentSummaryEnabled: !!useSelector(selectNonYavoPaymentSummary),
    isNonYavoManageBookingEnabled: !!useSelector(selectNonYavoManageBooking),
    isMalaysianEinvoiceForPostBookingDisabled: !!useSelector(selectEnableHideMalaysianEinvoiceForPostBooking),
    isSSOValidationEnabled: !!useSelector(selectSSOValidation),
    isUBCAlertsEnabled: !!useSelector(selectEnableNotificationsInUbc),
  };
  // the card last opened, so the strip scrolls back to it when the user returns
  const [manageChildBookingsFlatListViewIndex, updateManageChildBookingsFlatListIndex] = useState(0);

  // Keeps both callback groups identical between renders, so memoised children and effects that
  // depend on them stay quiet. `reducerName` has to be a dependency: the closures capture it and
  // would otherwise go on sending the previous slice's name.
  const callbacks = useMemo(() => {
    // Tracking actions go out without the slice name, unlike the easy-cancel ones.
    const gtmEvents: GtmEvents = {
      trackBookingStatusButtonActionEvent: e => dispatch(trackBookingStatusButtonActionEvent(e)),
      trackManageBookingEvent: e => dispatch(trackManageBookingEvent(e)),
      trackAddonsEvent: e => dispatch(trackAddonsEvent(e)),
      trackOtherActionsEvent: e => dispatch(trackOtherActionsEvent(e)),
      trackApplyEvisaEvent: e => dispatch(trackApplyEvisaEvent(e)),
      trackEasyCancelEligibilityDisplayed: e => dispatch(trackEasyCancelEligibilityDisplayed(e)),
      trackEasyCancelConfirmationPopUpActions: e => dispatch(trackEasyCancelConfirmationPopUpActions(e)),
      trackGetDownloadUrlFailure: errorObject => dispatch(trackGetDownloadUrlFailure(errorObject)),
    };
    const easyCancel: EasyCancelCallbacks = {
      // Here the slice name is the last positional argument; the setters below put it into the
      // payload instead.
      getEasyCancelData: (pnr, actionType, locale, geoId, traceId) =>
        dispatch(getEasyCancelData(pnr, actionType, locale, geoId, traceId, reducerName)),
      // `reducerName` comes after the spread, so it wins over a field of the same name in `p`.
      setIsTransparentLoaderVisible: p => dispatch(setIsTransparentLoaderVisible({ ...p, reducerName })),
      setEasyCancelErrorPopUp: p => dispatch(setEasyCancelErrorPopUp({ ...p, reducerName })),
      setEasyCancelAskOvik: p => dispatch(setEasyCancelAskOvik({ ...p, reducerName })),
      setEasyCancelHts: p => dispatch(setEasyCancelHts({ ...p, reducerName })),
    };
    return { gtmEvents, easyCancel };
  }, [dispatch, reducerName]);

  // The outer object is rebuilt on each render, while `gtmEvents` and `easyCancel` inside it keep
  // their identity.
  return {
    flags,
    ...callbacks,
    easyCancelDetails: slice.easyCancelDetails,
    showEasyCancelErrorPopUp: slice.showEasyCancelErrorPopUp,
    showEasyCancelAskOvik: slice.showEasyCancelAskOvik,
    showEasyCancelNavigateToHts: slice.showEasyCancelNavigateToHts,
    isTransparentLoaderVisible: slice.isTransparentLoaderVisible,
    manageChildBookingsFlatListViewIndex,
    updateManageChildBookingsFlatListIndex,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches this type by itself.
 */
export type UnifiedMmbInputs = ReturnType<typeof useUnifiedMmbInputs>;
