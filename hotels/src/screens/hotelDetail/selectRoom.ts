// What choosing a room does: the rate with its bed group, the trip-detail parameters, whether to
// ask for pre-checkout first, and the analytics of the choice.
import { rateWithSelectedBedGroupId } from '../../store/hotel/rateSelection';
import type { HotelRoomRate, PreCheckoutRequest } from '../../store/hotel/hotelTypes';
import { mapItemAnalytic } from '../../utils/roomRates';
import { getNights, guestCounts, type RoomSelectAnalyticsPayload } from './roomSelectPayload';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

/** The trip-detail form the trip-detail screen keeps in memory. */
export type TripInfoRecord = { values?: unknown } & Rec;

export type RoomSelectionInput = {
  selection: Rec;
  hotelDetail: Rec;
  filter: Rec;
  countries: Rec[];
  enablePrecheckoutCall: boolean;
  isPayNowPromoMessageEnabled: boolean;
  routeParams: Rec;
  loaderText: unknown;
  soldOutBedGroupTokens: string[];
  /**
   * Built beforehand from the same filter and hotel; the plan copies it into both events and does
   * not change it.
   */
  payload: RoomSelectAnalyticsPayload;
  tripInfo: TripInfoRecord | undefined;
};

export type RoomSelectionPlan = {
  /**
   * Undefined when no rate comes back for the selection; the reads of it below all allow for that.
   */
  rate: HotelRoomRate | undefined;
  bedGroup: Rec;
  params: Rec;
  /** The pre-checkout to ask for before the trip detail opens; none opens it at once. */
  preCheckout?: PreCheckoutRequest;
  selectedRoom: Rec;
  roomSelectEvent: Rec;
  selectItemEvent: Rec;
  hotelDetail: Rec;
};

/**
 * Works out everything one choice needs in a single pass. The rate comes first, since the bed
 * group, token, parameters and analytics are all read from it.
 */
export function planRoomSelection(input: RoomSelectionInput): RoomSelectionPlan {
  const { selection, hotelDetail, filter } = input;
  const rate = rateWithSelectedBedGroupId(selection, selection.bedGroupId);
  const groups = Array.isArray(rate?.bedGroups) ? rate.bedGroups : [];
  // Ids are compared as text, so 2 matches "2". The undefined check is needed because a group
  // without an id would otherwise match a selection without one, both reading "undefined".
  const bedGroup =
    groups.find(g => g.id !== undefined && String(g.id) === String(selection.bedGroupId)) ?? {};
  // An empty or non-text token becomes undefined, which also rules out the pre-checkout below.
  const token = typeof bedGroup.token === 'string' && bedGroup.token ? bedGroup.token : undefined;
  // Order matters: the selection overrides the entries above it, so the name becomes "Standard
  // rate" instead of the hotel's, while the three entries after it cannot be overridden by the
  // selection.
  const params: Rec = {
    name: hotelDetail.name,
    image: hotelDetail.image,
    hotelId: hotelDetail.id,
    bedGroupToken: token,
    soldOutBedGroupTokens: { soldOutBedGroupTokens: input.soldOutBedGroupTokens },
    cancelPenalties: Array.isArray(rate?.cancelPenalties) ? rate.cancelPenalties : [],
    hotelDetail,
    ...selection,
    hotelDetailsRouteParams: input.routeParams,
    loaderText: input.loaderText,
    isPayNowPromoMessageEnabled: input.isPayNowPromoMessageEnabled,
  };
  const country = input.countries.find(c => c.countryCode === filter.locationCountryCode);
  const hotelId = hotelDetail.id;
  const roomId = selection.roomId;
  // All of these must hold, otherwise the trip detail opens at once. The ids are compared one
  // value at a time instead of by truthiness, so an id of 0 still counts as present.
  const asks =
    input.enablePrecheckoutCall &&
    hotelId !== undefined &&
    hotelId !== null &&
    hotelId !== '' &&
    roomId !== undefined &&
    roomId !== null &&
    roomId !== '' &&
    filter.isInit === true &&
    token !== undefined;
  const { adults, children, infants } = guestCounts(filter);
  // Names the chosen bed only because the rate's bed groups have been reordered with the chosen
  // one first; in the rate's own order it could describe another bed.
  const firstGroup = rec(rate?.bedGroups?.[0]);
  const base = rec(rate?.baseRate);
  const selectedRoom = {
    Destination: filter.location,
    'Destination Category': filter.locationType,
    'Destination Country': typeof country?.name === 'string' ? country.name : '',
    'Check-in Date': filter.checkin,
    'Check-out Date': filter.checkout,
    Nights: getNights(filter.checkin, filter.checkout),
    Rooms: filter.roomsCount,
    'Total Pax': adults,
    Adult: adults,
    Child: children,
    Infant: infants,
    'Device Platform': 'App',
    'Hotel Name': hotelDetail.name,
    'Room Type': firstGroup.description,
    Currency: base.currency,
    Price: base.value,
    'Total Price': rec(rate?.totalExclusivePrice).value,
  };
  // Takes the hotel price out of a copy for the select-item event; the payload itself keeps it for
  // the room-select event.
  const { selectedHotel: _dropped, ...withoutSelected } = input.payload;
  // Added only when a form was kept, so the key is otherwise absent from the parameters.
  if (input.tripInfo)
    params.tripDetailForm = {
      values: input.tripInfo.values,
      loaderText: input.loaderText,
      isBogoEnabled: selection.isBogoEnabled,
    };
  // The pre-checkout key is spread in only when it is to be asked for, so its presence alone tells
  // the caller what to do. An item that cannot be mapped is filtered out, leaving an empty list.
  // The returned hotel detail is a copy with the rate added; the one inside the parameters stays
  // without it.
  return {
    rate,
    bedGroup,
    params,
    ...(asks
      ? {
          preCheckout: {
            roomId: String(roomId),
            hotelId: String(hotelId),
            token,
            lang: typeof filter.languageId === 'string' ? filter.languageId : undefined,
          },
        }
      : {}),
    selectedRoom,
    roomSelectEvent: { ...input.payload },
    selectItemEvent: {
      ...withoutSelected,
      items: [
        mapItemAnalytic(
          rate,
          String(hotelDetail.name ?? ''),
          hotelDetail.id == null ? null : String(hotelDetail.id),
        ),
      ].filter(item => item !== undefined),
    },
    hotelDetail: { ...hotelDetail, selectedRate: rate },
  };
}
