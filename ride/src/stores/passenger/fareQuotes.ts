// The passenger's fare quotes and promotions: one request prices every asked group, the selected
// group's quote is applied to the booking, and a promotion code or voucher re-prices it.
import { runInAction } from 'mobx';
import {
  buildFareRequest,
  fareDisplayOriginal,
  promoErrorKey,
  promoOutcome,
  readFareReply,
  routePoints,
  type FareQuote,
  type FareReply,
  type FareRequestBody,
} from './fareRules';

export const FARE_TIMEOUT_MS = 30_000;

/** The passenger store's fields that fares and promotions read and write. */
export type FareFields = {
  type: string;
  booking_at: string;
  fare: number;
  fareLoading: boolean;
  fareChecksum: unknown;
  promo_code: string;
  promo_info: Record<string, unknown>;
  promoError: string;
  promoLoading: boolean;
  voucher_id: string;
  country_info: Record<string, unknown>;
  allowMeterfare: boolean;
  meterFareOriAmt: string | number;
  reset(): void;
};

type Coords = { latitude?: number; longitude?: number };

/** What fares need of the rest of the ride app, so they can be tried without it. */
export type FareDeps = {
  post(
    path: string,
    body: unknown,
    config: { headers: Record<string, string>; timeout: number },
  ): Promise<unknown>;
  tripId(): string;
  tree(): {
    from: { coords?: Coords } | null | undefined;
    dropOff: readonly { destination?: { coords?: Coords } | null }[];
    assignType: unknown;
    distance: number;
    duration: number;
    selectedGroup: { _id?: string } | null | undefined;
  };
  returnPickupETAInfo(): unknown;
  setDistance(distance: number): void;
  setDuration(duration: number): void;
  mergeActiveBooking(partial: Record<string, unknown>): void;
  decode(polyline: string): [number, number][];
  translate(key: string): string;
  toast(text: string): void;
  dismissKeyboard(): void;
  formatPrice(amount: number | string, currency: string): string;
  formatInterval(from: string, to: string): string;
  now(): Date;
};

const errorCode = (error: unknown): unknown =>
  (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data?.code;

/** Only a request that ran out of time says so; any other failure is the general error. */
const failureKey = (error: unknown): string =>
  (error as { code?: unknown } | null)?.code === 'timeout' ? 'errorMsg.timeout' : 'errorMsg.error';

class NotAFareReply extends Error {}

export class FareQuotes {
  // the group list and the selected group's quote are asked apart; of each, only the latest request's
  // reply is applied, so an earlier reply arriving late cannot put back an older route or price
  private latest = { list: 0, selected: 0 };

  constructor(
    private readonly store: FareFields,
    private readonly deps: FareDeps,
  ) {}

  /** Prices the groups in one request; the fare list, or false when nothing usable came back. */
  async getFareCommunities(
    groups: readonly { _id?: string }[] = [],
    applyFirst = false,
  ): Promise<FareQuote[] | false> {
    const reply = await this.quote(groups, applyFirst, {});
    return reply ? reply.fare : false;
  }

  /** Re-prices the selected group with the current code or voucher and applies its quote. */
  async getFare(bookingAt?: string): Promise<void> {
    const store = this.store;
    if (bookingAt !== undefined) runInAction(() => (store.booking_at = bookingAt));
    const group = this.deps.tree().selectedGroup;
    const extra: Record<string, unknown> = {};
    if (store.promo_code) extra.promoCode = store.promo_code;
    if (store.voucher_id) extra.rewardVoucherId = store.voucher_id;
    const reply = await this.quote(group?._id ? [group] : [], true, extra);
    if (reply) {
      runInAction(() => {
        if (reply.fareChecksum !== undefined) store.fareChecksum = reply.fareChecksum;
        this.getFareDisplay(reply.fare[0]!);
      });
    }
    runInAction(() => (store.promoLoading = false));
  }

  /** Takes the selected group's promotion: applied, or refused when the code brought none. */
  checkPromo(promo: unknown): void {
    const store = this.store;
    const outcome = promoOutcome(store.promo_code, promo);
    runInAction(() => {
      store.promo_info = outcome.promo_info;
      store.promoError = outcome.promoErrorKey ? this.deps.translate(outcome.promoErrorKey) : '';
    });
  }

  async applyPromo(code: string): Promise<void> {
    try {
      runInAction(() => {
        this.store.promoLoading = true;
        this.store.promo_code = code.toUpperCase();
      });
      this.deps.dismissKeyboard();
      await this.getFare();
    } catch (error) {
      console.warn('applyPromo failed', error);
    }
  }

  async applyVoucher(voucherId: string): Promise<void> {
    try {
      runInAction(() => {
        this.store.promoLoading = true;
        this.store.promo_code = '';
        this.store.voucher_id = voucherId;
      });
      await this.getFare();
    } catch (error) {
      console.warn('applyVoucher failed', error);
    }
  }

  getFareDisplay(quote: FareQuote): void {
    const store = this.store;
    const currency = typeof store.country_info.currency === 'string' ? store.country_info.currency : '';
    const shown = fareDisplayOriginal(
      quote,
      store.allowMeterfare,
      currency,
      this.deps.formatPrice,
      this.deps.formatInterval,
    );
    runInAction(() => (store.meterFareOriAmt = shown));
  }

  private async quote(
    groups: readonly { _id?: string }[],
    applyFirst: boolean,
    extra: Record<string, unknown>,
  ): Promise<FareReply | null> {
    const { store, deps } = this;
    const kind = applyFirst ? 'selected' : 'list';
    const ticket = ++this.latest[kind];
    const isLatest = () => ticket === this.latest[kind];
    if (store.type === 'now') runInAction(() => (store.booking_at = deps.now().toISOString()));
    const tree = deps.tree();
    const body: FareRequestBody | null = buildFareRequest({
      type: store.type,
      from: tree.from,
      dropOff: tree.dropOff,
      assignType: tree.assignType,
      bookingAt: store.booking_at,
      groupIds: groups.map(g => g._id).filter((id): id is string => typeof id === 'string' && id !== ''),
      fareChecksum: store.fareChecksum,
      distance: tree.distance,
      duration: tree.duration,
      returnPickupETAInfo: deps.returnPickupETAInfo(),
    });
    try {
      if (!body) throw new Error('fare request without pick-up, drop-off or group');
      const raw = await deps.post(
        'v2/fares',
        { ...body, ...extra },
        {
          headers: { veveTripId: deps.tripId() },
          timeout: FARE_TIMEOUT_MS,
        },
      );
      if (!isLatest()) return null;
      const reply = readFareReply(raw);
      if (!reply) throw new NotAFareReply('the fare reply is not a fare list');
      if (applyFirst) {
        const first = reply.fare[0];
        if (!first) throw new NotAFareReply('no quote for the selected group');
        this.checkPromo(first.promo);
        runInAction(() => (store.fare = Number(first.amount)));
      }
      const points = routePoints(reply, deps.decode);
      if (points)
        deps.mergeActiveBooking({ destination_directions: { ...reply.dropoffRoutes, routes: points } });
      deps.setDistance(reply.distance);
      deps.setDuration(reply.duration);
      deps.mergeActiveBooking({ routeSummary: reply.routeSummary });
      runInAction(() => {
        store.country_info = reply.country_info;
        store.fareLoading = false;
      });
      return reply;
    } catch (error) {
      // a newer request is on its way: its outcome, not this one's, decides
      if (!isLatest()) return null;
      runInAction(() => (store.fareLoading = false));
      const promoKey = promoErrorKey(errorCode(error));
      if (promoKey) {
        runInAction(() => {
          store.promoError = deps.translate(promoKey);
          store.promo_info = {};
        });
      } else {
        deps.toast(deps.translate(failureKey(error)));
        store.reset();
      }
      return null;
    }
  }
}
