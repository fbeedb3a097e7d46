// The signed-in user's saved travellers a traveller form offers, and whether they could be read.
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ZintStoreState } from '../../store';
import { GuestType, convertAndFilterMembersByDOBAndFlightDate } from '../../store/guestForm/guestFormHelpers';
import { actionCreators as userActions } from '../../store/user/userSlice';
import { BOOKING_FLAGS, useBookingFlag } from '../bookingFlags';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

export type SavedMember = { label: string; value: string; item: unknown };

/** The saved travellers of a form's guest type, by their age at the travel dates of the search. */
export function savedMembersFor(
  favoriteMembers: unknown,
  travelFilter: Rec,
  type: unknown,
  paxAgeFlag: boolean,
  ageAtReturnFlag: boolean,
): SavedMember[] {
  return convertAndFilterMembersByDOBAndFlightDate(
    favoriteMembers,
    travelFilter.fromDateFlight,
    type === GuestType.Adult ? [GuestType.Adult] : [GuestType.Children, GuestType.Infants],
    travelFilter.toDateFlight,
    paxAgeFlag,
    ageAtReturnFlag,
  ) as SavedMember[];
}

/**
 * What the form offers: the travellers handed by the trip page, or, when it handed none, those the
 * store holds now (read again after a failure, or still on their way when the form opened). A read
 * that failed is said with a way to ask again instead of an empty pick list.
 */
export function useSavedMembers(params: { type?: unknown; favoriteMembers?: unknown; zintFilter?: unknown }) {
  const dispatch = useDispatch();
  const favorite = rec(useSelector((s: ZintStoreState) => s.user.favoriteMembers));
  const isFailed = useSelector((s: ZintStoreState) => s.user.favoriteMembers?.isFailed === true);
  const userId = String(useSelector((s: ZintStoreState) => rec(rec(s.user).authInfo).userId) ?? '');
  const storedFilter = useSelector((s: ZintStoreState) => rec(rec(s.filter).zint));
  const paxAgeFlag = useBookingFlag(BOOKING_FLAGS.PAX_AGE);
  const ageAtReturnFlag = useBookingFlag(BOOKING_FLAGS.AGE_AT_RETURN);
  const given = params.favoriteMembers;
  const type = params.type ?? GuestType.Adult;
  const members = useMemo(() => {
    if (Array.isArray(given) && given.length > 0) return given as SavedMember[];
    const travel = { ...storedFilter, ...rec(params.zintFilter) };
    return savedMembersFor(favorite.data, travel, type, paxAgeFlag, ageAtReturnFlag);
  }, [given, favorite.data, storedFilter, params.zintFilter, type, paxAgeFlag, ageAtReturnFlag]);
  const failed = isFailed && userId !== '';
  const retry = useCallback(
    () => void dispatch(userActions.fetchFavoriteMembers({ userId })),
    [dispatch, userId],
  );
  return { members, failed, retry };
}
