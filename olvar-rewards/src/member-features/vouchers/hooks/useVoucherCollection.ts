import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useMemberStore } from '../../../app/MemberProvider';
import { useMember } from '../../../app/RewardsAuthContext';
import { normaliseVouchers } from '../../../utils/vouchers';
import { useMemberVouchers } from './useMemberVouchers';

/**
 * The member's voucher collection from the member store, read from the service when the screen
 * opens, when the store marks it for reading again and when the member pulls to refresh.
 */
export function useVoucherCollection() {
  const [state, dispatch, { ACTION_TYPE }] = useMemberStore();
  const { currency } = useMember();
  const vouchers = useMemberVouchers();
  const [failed, setFailed] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const fetchVouchers = vouchers.fetch;
  const load = useCallback(
    async () => {
      const body = await fetchVouchers();
      if (!live.current) return;
      const collection = normaliseVouchers(body);
      // a failed read keeps the collection shown before, and says so
      if (collection) dispatch({ type: ACTION_TYPE.vouchers, data: collection });
      setFailed(collection ? null : true);
    },
    // the hook's fetch is rebuilt every render; what it reads is the member's currency
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, ACTION_TYPE, currency],
  );
  const refresh = () => {
    setRefreshing(true);
    void load().then(() => {
      if (live.current) setRefreshing(false);
    });
  };

  useEffect(() => {
    void load();
  }, [load]);

  const markedForReading = state.vouchersRefresh;
  useFocusEffect(
    useCallback(() => {
      if (markedForReading) void load();
    }, [markedForReading, load]),
  );

  return {
    collection: state.vouchers,
    loading: vouchers.loading && !refreshing,
    refreshing,
    failed: failed !== null,
    problem: vouchers.error,
    reload: () => void load(),
    refresh,
  };
}
