// Events of the member's voucher screens.
import { ANALYTICS_DRIVER } from '../constants';
import { rewardsTracker } from './rewardsTracker';

function send(eventName: string, params: Record<string, unknown>) {
  try {
    void Promise.resolve(rewardsTracker.trackEvent(ANALYTICS_DRIVER.ALL, eventName, params)).catch(
      () => undefined,
    );
  } catch {
    // analytics never stops a screen
  }
}

export const vouchersAnalytics = {
  vouchers2PageView({ lob, voucherCount }: { lob?: string; voucherCount: number }) {
    const empty = voucherCount === 0;
    send('view', {
      category: empty ? 'myvouchers|list' : `myvouchers|list|${lob ?? ''}`,
      lineofbusiness: 'rewards',
      screenName: 'My Vouchers Listing Page',
      ...(empty ? { label: 'novouchers' } : {}),
    });
  },
  copyCode({ memberId, voucherId }: { memberId?: string | number; voucherId?: string }) {
    send('vq_click_copycode', { memberid: memberId, voucher_id: voucherId, screen_name: 'Voucher Details' });
  },
};
