// The ride options: the country's official groups, the chosen one, the default group, campaign
// options of the trip, the assignment kind requests send, and the nearby cars on the map.
import type { PayloadAction } from '@reduxjs/toolkit';
import { plainSlice } from './plainSlice';
import { IDLE, RUNNING, failedWith, withRequest, type RequestState } from './requestState';

/**
 * Every field is optional, so readers must cope with a group that lacks its id, type or options.
 */
export type RideGroup = {
  _id?: string;
  group_id?: string;
  name?: string;
  type?: string;
  options?: { vehicle_category_id?: string; allowMeterFare?: boolean; [key: string]: unknown };
  campaign_id?: string;
  campaign_info?: { assignBookingType?: string; alwaysShow?: boolean; [key: string]: unknown };
  meterFare?: boolean;
  selected?: boolean;
  amount?: number;
  estimatedAmountRange?: { from?: number; to?: number };
  bookingFee?: number;
  pickupDuration?: number;
  surgeFactor?: number;
  [key: string]: unknown;
};

export type CarMarker = {
  _id: string;
  type: 'rookie';
  coords: { latitude: number; longitude: number };
  marker: unknown;
};

/**
 * Derived from the group by assignTypeOf. A group of type 'reserved' without a campaign_id gives
 * 'reserved_group'; the same group with campaign_id 'c1' gives 'community_group', and so does a
 * null group.
 */
export type AssignType = 'reserved_group' | 'community_group';

export type RideCircleState = {
  normalGroup: { officialGroup: RideGroup[]; selectedGroup: RideGroup | null };
  /**
   * The isGet flag tells a default that has been loaded from the initial state, where data is
   * null.
   */
  defaultGroup: { isGet: boolean; data: RideGroup | null };
  campaignGroup: { campaigns: RideGroup[]; [key: string]: unknown };
  /**
   * What requests should send: the assignment kind and the group it was worked out from. It is
   * kept apart from selectedGroup, and selecting a group doesn't update it.
   */
  tempData: { assign_type: AssignType; group?: RideGroup };
  groups: unknown;
  markerPoints: CarMarker[];
  requests: { defaultGroup: RequestState; groups: RequestState; campaigns: RequestState };
};

const initialState: RideCircleState = {
  normalGroup: { officialGroup: [], selectedGroup: null },
  defaultGroup: { isGet: false, data: null },
  campaignGroup: { campaigns: [] },
  tempData: { assign_type: 'reserved_group' },
  groups: [],
  markerPoints: [],
  requests: { defaultGroup: IDLE, groups: IDLE, campaigns: IDLE },
};

/** Official groups are assigned from the reserved pool; campaign and community options from theirs. */
export const assignTypeOf = (group: RideGroup | null | undefined): AssignType =>
  group && group.type === 'reserved' && !group.campaign_id ? 'reserved_group' : 'community_group';

const circleSlice = plainSlice('circle', initialState, {
  getDefaultGroup: {
    reducer: state => withRequest(state, 'defaultGroup', RUNNING),
    prepare: (country: string) => ({ payload: country }),
  },
  // Stores the default without selecting it; setDefaultGroup does that as a separate step.
  getDefaultGroupSuccess: (state, action: PayloadAction<RideGroup>) =>
    withRequest(state, 'defaultGroup', IDLE, { defaultGroup: { isGet: true, data: action.payload } }),
  getDefaultGroupFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'defaultGroup', failedWith(action.payload)),
  getGroup: {
    reducer: state => withRequest(state, 'groups', RUNNING),
    // the country whose groups are asked; none asks for the service's own choice
    prepare: (country?: string) => ({ payload: country }),
  },
  getGroupSuccess(state, action: PayloadAction<unknown>) {
    // The reply is kept in groups whatever its shape; the check below decides whether it also
    // fills the official list.
    const next = withRequest(state, 'groups', IDLE, { groups: action.payload });
    // the groups are the official options the summary prices; a priced list already there stays
    if (Array.isArray(action.payload) && state.normalGroup.officialGroup.length === 0)
      return { ...next, normalGroup: { ...state.normalGroup, officialGroup: action.payload as RideGroup[] } };
    // Reached when the reply is not a list or official groups are already there. With [A] in place
    // and [B] arriving, groups becomes [B] while officialGroup stays [A], so prices already worked
    // out are not lost.
    return next;
  },
  getGroupFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'groups', failedWith(action.payload)),
  getCampaignGroup: {
    reducer: state => withRequest(state, 'campaigns', RUNNING),
    prepare: (pairs: Array<{ key: string; value: unknown }>) => ({ payload: pairs }),
  },
  getCampaignGroupSuccess(state, action: PayloadAction<Record<string, unknown> | null>) {
    // A null or non-object reply becomes an empty record, so the lines below can read and spread
    // it.
    const reply = action.payload && typeof action.payload === 'object' ? action.payload : {};
    const campaigns = Array.isArray(reply.campaigns) ? (reply.campaigns as RideGroup[]) : [];
    // campaigns comes after the spread so that the checked list wins over the raw one. A reply
    // with campaigns null is stored with [], and readers can loop over it without a check.
    return withRequest(state, 'campaigns', IDLE, { campaignGroup: { ...reply, campaigns } });
  },
  getCampaignGroupFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'campaigns', failedWith(action.payload)),
  // Before the default has arrived, data is null, so this clears the selection. Dispatch it after
  // getDefaultGroupSuccess.
  setDefaultGroup: state => ({
    ...state,
    normalGroup: { ...state.normalGroup, selectedGroup: state.defaultGroup.data },
  }),
  setSelectedGroup: (state, action: PayloadAction<RideGroup | null>) => ({
    ...state,
    normalGroup: { ...state.normalGroup, selectedGroup: action.payload },
  }),
  // Replaces the official list without a check, unlike getGroupSuccess. Once this list has
  // entries, a later groups reply leaves it alone; setting an empty list lets the next reply fill
  // it again.
  setNormalGroups: (state, action: PayloadAction<RideGroup[]>) => ({
    ...state,
    normalGroup: { ...state.normalGroup, officialGroup: action.payload },
  }),
  // Both fields are written together from one group, so the assignment kind can't drift from the
  // group it belongs to.
  setFields: (state, action: PayloadAction<RideGroup>) => ({
    ...state,
    tempData: { assign_type: assignTypeOf(action.payload), group: action.payload },
  }),
  // The list is replaced whole: a car missing from the new payload is dropped from the state.
  setMarkerPoints: (state, action: PayloadAction<CarMarker[]>) => ({
    ...state,
    markerPoints: action.payload,
  }),
});

export const {
  getDefaultGroup,
  getDefaultGroupSuccess,
  getDefaultGroupFailed,
  getGroup,
  getGroupSuccess,
  getGroupFailed,
  getCampaignGroup,
  getCampaignGroupSuccess,
  getCampaignGroupFailed,
  setDefaultGroup,
  setSelectedGroup,
  setNormalGroups,
  setFields,
  setMarkerPoints,
} = circleSlice.actions;
export default circleSlice.reducer;
