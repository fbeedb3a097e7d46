// stand-in until the passenger booking store lands: the members the core reads of it, and the fare
// quotes and promotions, which the booking store takes over by the same names.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Base, type StoreDescriptor } from './Base';
import type { RootStore } from './rootStore';
import { FareQuotes } from './passenger/fareQuotes';
import { rideFareDeps } from './passenger/rideFareDeps';
import type { FareQuote } from './passenger/fareRules';
import WebService from '../core/WebService';
import { PlaceLookup } from '../models/PlaceLookup';
import { Map as MapModel } from '../models/Map';

export class PassengerStore extends Base {
  status = '';
  type = 'now';
  bookingConfirmation = false;
  booking_at = '';
  fare = -1;
  fareLoading = false;
  fareChecksum: unknown = '';
  allowMeterfare = false;
  meterFareOriAmt: string | number = 0;
  country_info: Record<string, unknown> = {};
  promo_code = '';
  promo_info: Record<string, unknown> = {};
  promoError = '';
  promoLoading = false;
  voucher_id = '';
  voucher_info: Record<string, unknown> = {};
  isServiceAlertVisible = false;

  readonly placeLookup: PlaceLookup;
  readonly map: MapModel;
  private readonly fares: FareQuotes;

  constructor(store: RootStore) {
    super(store);
    makeObservable(this, {
      status: observable,
      type: observable,
      bookingConfirmation: observable,
      booking_at: observable,
      fare: observable,
      fareLoading: observable,
      fareChecksum: observable,
      allowMeterfare: observable,
      meterFareOriAmt: observable,
      country_info: observableRef,
      promo_code: observable,
      promo_info: observableRef,
      promoError: observable,
      promoLoading: observable,
      voucher_id: observable,
      voucher_info: observableRef,
      isServiceAlertVisible: observable,
      reset: action,
    });
    this.map = new MapModel(() => this.store.app?.coords);
    this.placeLookup = new PlaceLookup({
      lookup: () => WebService.Lookup,
      user: () => WebService.User,
      tripId: () => String((this.store.trip as unknown as { tripID?: unknown })?.tripID ?? ''),
    });
    this.fares = new FareQuotes(
      this,
      rideFareDeps(() => this.store),
    );
  }

  getFareCommunities(
    groups: readonly { _id?: string }[] = [],
    applyFirst = false,
  ): Promise<FareQuote[] | false> {
    return this.fares.getFareCommunities(groups, applyFirst);
  }

  getFare(bookingAt?: string): Promise<void> {
    return this.fares.getFare(bookingAt);
  }

  checkPromo(promo: unknown): void {
    this.fares.checkPromo(promo);
  }

  applyPromo(code: string): Promise<void> {
    return this.fares.applyPromo(code);
  }

  applyVoucher(voucherId: string): Promise<void> {
    return this.fares.applyVoucher(voucherId);
  }

  getFareDisplay(quote: FareQuote): void {
    this.fares.getFareDisplay(quote);
  }

  /** Drops the booking being prepared. */
  reset(): void {
    this.status = '';
    this.type = 'now';
    this.bookingConfirmation = false;
    this.booking_at = '';
    this.fare = -1;
    this.fareLoading = false;
    this.promo_code = '';
    this.promo_info = {};
    this.promoError = '';
    this.promoLoading = false;
    this.voucher_id = '';
    this.voucher_info = {};
  }
}

const descriptor: StoreDescriptor<PassengerStore> = { Name: 'passenger', Store: PassengerStore };
export default descriptor;
