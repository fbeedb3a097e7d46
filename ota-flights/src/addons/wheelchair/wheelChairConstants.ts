// The wheelchair add-on's vocabulary: categories, fallback labels, the static option lists, the
// availability tags and where each text comes from.
import { translate } from '../../localisation/translate';
import { dataType, type RadioValue, type WheelChairCategory, type WheelChairOption } from './wheelChairData';

/**
 * These values are the same strings that key a segment's ancillarylist. acceptChoice recognises
 * just these two and stores any other category as an empty string, which would keep the choice out
 * of the counts in segmentOptions.
 */
export const WHEEL_CHAIR_CATEGORIES = {
  OWN_WC: dataType.OwnWheelchair,
  NWC: dataType.NeedWheelchair,
} as const;

/**
 * The keys double as the member names wheelchairLabel accepts, so renaming one also changes which
 * member of the trip's record is looked up. The {0} in the available text is filled in by
 * radioItemOf and must stay in place for the count to appear.
 */
export const STATIC_LABELS = {
  wheelchairFooterMessage:
    'Our wheelchairs are limited and is based on first come, first serve basis in the airport.',
  ownWheelchair: 'I have my own wheelchair',
  needWheelchair: 'I need a wheelchair',
  cardOneBottomCaption:
    'Under certain circumstances, carriage of battery operated wheelchair or mobility devices might be accepted subject to removal of battery (by passenger) and that maximum weight allowed for wheelchair or mobility device is 85kg.',
  PW_ID_TRAVEL_DOCUMENTS_RADIO_CHECK: 'PW_ID_TRAVEL_DOCUMENTS_RADIO_CHECK',
  SELECTION_FROM_FIRST_SELECTION: 'SELECTION_FROM_FIRST_SELECTION',
  noAssistanceNeeded: 'No assistance needed',
  enterPwdIdMessage: 'Enter your PWD ID (If applicable)',
  enterPwdCaptionMessage: 'Waive the wheelchair fee with your PWD ID',
  inputTextMessage: 'Identification Number',
  errorMessage: 'This field is required',
  sampleOverHeaderText: 'What is PWD ID?',
  samplePopOverBodyText:
    'PWD ID is Person with Disability Identification. You’ll need to present the ID during counter check-in to confirm its validity. Failure in doing so will lead to applicable fee charges at the airport.',
  available: '{0} available',
  unavailable: 'Unavailable',
} as const;

/**
 * The value has the fields acceptChoice reads from updatedData. An undefined availability means no
 * tag is drawn from the count, not that the option is sold out.
 */
export type RadioItem = {
  text: string;
  value: RadioValue & { category?: WheelChairCategory };
  subText?: string;
  availability?: {
    disable?: boolean;
    availabilityText?: string;
    availabilityTextStyle?: Record<string, unknown>;
    availabilityTextContainerStyle?: Record<string, unknown>;
  };
};

/**
 * Gives both static lists one row shape, from which the exported variants below are mapped;
 * subText stays undefined where no price text is passed.
 */
const row = (text: string, ssrCode: string, feeCode: string, price: number, subText?: string) => ({
  text,
  ssrCode,
  feeCode,
  price,
  subText,
});
const ONE = [
  row('No assistance needed', 'NO_WHEEL_CHAIR', '', 0),
  row('Unable to climb steps or walk inside the aircraft', 'WCHC', 'WCFC', 1),
];
const TWO = [
  row('Unable to walk long distance', 'WCHS', 'WCFS', 0, 'MYR 30.00'),
  row('Unable to ascend & descend steps', 'WCHR', 'WCFR', 1, 'MYR 30.00'),
  row('Paralysed on lower end', 'WCHQ', 'WCFQ', 2, 'MYR 0.00'),
  row('Paralysed on lower end and upper limbs', 'WCHC', 'WCFC', 3, 'MYR 0.00'),
];
/**
 * The same rows are exported in two forms: here the value is the bare ssrCode, while the CUSTOM
 * variant carries an object with the fee code and price as well.
 */
export const RADIO_DATA_SELECTION_ONE = ONE.map(r => ({ text: r.text, value: r.ssrCode }));
export const CUSTOM_RADIO_DATA_SELECTION_ONE = ONE.map(r => ({
  text: r.text,
  value: { ssrCode: r.ssrCode, feeCode: r.feeCode, price: r.price },
}));
export const RADIO_DATA_SELECTION_TWO = TWO.map(r => ({
  text: r.text,
  value: r.ssrCode,
  subText: r.subText,
}));
/**
 * Keeps the row order of the plain variant, since both are mapped from one list, so a change to a
 * row reaches both.
 */
export const CUSTOM_RADIO_DATA_SELECTION_TWO = TWO.map(r => ({
  text: r.text,
  value: { ssrCode: r.ssrCode, feeCode: r.feeCode, price: r.price },
  subText: r.subText,
}));

/**
 * The const assertion keeps fontWeight and textAlign as literal types; without it they would widen
 * to string and no longer fit style types that accept fixed values only.
 */
const TAG_TEXT = { fontSize: 12, lineHeight: 18, fontWeight: '500', textAlign: 'center' } as const;
/**
 * Text and box are separate because radioItemOf hands them to different style fields of the row.
 */
export const AVAILABLE_TAG = {
  text: { ...TAG_TEXT, color: '#036835' },
  box: { backgroundColor: '#E6F2EC', borderRadius: 4, paddingHorizontal: 4 },
};
export const UNAVAILABLE_TAG = {
  text: { ...TAG_TEXT, color: '#C92D21' },
  box: { backgroundColor: '#FBEBE9', borderRadius: 4, paddingHorizontal: 4 },
};

/**
 * Members are unknown because the record's contents are not taken on trust; the two readers below
 * check for a string each time.
 */
export type WheelchairTexts = Readonly<Record<string, unknown>> | null | undefined;

/** A text of the trip's wheelchair record when present and not empty, else the catalogue's. */
export function wheelchairText(
  locale: WheelchairTexts,
  member: string,
  key = `wheelchairSelector.${member}`,
): string {
  // Blank text counts as missing, so a member holding only spaces falls through to the catalogue,
  // while a usable text is returned untrimmed. With the default key, member needWheelchair is
  // looked up as wheelchairSelector.needWheelchair.
  const own = locale?.[member];
  return typeof own === 'string' && own.trim() !== '' ? own : translate(key);
}

/** A text that falls back to the fixed label rather than the catalogue. */
export function wheelchairLabel(locale: WheelchairTexts, member: keyof typeof STATIC_LABELS): string {
  // Because member is limited to the keys of STATIC_LABELS, the fallback is defined for each
  // permitted call.
  const own = locale?.[member];
  return typeof own === 'string' && own.trim() !== '' ? own : STATIC_LABELS[member];
}

/**
 * An option as a radio row: its name, its price text in the user's currency and a tag with the
 * count left (a cleared count shows no tag: the passenger's own choice stays selectable).
 */
export function radioItemOf(
  option: WheelChairOption,
  category: WheelChairCategory,
  currency: string,
  convert: (amount: number, from: string) => number,
): RadioItem {
  // Only a null or undefined name falls back to the id; an empty name is kept. The cast is needed
  // because extra option fields are typed unknown.
  const name = String((option.properties as { name?: unknown } | undefined)?.name ?? option.id);
  // the choice keeps the service's amount (the total converts it once); the row shows it converted
  const source = typeof option.price?.amount === 'number' ? option.price.amount : 0;
  // With a convert that multiplies by 0.1, a source of 50 shows as 5.00 in the row while
  // value.price stays 50. Storing the converted figure would make the total convert it a second
  // time.
  const amount = convert(source, option.price?.currency ?? '');
  const count = option.availablity?.count;
  // Three outcomes: a count of 2 gives "2 available", 0 gives a disabled "Unavailable" tag, and
  // null or undefined gives none. The type check comes first so that a count cleared by
  // segmentOptions is not mistaken for 0.
  const tag =
    typeof count === 'number'
      ? count > 0
        ? {
            availabilityText: STATIC_LABELS.available.replace('{0}', String(count)),
            availabilityTextStyle: AVAILABLE_TAG.text,
            availabilityTextContainerStyle: AVAILABLE_TAG.box,
          }
        : {
            disable: true,
            availabilityText: STATIC_LABELS.unavailable,
            availabilityTextStyle: UNAVAILABLE_TAG.text,
            availabilityTextContainerStyle: UNAVAILABLE_TAG.box,
          }
      : undefined;
  // The disable flag is repeated inside value only for an unavailable option; otherwise the key is
  // absent rather than false. The feeCode becomes an empty string when the service sends none.
  return {
    text: name,
    value: {
      ssrCode: option.id,
      feeCode: String((option.properties as { feeCode?: unknown } | undefined)?.feeCode ?? ''),
      price: source,
      category,
      text: name,
      ...(tag?.disable ? { disable: true } : {}),
    },
    subText: `${currency} ${amount.toFixed(2)}`,
    availability: tag,
  };
}
