/*
 * Feeds the wheelchair selector on the guest page. wheelchairPassengers turns the raw guest forms
 * into a passenger list, and the component joins it with data from the hub, the page props and the
 * redux store before handing everything to WheelChairView. Service calls from the view go back out
 * through dispatch. Much of the input is untyped, so recordOf and text narrow it step by step.
 */
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { WheelChairSelection } from '../../guest-details/pageContext';
import { fetchWheelChairService } from '../../store/guest/guestActions';
import type { FlightsRootState } from '../../store/rootReducer';
import type { HubCallbacks } from '../AddonsHub';
import { addonTrackers } from '../addonTrackers';
import { WheelChairView } from './WheelChairView';
import type { WheelChairModalPassenger } from './WheelChairModal';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty record, so nested reads can be chained. That
 * record is new on each call, so it makes a poor hook dependency.
 */
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * A form field is a record holding its input under value; anything but a string there reads as
 * blank.
 */
const text = (field: unknown) => {
  const value = recordOf(field).value;
  return typeof value === 'string' ? value.trim() : '';
};

/** The adults and children of the guest forms, keyed "adt_1", "chd_1" in form order. */
export function wheelchairPassengers(forms: unknown): WheelChairModalPassenger[] {
  // Adults and children are counted apart: adult, child, adult gives adt_1, chd_1, adt_2. The ids
  // follow position, so reordering the forms moves an id to another person.
  let adults = 0;
  let children = 0;
  const list: WheelChairModalPassenger[] = [];
  for (const form of Array.isArray(forms) ? forms : []) {
    const type = String(recordOf(recordOf(form).formType).type ?? '').toLowerCase();
    const paxType = recordOf(recordOf(form).formType).paxType;
    // Either the type text or the number is enough. Adult is tested first, so a form matching both
    // counts as an adult.
    const isAdult = type.includes('adult') || paxType === 0;
    const isChild = !isAdult && (type.includes('child') || paxType === 1);
    // Forms that are neither are left out and use up no number.
    if (!isAdult && !isChild) continue;
    const paxId = isAdult ? `adt_${++adults}` : `chd_${++children}`;
    const givenName = text(recordOf(form).givenName);
    const familyName = text(recordOf(form).familyName);
    // Dropping blank parts avoids a stray space when only one name is filled in, and leaves '' for
    // the numbered fallback when both are missing.
    const name = [givenName, familyName].filter(Boolean).join(' ');
    list.push({
      paxId,
      givenName,
      familyName,
      displayName: name || (isAdult ? `Adult ${adults}` : `Child ${children}`),
    });
  }
  return list;
}

/** The wheelchair section on the guest page: options through the funnel's wheelchair worker. */
export function GuestWheelchairSection({ hub }: { hub: HubCallbacks }) {
  const dispatch = useDispatch();
  const props = hub.props;
  const selected = useSelector(
    (s: FlightsRootState) => (s.guestDetailReducer as { selectedWheelChair?: unknown }).selectedWheelChair,
  ) as WheelChairSelection | undefined;
  const details = recordOf(props.flightDetails);
  const locale = recordOf(recordOf(details.locale).wheelchairSelector);
  const currency = props.consolidatedUserCurrency ?? 'MYR';
  // Memoised so the view gets the same object until the body or the flag changes; an unset flag is
  // sent as false.
  const request = useMemo(
    () => ({ ...hub.wheelchairRequestBody, unifiedAncillary: props.isUnifiedAncillaryEnabled === true }),
    [hub.wheelchairRequestBody, props.isUnifiedAncillaryEnabled],
  );
  // These are spread last into the view, so a tracker with the same name as an earlier prop
  // replaces it.
  const trackers = useMemo(() => addonTrackers(dispatch).wheelchair, [dispatch]);
  const call = useCallback(
    (body: Rec, callback: (data: unknown, ok: boolean) => void) =>
      dispatch(fetchWheelChairService(body, callback)),
    [dispatch],
  );
  const links = (recordOf(details.content).links ?? []) as Rec[];
  // The first non-empty value wins, and within one link wheelchair goes before wheelchairReadMore.
  const readMore = links.map(link => link?.wheelchair ?? link?.wheelchairReadMore).find(Boolean);
  const rates = recordOf(recordOf(details.currency).conversionRates) as Record<string, number>;
  // A station without either name is shown by its code, so each listed code has some text.
  const stationNames = Object.fromEntries(
    Object.entries(recordOf((props.route.params as Rec).stations)).map(([code, station]) => [
      code,
      String(recordOf(station).StationName ?? recordOf(station).name ?? code),
    ]),
  );
  return (
    <WheelChairView
      promoLabelData={hub.promoLabels.wheelchair as { promoLabelDesc?: string } | null}
      reqBody={request}
      wheelchairReadMoreLink={typeof readMore === 'string' ? readMore : null}
      passengers={wheelchairPassengers(props.passengers)}
      conversionRates={rates}
      stationNames={stationNames}
      onWheelChairSelected={hub.onWheelChairSelected}
      callWheelChairService={call}
      userCurrency={currency}
      selectedWheelChair={selected ?? null}
      locale={locale}
      trackWheelchairSelectionView={hub.trackWheelchairSelectionView}
      {...trackers}
    />
  );
}
