// What the booking summary does: prices the ride options, asks for campaign options, chooses one,
// books, applies a tip and settles an earlier unpaid fare. The screen holds the sheets; these read
// the stores and the state tree at the moment they run.
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { WebViewNavigationState } from '@tembari/platform/webView';
import rootStore from '../../../stores/rootStore';
import { store as stateTree } from '../../../state/store';
import {
  getCampaignGroup,
  setNormalGroups,
  setSelectedGroup,
  type RideCircleState,
  type RideGroup,
} from '../../../state/circleSlice';
import { setActiveBooking, type ActiveBooking } from '../../../state/bookingSlice';
import { getAvailableDriver } from '../../../controllers/circleController';
import { rideNavigator } from '../../../core/navigatorHolder';
import { AnalyticService } from '../../../services/AnalyticService';
import { PAYMENT_METHOD_TYPE } from '../../../constants/paymentMethods';
import { toastLong, toastShort } from '../../../utils/toast';
import { t } from '../../../i18n/i18n';
import { bookingRequestOf } from '../../../stores/passenger/bookingRecords';

export type ListName = 'officialGroup' | 'campaigns';
type Pair = { key: string; value: unknown };
type Point = { name?: string; coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined;

type Tree = {
  Circle: RideCircleState;
  Address: { from: Point; dropOff: Array<{ destination?: Point }> };
  Booking: { activeBooking: ActiveBooking; distance: number; duration: number };
  User: { user?: { authCountry?: string } | null };
};

const tree = () => stateTree.getState() as unknown as Tree;
const warn = (what: string, error: unknown) =>
  console.warn(what, error instanceof Error ? error.message : error);

/** The time a settlement page's confirmation stays on the busy overlay before the summary returns. */
export const SETTLEMENT_CLOSE_MS = 8000;

const FARE_FIELDS = [
  'amount',
  'estimatedAmountRange',
  'bookingFee',
  'pickupDuration',
  'surgeFactor',
] as const;
const NO_FARE = {
  amount: 0,
  estimatedAmountRange: null,
  bookingFee: 0,
  pickupDuration: null,
  surgeFactor: 1,
};

/**
 * The official groups priced by a fare list, in the groups' order: each marked selected when it is
 * the default group, with its fare entry's fields, or the no-fare values without one.
 */
export function mergeOfficialFares(
  groups: readonly RideGroup[],
  fares: ReadonlyArray<Record<string, unknown>>,
  defaultId: string | undefined,
): RideGroup[] {
  return groups.map(group => {
    const fare = fares.find(f => f?.group_id === group._id);
    const priced: RideGroup = { ...group, selected: defaultId !== undefined && group._id === defaultId };
    for (const field of FARE_FIELDS)
      priced[field] = fare ? (fare[field] as never) : (NO_FARE[field] as never);
    return priced;
  });
}

/** The pairs of the campaign query, in the order the campaign service reads them. */
export function campaignPairs(
  model: Record<string, unknown>,
  from: Point,
  dropOff: Tree['Address']['dropOff'],
  country: { code?: unknown; settings?: { booking?: { returnPickupETAInfo?: unknown } } } | undefined,
): Pair[] {
  const drops = dropOff.map(p => `${p.destination?.coords?.latitude},${p.destination?.coords?.longitude}`);
  const type = typeof model.type === 'string' && model.type !== '' ? model.type : 'now';
  const pairs: Pair[] = [
    { key: 'from_lat', value: from?.coords?.latitude },
    { key: 'from_lng', value: from?.coords?.longitude },
    { key: 'type', value: type },
    { key: 'fareChecksum', value: model.fareChecksum },
    { key: 'distance', value: Math.trunc(Number(model.distance) || 0) },
    { key: 'duration', value: Math.trunc(Number(model.duration) || 0) },
    { key: 'booking_at', value: type === 'now' ? new Date().toISOString() : model.booking_at },
    { key: 'dropOff', value: drops.join('|') },
    { key: 'countryCode', value: typeof country?.code === 'string' && country.code ? country.code : 'MY' },
    { key: 'businessType', value: 'e-hailing' },
  ];
  const eta = country?.settings?.booking?.returnPickupETAInfo;
  if (eta) pairs.push({ key: 'returnPickupETAInfo', value: eta });
  return pairs;
}

/** The record of a chosen option: a campaign option goes by its group's id, the campaign's name and pictures. */
export function selectedRecord(option: RideGroup): RideGroup {
  const campaign = (option.campaign_info ?? {}) as {
    name?: string;
    avatars?: unknown;
    allowMeterFare?: boolean;
  };
  const groupInfo = (option.group_info ?? {}) as { avatars?: unknown };
  const isCampaign = Boolean(option.campaign_id);
  return {
    ...option,
    _id: (option.group_id as string | undefined) ?? option._id,
    name: isCampaign ? campaign.name : ((option.group_name as string | undefined) ?? option.name),
    avatars: isCampaign ? campaign.avatars : (option.avatars ?? groupInfo.avatars),
    meterFare: option.options ? Boolean(option.options.allowMeterFare) : Boolean(campaign.allowMeterFare),
  };
}

/** Whether a page address is the settlement's confirmation page: same origin and path, once. */
export function isConfirmationPage(pageUrl: unknown, confirmationUrl: unknown): boolean {
  if (typeof pageUrl !== 'string' || typeof confirmationUrl !== 'string' || confirmationUrl === '')
    return false;
  try {
    const page = new URL(pageUrl);
    const target = new URL(confirmationUrl);
    return page.origin === target.origin && page.pathname === target.pathname;
  } catch {
    return false;
  }
}

export type Sheet = 'rideTypes' | 'payment' | 'tips';

/** The summary's own state: which sheets are open, the list's loading, the choice made in the sheet. */
export class SummaryState {
  sheets: Record<Sheet, boolean> = { rideTypes: false, payment: false, tips: false };
  listLoading = false;
  /** Book needed a ride option first. */
  needsGroup = false;
  /** The row chosen in the sheet; until then the lists show the slice's own marks. */
  chosen: { list: ListName; index: number } | null = null;
  private settlementTimer: ReturnType<typeof setTimeout> | null = null;
  /** The ids of the groups whose fares are being asked, while they are. */
  private pricing = '';
  private settlementDone = false;

  constructor() {
    makeObservable(this, {
      sheets: observable,
      listLoading: observable,
      needsGroup: observable,
      chosen: observable,
      open: action,
      close: action,
    });
  }

  open(sheet: Sheet): void {
    this.sheets = { ...this.sheets, [sheet]: true };
  }

  close(sheet: Sheet): void {
    this.sheets = { ...this.sheets, [sheet]: false };
  }

  /** The two lists as the sheet shows them: the slice's, refilled as it changes, with the marks. */
  lists(circle: RideCircleState): Record<ListName, RideGroup[]> {
    const mark = (name: ListName, list: readonly RideGroup[]) =>
      list.map((g, i) =>
        this.chosen ? { ...g, selected: this.chosen.list === name && this.chosen.index === i } : g,
      );
    return {
      officialGroup: mark('officialGroup', circle.normalGroup.officialGroup),
      campaigns: mark('campaigns', circle.campaignGroup.campaigns),
    };
  }

  private tapEvent(label: string): void {
    const { Address, User } = tree();
    AnalyticService.logEvent(AnalyticService.eventType.TAP, {
      screenName: 'Request Ride',
      label,
      selectedcountry: User.user?.authCountry,
      origin: Address.from?.name,
      destination: Address.dropOff[0]?.destination?.name,
    });
  }

  onPaymentMethod = (): void => {
    this.open('payment');
    this.tapEvent('payment method');
  };

  onTips = (): void => {
    this.open('tips');
    this.tapEvent('tip');
  };

  getOfficialFareData = async (): Promise<void> => {
    const circle = tree().Circle;
    const groups = circle.normalGroup.officialGroup;
    // no groups yet (their list is still on its way): a fare request for none would be refused
    // and take the booking back to the landing
    if (groups.length === 0) return;
    // the same groups already being priced are not asked twice
    const key = groups.map(g => g._id).join(',');
    if (key === this.pricing) return;
    this.pricing = key;
    try {
      const fares = await rootStore.passenger.getFareCommunities(groups, false);
      if (!Array.isArray(fares) || fares.length === 0) return;
      stateTree.dispatch(
        setNormalGroups(
          mergeOfficialFares(
            tree().Circle.normalGroup.officialGroup,
            fares as unknown as Array<Record<string, unknown>>,
            circle.defaultGroup.data?._id,
          ),
        ),
      );
    } finally {
      this.pricing = '';
    }
  };

  getCampaignFareData = (): void => {
    const { Address } = tree();
    const model = bookingRequestOf(rootStore.passenger) as Record<string, unknown>;
    stateTree.dispatch(
      getCampaignGroup(campaignPairs(model, Address.from, Address.dropOff, rootStore.app.countryDetail)),
    );
  };

  onOpenCommunityList = (): void => {
    runInAction(() => (this.listLoading = true));
    Promise.all([this.getOfficialFareData(), Promise.resolve().then(this.getCampaignFareData)])
      .catch(error => warn('ride options failed', error))
      .finally(() => runInAction(() => (this.listLoading = false)));
    const shown = this.lists(tree().Circle);
    const names = [
      ...shown.officialGroup.map(g => g.name),
      ...shown.campaigns.map(g => (g.campaign_info as { name?: string } | undefined)?.name),
    ];
    this.open('rideTypes');
    AnalyticService.logEvent(AnalyticService.eventType.VIEW, {
      screenName: 'Request Ride',
      selectedcountry: tree().User.user?.authCountry,
      label: names,
      category: 'ride type',
    });
  };

  onSelectGroup = async (list: ListName, mode: string, index: number): Promise<void> => {
    try {
      const circle = tree().Circle;
      const source =
        list === 'officialGroup' ? circle.normalGroup.officialGroup : circle.campaignGroup.campaigns;
      const option = source[index];
      if (!option) throw new Error(`no ride option at ${list}[${index}]`);
      runInAction(() => (this.chosen = { list, index }));
      const passenger = rootStore.passenger;
      if ((option.options as { pfCollectFromPassenger?: boolean } | undefined)?.pfCollectFromPassenger) {
        runInAction(() => {
          passenger.alert_fare = true;
          passenger.alert_booking_fee = Number(option.bookingFee) || 0;
        });
      }
      const reserved = mode === 'reserved_group';
      AnalyticService.logEvent(AnalyticService.eventType.TAP, {
        category: reserved ? 'anyride' : 'recommended',
        label: reserved ? option.name : option.group_name,
        selectedcountry: tree().User.user?.authCountry,
        screenName: 'Request Ride',
      });
      const record = selectedRecord(option);
      stateTree.dispatch(setSelectedGroup(record));
      runInAction(() => (this.needsGroup = false));
      await getAvailableDriver(record);
    } catch (error) {
      warn('ride option not chosen', error);
      // the option was tapped: the passenger hears it was not taken
      toastShort(t('errorMsg.error'));
    }
  };

  bookFn = (): void => {
    const passenger = rootStore.passenger;
    const method = passenger.payment_method_info as { type?: string };
    if (!method?.type || method.type === PAYMENT_METHOD_TYPE.CARD_PROVIDER) {
      this.onPaymentMethod();
      return;
    }
    stateTree.dispatch(setActiveBooking({ isCancelBeforeBook: false }));
    const circle = tree().Circle;
    const selected = circle.normalGroup.selectedGroup;
    const mode = circle.tempData.assign_type;
    if (mode === 'reserved_group') {
      if (selected) runInAction(() => (passenger.bookingConfirmation = true));
      else toastLong(t('errorMsg.errorMsgSelection'));
    } else if (mode === 'community_group') {
      if (selected) runInAction(() => (passenger.bookingConfirmation = true));
      else {
        runInAction(() => (this.needsGroup = true));
        this.open('rideTypes');
      }
    }
  };

  onConfirmTip = async (): Promise<void> => {
    const passenger = rootStore.passenger;
    const active = tree().Booking.activeBooking;
    if (active.promptTip) {
      this.close('tips');
      if (passenger.tipsChange) runInAction(() => (passenger.tipsChange = false));
      else stateTree.dispatch(setActiveBooking({ promptTip: false }));
      return;
    }
    if (!active.noDriverModal) {
      runInAction(() => (passenger.tip = passenger.tempTip));
      await passenger.getFare();
      this.close('tips');
      return;
    }
    stateTree.dispatch(setActiveBooking({ noDriverModal: false }));
    runInAction(() => (passenger.tip = passenger.tempTip));
    await passenger.getFare();
    this.bookFn();
    this.close('tips');
  };

  onConfirm = async (): Promise<void> => {
    const passenger = rootStore.passenger;
    const unpaid = (passenger.outstandingPaymentDetail ?? {}) as { _id?: string };
    try {
      const reply = ((await passenger.createPaymentSettlement(String(unpaid._id ?? ''))) ?? {}) as {
        requestUrl?: unknown;
        confirmationUrl?: unknown;
      };
      if (typeof reply.requestUrl !== 'string' || reply.requestUrl === '') {
        toastShort(t('errorMsg.errorMsgWrong'));
        return;
      }
      this.settlementDone = false;
      rideNavigator()?.navigate('SettingWebView', {
        title: 'Settlement',
        source: { uri: reply.requestUrl },
        callbackFn: (state: WebViewNavigationState) => this.onSettlementPage(state, reply.confirmationUrl),
      });
    } catch {
      toastShort(t('errorMsg.errorMsgWrong'));
    }
  };

  /** The settlement page reached its confirmation: the overlay, then back to the summary, once. */
  onSettlementPage(state: WebViewNavigationState, confirmationUrl: unknown): void {
    if (this.settlementDone || !isConfirmationPage(state?.url, confirmationUrl)) return;
    this.settlementDone = true;
    rootStore.app.showLoading();
    this.settlementTimer = setTimeout(() => {
      this.settlementTimer = null;
      rootStore.app.hideLoading();
      rideNavigator()?.goBack();
    }, SETTLEMENT_CLOSE_MS);
  }

  /** The summary leaves: a settlement close still waiting would act on another screen. */
  dispose(): void {
    if (this.settlementTimer) {
      clearTimeout(this.settlementTimer);
      this.settlementTimer = null;
      rootStore.app.hideLoading();
    }
  }
}
