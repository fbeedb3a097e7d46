// The wheelchair add-on's data: the service's segments and options, the choice map kept while the
// modal is open, and what the add-on hands up (card rows, fare-summary section, checkout entries).
// A PWD ID is a disability identifier: it goes into the checkout entry and nowhere else, never
// into a log line.
import { createLogger } from '@tembari/platform';
import {
  ANCILLARY_CATEGORY,
  type CheckoutAncillaryEntry,
  type FareSummarySection,
} from '../../guest-details/functions/records';
import { addAmounts, priceText } from '../../guest-details/functions/fareSummary';
import type { WheelChairSelection } from '../../guest-details/pageContext';

const log = createLogger('ota-flights');

export const dataType = { NeedWheelchair: 'NeedWheelchair', OwnWheelchair: 'OwnWheelchair' } as const;
export type WheelChairCategory = (typeof dataType)[keyof typeof dataType];

export const loadingState = {
  SHIMMER: 'SHIMMER',
  REFRESH: 'REFRESH',
  DATA_NOT_AVL: 'DATA_NOT_AVL',
  DATA_AVL: 'DATA_AVL',
} as const;
export type LoadingState = (typeof loadingState)[keyof typeof loadingState];

export type WheelChairOption = {
  id: string;
  availablity?: { count?: number | null } | null;
  price?: { amount?: number; currency?: string } | null;
  [field: string]: unknown;
};

export type WheelChairSegment = {
  designator?: { departureStation?: string; arrivalStation?: string; [field: string]: unknown } | null;
  ancillarylist?: Partial<Record<WheelChairCategory, readonly WheelChairOption[] | null>> | null;
};

export type WheelChairData = {
  wheelchair?: {
    data?: readonly WheelChairSegment[] | null;
    metadata?: unknown;
    startingPrice?: unknown;
  } | null;
};

export type SegmentDesignator = {
  departureStation: string;
  arrivalStation: string;
  departureTime: null;
  arrivalTime: null;
  departureTimeUtc: null;
  arrivalTimeUtc: null;
};

export type RadioValue = {
  ssrCode?: string;
  feeCode?: string;
  price?: number | null;
  category?: string;
  text?: string;
};

export type WheelChairChoice = {
  paxId: string;
  ssrCode: string;
  price: number;
  segmentKey: string;
  fullName: string;
  feeCode: string;
  docId: string;
  category: WheelChairCategory | '';
  selectedRadioValue: RadioValue;
  text: string;
};

/** Segment key to passenger id to choice; at most one choice per passenger and segment. */
export type ChoiceMap = Readonly<Record<string, Readonly<Record<string, WheelChairChoice>>>>;
export type SegmentTab = { label?: string; segmentKey: string; segmentIndex?: number };

export const segmentKeyOf = (designator: { departureStation?: string; arrivalStation?: string }): string =>
  `${String(designator.departureStation)}_${String(designator.arrivalStation)}`;

const errorText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** Segment key to its designator record and currency; one bad segment empties the whole map. */
export function transformWheelChairData(
  segments: unknown,
): Record<string, { designator: SegmentDesignator; currency: string }> {
  if (!Array.isArray(segments)) return {};
  try {
    const map: Record<string, { designator: SegmentDesignator; currency: string }> = {};
    for (const segment of segments as WheelChairSegment[]) {
      const departureStation = segment?.designator?.departureStation;
      const arrivalStation = segment?.designator?.arrivalStation;
      if (!departureStation || !arrivalStation) throw new Error('Missing departure or arrival information.');
      const currency = segment.ancillarylist?.OwnWheelchair?.[0]?.price?.currency;
      if (!currency) throw new Error('Currency information is missing or inconsistent.');
      map[`${departureStation}_${arrivalStation}`] = {
        designator: {
          departureStation,
          arrivalStation,
          departureTime: null,
          arrivalTime: null,
          departureTimeUtc: null,
          arrivalTimeUtc: null,
        },
        currency,
      };
    }
    return map;
  } catch (failure) {
    log.warn(`Error transforming wheelchair data: ${errorText(failure)}`);
    return {};
  }
}

export const getDesignators = <T>(records: readonly { designator: T }[] | null | undefined): T[] =>
  (records ?? []).map(record => record.designator);

const choicesOf = (map: ChoiceMap | null | undefined): WheelChairChoice[] =>
  Object.values(map ?? {}).flatMap(segment => Object.values(segment ?? {}));

/** "adt_1" is the checkout's "pax_adt_0". */
export function referenceOf(paxId: string): string {
  const [type, number] = paxId.split('_');
  const position = Number(number);
  if (!type || !Number.isInteger(position) || position < 1) throw new Error('Unreadable passenger id.');
  return `pax_${type}_${position - 1}`;
}

/**
 * The checkout's Wheelchair entries. A choice that holds only a PWD ID names no service, so it
 * posts nothing; any other failure posts no wheelchair entry at all.
 */
export function buildWheelChairAPIParams(
  map: ChoiceMap | null | undefined,
  designators: Readonly<Record<string, unknown>> | null | undefined,
): CheckoutAncillaryEntry[] {
  try {
    const entries: CheckoutAncillaryEntry[] = [];
    for (const [segmentKey, passengers] of Object.entries(map ?? {})) {
      for (const choice of Object.values(passengers ?? {})) {
        if (!choice?.ssrCode) continue;
        entries.push({
          category: ANCILLARY_CATEGORY.WHEELCHAIR,
          designator: designators?.[segmentKey],
          properties: { feeCode: choice.feeCode, ssrCode: choice.ssrCode, docId: choice.docId },
          id: choice.ssrCode,
          passengerReferenceId: referenceOf(choice.paxId),
        });
      }
    }
    return entries;
  } catch (failure) {
    // the message is the builder's own, never a choice's members
    log.warn(`An error occurred while building WheelChair API params: ${errorText(failure)}`);
    return [];
  }
}

/** An amount in the user's currency; without a non-zero rate for the code, the amount as it is. */
export function getConvertedCurrency(
  amount: number,
  currency: string,
  rates?: Readonly<Record<string, number>> | null,
): number {
  const rate = rates?.[String(currency)];
  return typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? amount * rate : amount;
}

export const getSegmentSelectedWheelChair = (
  map: ChoiceMap | null | undefined,
  tab: SegmentTab | null | undefined,
): Readonly<Record<string, WheelChairChoice>> | undefined => (tab ? map?.[tab.segmentKey] : undefined);

export function getSegmentSelectedWheelChairArray(
  map: ChoiceMap | null | undefined,
  tabOrKey: SegmentTab | string | null | undefined,
  isKey = false,
): WheelChairChoice[] {
  const key = isKey ? (tabOrKey as string) : (tabOrKey as SegmentTab | null | undefined)?.segmentKey;
  return key ? Object.values(map?.[key] ?? {}) : [];
}

export const getCurrentWheelChairProcessed = (
  map: ChoiceMap | null | undefined,
  tab: SegmentTab | null | undefined,
): Readonly<Record<string, WheelChairChoice>> => (map ? (getSegmentSelectedWheelChair(map, tab) ?? {}) : {});

/**
 * A category's options on a segment with the counts left for the passenger shown: options sold out
 * at the source are not offered; others' choices lower the count; the passenger's own choice stays
 * selectable (count cleared) when it took the last one.
 */
export function segmentOptions(
  segments: readonly WheelChairSegment[] | null | undefined,
  segmentIndex: number,
  category: WheelChairCategory,
  map: ChoiceMap | null | undefined,
  segmentKey: string,
  paxId: string,
): WheelChairOption[] {
  try {
    const options = (segments?.[segmentIndex]?.ancillarylist?.[category] ?? []).filter(
      option => option?.availablity?.count !== 0,
    );
    const taken = choicesOf(map).filter(
      choice => choice.segmentKey === segmentKey && choice.category === category,
    );
    return options.map(option => {
      const holders = taken.filter(choice => choice.ssrCode === option.id);
      const count = option.availablity?.count;
      if (holders.length === 0 || count === null || count === undefined) return { ...option };
      const left = Math.max(0, count - holders.length);
      const own = holders.some(choice => choice.paxId === paxId);
      return { ...option, availablity: { ...option.availablity, count: own && left === 0 ? null : left } };
    });
  } catch (failure) {
    log.warn(`Error transforming wheelchair data: ${errorText(failure)}`);
    return [];
  }
}

export type ChoiceEvent = { updatedData?: RadioValue | null; docId?: string | null };
export type WheelChairPassenger = { paxId: string; givenName?: string; familyName?: string };

/** The choice map with the passenger's choice on the segment replaced; a PWD ID waives the fee. */
export function acceptChoice(
  map: ChoiceMap | null | undefined,
  event: ChoiceEvent | null | undefined,
  segmentKey: string,
  passenger: WheelChairPassenger,
): ChoiceMap {
  const current = map ?? {};
  const data = event?.updatedData ?? {};
  const docId = event?.docId ?? '';
  if (!data.ssrCode && !docId) return current;
  const price = docId ? 0 : typeof data.price === 'number' && Number.isFinite(data.price) ? data.price : 0;
  const category =
    data.category === dataType.OwnWheelchair || data.category === dataType.NeedWheelchair
      ? data.category
      : '';
  const choice: WheelChairChoice = {
    paxId: passenger.paxId,
    ssrCode: data.ssrCode ?? '',
    price: data.ssrCode ? price : 0,
    segmentKey,
    fullName: `${passenger.givenName ?? ''} ${passenger.familyName ?? ''}`,
    feeCode: data.feeCode ?? '',
    docId,
    category,
    selectedRadioValue: { ...data },
    text: data.text ?? '',
  };
  return { ...current, [segmentKey]: { ...current[segmentKey], [passenger.paxId]: choice } };
}

/** The map without the passenger's choice on the segment. */
export function removeChoice(
  map: ChoiceMap | null | undefined,
  segmentKey: string,
  paxId: string,
): ChoiceMap {
  const current = map ?? {};
  if (!current[segmentKey]?.[paxId]) return current;
  const rest = { ...current[segmentKey] };
  delete rest[paxId];
  return { ...current, [segmentKey]: rest };
}

export type SelectionInputs = {
  /** Segment key to its designator record and the currency its prices are in. */
  segments: Readonly<Record<string, { designator: SegmentDesignator; currency: string }>>;
  /** Segment key to the text the card and fare summary head it with. */
  segmentLabels: Readonly<Record<string, string>>;
  rates?: Readonly<Record<string, number>> | null;
  userCurrency: string;
  fareSummaryTitle: string;
};

/** The running total of the chosen options, in the user's currency. */
export function wheelChairTotal(
  map: ChoiceMap | null | undefined,
  inputs: Pick<SelectionInputs, 'segments' | 'rates'>,
): number {
  return addAmounts(
    ...choicesOf(map)
      .filter(choice => choice.ssrCode)
      .map(choice =>
        getConvertedCurrency(choice.price, inputs.segments[choice.segmentKey]?.currency ?? '', inputs.rates),
      ),
  );
}

type SegmentLine = { text: string; count: number; amount: number };

/**
 * What finishing the modal hands up, or null when a choice has no segment designator or no entry,
 * so the add-on asks again rather than charging for a service it cannot post.
 */
export function buildWheelChairSelection(
  map: ChoiceMap | null | undefined,
  inputs: SelectionInputs,
): WheelChairSelection | null {
  const designators = Object.fromEntries(
    Object.entries(inputs.segments).map(([key, value]) => [key, value.designator]),
  );
  const chosen = choicesOf(map).filter(choice => choice.ssrCode);
  if (chosen.some(choice => !designators[choice.segmentKey])) return null;
  const checkOutPayload = buildWheelChairAPIParams(map, designators);
  if (checkOutPayload.length !== chosen.length) return null;

  const cardSummary: { segment: string; items: { text: string; color?: string }[] }[] = [];
  const data: FareSummarySection['data'] = [];
  for (const [segmentKey, passengers] of Object.entries(map ?? {})) {
    const lines = new Map<string, SegmentLine>();
    for (const choice of Object.values(passengers ?? {})) {
      if (!choice.ssrCode) continue;
      const amount = getConvertedCurrency(
        choice.price,
        inputs.segments[segmentKey]?.currency ?? '',
        inputs.rates,
      );
      const name = choice.text || choice.ssrCode;
      const line = lines.get(name) ?? { text: name, count: 0, amount: 0 };
      lines.set(name, { ...line, count: line.count + 1, amount: addAmounts(line.amount, amount) });
    }
    if (lines.size === 0) continue;
    const segment = inputs.segmentLabels[segmentKey] ?? segmentKey.replace('_', ' - ');
    const items = [...lines.values()].map(line => ({
      text: `${line.count} x ${line.text}`,
      amount: line.amount,
    }));
    cardSummary.push({ segment, items: items.map(item => ({ text: item.text })) });
    for (const item of items)
      data.push({
        key: `${segment}: ${item.text}`,
        value: item.amount,
        currency: inputs.userCurrency,
        isDiscount: false,
      });
  }
  const totalPrice = wheelChairTotal(map, inputs);
  const fareSummary: FareSummarySection[] =
    data.length > 0
      ? [{ header: { title: inputs.fareSummaryTitle, totalPrice: priceText(totalPrice) }, data }]
      : [];
  return {
    cardSummary,
    fareSummary,
    checkOutPayload,
    preSelectedData: choicesOf(map),
    totalPrice,
  };
}
