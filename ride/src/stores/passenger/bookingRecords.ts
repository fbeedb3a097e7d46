// The booking's records as the booking service sends and reads them: the body of a new booking and
// a booking record as members of the active booking. Used by the booking steps, not the home.
import { Address } from '../../models/Address';
import { store as stateTree } from '../../state/store';
import type { ActiveBooking } from '../../state/bookingSlice';
import type { RideGroup } from '../../state/circleSlice';
import type { BookingRequestModel, PassengerStore, RideBooking } from '../PassengerStore';

type Rec = Record<string, unknown>;

/**
 * The result is a string in every case: a missing trip or an empty tripID gives ''. The sweep at
 * the end of bookingRequestOf drops only undefined and null, so an empty veveTripId is still sent.
 */
function tripIdOf(p: PassengerStore): string {
  return String(((p.store.trip as unknown as { tripID?: unknown })?.tripID ?? '') || '');
}

/** The body of a new booking from `p`, read at the moment of asking. */
export function bookingRequestOf(p: PassengerStore): BookingRequestModel {
  // The cast checks nothing at run time. A null pick-up or group is tolerated below, but the
  // Address, Circle and Booking slices themselves must exist.
  const tree = stateTree.getState() as unknown as {
    Address: { from: Address | null; dropOff: Array<{ destination: Address; additionalInfo?: unknown }> };
    Circle: { normalGroup: { selectedGroup: RideGroup | null }; tempData: { assign_type?: string } };
    Booking: { distance: number; duration: number; activeBooking: ActiveBooking };
  };
  const group = tree.Circle.normalGroup.selectedGroup;
  const active = tree.Booking.activeBooking;
  // Members may be undefined here because the closing loop removes them, while 0, '' and false
  // stay. Distance and duration are cut to whole numbers: 1234.9 becomes 1234, and NaN becomes 0.
  const body: Rec = {
    from: tree.Address.from?.model,
    fare: p.fare,
    type: p.type,
    booking_at: p.type === 'now' ? new Date().toISOString() : p.booking_at,
    payment_method: p.payment_method,
    group_id: group?.group_id ?? group?._id,
    assign_type: tree.Circle.tempData.assign_type,
    routeSummary: active.routeSummary,
    promo_code: p.promo_code,
    rewardVoucherId: p.voucher_id,
    distance: Math.trunc(Number(tree.Booking.distance) || 0),
    duration: Math.trunc(Number(tree.Booking.duration) || 0),
    fareChecksum: p.fareChecksum,
    tip: p.tip,
    notes: p.notes,
    veveTripId: tripIdOf(p),
    paymentMethod_maskedCard: (p.payment_method_info as { cardNo?: unknown }).cardNo,
  };
  // With no drop-offs the key is absent instead of holding an empty points list. Inside the map, p
  // is a drop-off and hides the store.
  if (tree.Address.dropOff.length > 0) {
    body.dropOff = {
      points: tree.Address.dropOff.map(p => ({
        destination: p.destination.model,
        additionalInfo: p.additionalInfo,
      })),
    };
  }
  if (p.paymentMethod_id) body.paymentMethod_id = p.paymentMethod_id;
  // A campaign takes the place of the ride group. group_id was already filled in above, so it has
  // to be removed for the body to carry only one of the two.
  if (p.campaign_id) {
    body.campaign_id = p.campaign_id;
    delete body.group_id;
  }
  // FareQuotes adds the decoded points as routes beside the service's own route records. Only
  // those records go back, and the rest copy leaves the state object unchanged.
  if (active.destination_directions && active.routeSummary) {
    const { routes: _routes, ...directions } = active.destination_directions;
    body.dropoffRoutes = directions;
  }
  if (p.rebateInfo) body.rebateInfo = p.rebateInfo;
  // members without a value are left out of the sent record
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body as BookingRequestModel;
}

/** A booking record of the service as members of `p`'s active booking. */
export function activeBookingOf(p: PassengerStore, record: RideBooking): Partial<ActiveBooking> {
  // Only a literal true counts as metered. With a range of 10 to 15 the amount becomes the text
  // "10 - 15"; otherwise it is record.amount, which fare holds in both cases.
  const meter = record.group_info?.options?.allowMeterFare === true;
  const range = record.estimatedAmountRange ?? {};
  // Read for its payment details, which the record's are laid over: a cardNo that the record lacks
  // survives, while a name it brings wins.
  const active = (stateTree.getState() as unknown as { Booking: { activeBooking: ActiveBooking } }).Booking
    .activeBooking;
  // The record nests its drop-offs under points, but the active booking keeps a plain list. The
  // members written after the record's spread replace its own, so their order matters.
  const points = Array.isArray(record.dropOff?.points) ? record.dropOff.points : [];
  return {
    ...record,
    booking_status: record.status ?? '',
    booking_code: record.code ?? '',
    from: new Address(record.from ?? null, record.from?.coords),
    destination: new Address(record.destination ?? null, record.destination?.coords),
    onBoardOn: record._onBoardOn ?? '',
    finalizeTotalOn: record._finalizeTotalOn ?? '',
    groupName: (record.campaign_info ? record.campaign_info.name : record.group_info?.name) ?? '',
    allowMeterfare: meter,
    dropOff: points.map(p => ({
      ...p,
      destination: new Address(p.destination ?? null, p.destination?.coords),
    })),
    fare: record.amount as number,
    promo_info: record.promo ?? {},
    voucher_info: record.rewardVoucher ?? {},
    voucher_id: record.rewardVoucher?.id ?? '',
    promo_code: record.promo ? p.promo_code : '',
    amount: meter ? `${range.from} - ${range.to}` : (record.amount as number),
    payment_method_info: { ...active.payment_method_info, ...(record.payment_method_info ?? {}) },
    payment_method: String(record.payment_method_info?.name ?? ''),
    paymentMethod_id: String(record.payment_method_info?._id ?? ''),
    driverETAFields: record.driverETA,
  };
}
