// The passenger's trips: the history page by page, the advance bookings still open, and the trip id
// of the ride request being prepared (the mark that ties the place, geocode and fare requests and
// the booking of one trip together; kept on the phone, so a trip taken up again keeps it).
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createLogger } from '@tembari/platform';
import { Base, type StoreDescriptor } from './Base';
import type { RootStore } from './rootStore';
import WebService from '../core/WebService';
import { VEVE_KEY_LOCAL } from '../constants/helperKeys';
import { BOOKING_STATUS } from '../constants/bookingStatus';
import { fetchBookingDetails } from '../services/bookingQuery';
import { store as stateTree } from '../state/store';
import { removeData, storeData } from '../utils/deviceStorage';

const log = createLogger('ride-trips');

export type TripRecord = {
  _id: string;
  type?: string;
  status?: string;
  payment_status?: string;
  [key: string]: unknown;
};

/** The fields the trip screens read of each history record. */
export const TRIP_FIELDS = [
  '_id',
  'type',
  'status',
  'payment_status',
  'payment_method_info',
  'group_info',
  'booking_at',
  'from',
  'destination',
  'dropOff',
  '_completedOn',
  'code',
  'fare',
  'country_info',
];

/** The statuses the history shows: every booking that ran or ended. */
export const HISTORY_STATUSES = Object.values(BOOKING_STATUS);

/** Advance bookings not started yet, in the order the service is asked for them. */
export const OPEN_ADVANCE_STATUSES = [
  BOOKING_STATUS.CONFIRMED,
  BOOKING_STATUS.PENDING_ACCEPTANCE,
  BOOKING_STATUS.DRAFT,
] as string[];

export const isOpenAdvance = (trip: TripRecord | undefined) =>
  !!trip && trip.type === 'advance' && OPEN_ADVANCE_STATUSES.includes(String(trip.status));

type Tree = { User?: { authToken?: string; user?: unknown } };
const tree = () => stateTree.getState() as unknown as Tree;
const signedInToken = () => tree().User?.authToken ?? '';

export class TripStore extends Base {
  tripList: TripRecord[] = [];
  advanceTrip: TripRecord[] = [];
  listLimit = 10;
  listPage = 0;
  listEnd = false;
  listRefreshing = false;
  tripID = '';
  /** A page is on its way: the next one is asked only after it. */
  listLoading = false;
  /** The last page asked for did not load (it is asked again by the next call). */
  listFailed = false;
  /** Grows with each refresh, so pages of an earlier list are dropped when they come. */
  private generation = 0;

  constructor(store: RootStore) {
    super(store);
    makeObservable(this, {
      tripList: observableRef,
      advanceTrip: observableRef,
      listLimit: observable,
      listPage: observable,
      listEnd: observable,
      listRefreshing: observable,
      listLoading: observable,
      listFailed: observable,
      tripID: observable,
      setTripId: action,
    });
  }

  setTripId(id: string): void {
    this.tripID = id;
  }

  /** A new trip id from the service, kept on the phone; none (anywhere) when it cannot be had. */
  async generateTripID(): Promise<string> {
    try {
      if (!signedInToken()) throw new Error('not signed in');
      const id = await WebService.Booking.Get<unknown>('v1/veve/tripId');
      if (typeof id !== 'string' || id === '') throw new Error('no trip id in the reply');
      await storeData(VEVE_KEY_LOCAL, id);
      runInAction(() => {
        this.tripID = id;
      });
      return id;
    } catch (e) {
      log.warn(`generateTripID: ${e instanceof Error ? e.message : 'failed'}`);
      await removeData(VEVE_KEY_LOCAL).catch(() => undefined);
      runInAction(() => {
        this.tripID = '';
      });
      return '';
    }
  }

  /** Starts the history again from its first page. */
  async refreshList(): Promise<void> {
    runInAction(() => {
      this.generation += 1;
      this.listPage = 0;
      this.listEnd = false;
      this.tripList = [];
      this.listLoading = false;
      this.listFailed = false;
      this.listRefreshing = true;
    });
    try {
      await this.getTripList();
    } catch (e) {
      log.warn(`refreshList: ${e instanceof Error ? e.message : 'failed'}`);
    } finally {
      runInAction(() => {
        this.listRefreshing = false;
      });
    }
  }

  /** The next page of the history; a page that failed is asked for again by the next call. */
  async getTripList(): Promise<void> {
    if (this.listEnd || this.listLoading) return;
    const generation = this.generation;
    const limit = this.listLimit;
    const skip = this.listPage * limit;
    runInAction(() => {
      this.listPage += 1;
      this.listLoading = true;
    });
    const reply = await fetchBookingDetails<TripRecord[]>({
      queryParams: {
        fields: TRIP_FIELDS,
        role: 'passenger',
        sort: '-booking_at',
        limit,
        skip,
        status: HISTORY_STATUSES,
      },
    });
    runInAction(() => {
      if (generation !== this.generation) return;
      this.listLoading = false;
      if (!Array.isArray(reply)) {
        log.warn('getTripList: the page did not load');
        this.listPage -= 1;
        this.listFailed = true;
        return;
      }
      this.listFailed = false;
      if (reply.length < limit) this.listEnd = true;
      this.tripList = [...this.tripList, ...reply];
      this.advanceTrip = this.tripList.filter(isOpenAdvance);
    });
  }

  /** The open advance bookings; nothing is asked without a signed-in passenger. */
  async getAdvanceBookingList(): Promise<void> {
    const user = tree().User;
    if (!user?.user || !signedInToken()) return;
    const reply = await fetchBookingDetails<TripRecord[]>({
      queryParams: {
        fields: TRIP_FIELDS,
        role: 'passenger',
        sort: '-booking_at',
        limit: this.listLimit,
        skip: 0,
        status: OPEN_ADVANCE_STATUSES,
        type: 'advance',
      },
    });
    runInAction(() => {
      this.advanceTrip = Array.isArray(reply) ? reply : [];
    });
  }
}

const descriptor: StoreDescriptor<TripStore> = { Name: 'trip', Store: TripStore };
export default descriptor;
