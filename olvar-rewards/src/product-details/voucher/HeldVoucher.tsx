/*
 * Turns a loosely typed voucher record into the plain texts that ReferenceIDAndMessageOrCode
 * draws, and reports the viewing of a used voucher. The status passed as a prop, not the one
 * inside the record, decides which date is shown, whether the codes are handed on and whether the
 * event is sent.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { MemberId } from '../../analytics/commonRecords';
import { vouchersAnalytics } from '../../analytics/vouchersAnalytics';
import { VOUCHER_STATUS_MAPPED_KEY } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import type { RewardsProduct } from '../../services/productTypes';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { ReferenceIDAndMessageOrCode } from './ReferenceIDAndMessageOrCode';

type HeldRecord = {
  id?: string | number;
  referenceId?: string;
  voucherCode?: string;
  status?: string;
  endDate?: string;
  useDate?: string;
  barcodeBase64?: string;
  qrCodeBase64?: string;
  [field: string]: unknown;
};

/**
 * Empty or non-text values become undefined, because only undefined sets off the default '-' in
 * the child's props.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The member's own voucher on its product page; its code shows once the voucher has been used. */
export function HeldVoucher({
  voucher,
  type,
  status,
  product,
  memberId,
}: {
  voucher: HeldRecord;
  type?: string;
  status?: string;
  product?: RewardsProduct;
  memberId?: MemberId;
}) {
  const theme = useRewardsTheme();
  const { date } = useAppIntl();
  const used = status === VOUCHER_STATUS_MAPPED_KEY.USED;
  // A used voucher without a use date shows no date; it does not fall back to the end date.
  const when = used ? voucher.useDate : voucher.endDate;
  // a voucher opened already used is viewed as used; using it here sends nothing
  const shownId = voucher.id;
  // The used flag is left out of the dependencies on purpose: adding it would send the event when
  // the status changes on this page. The member id is in them, so an id that arrives after the
  // first render still gets its event.
  useEffect(() => {
    if (used && memberId && product) vouchersAnalytics.viewUsedVoucher({ memberId, product, type });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberId, shownId]);
  // The date is checked before formatting, so the formatter never receives an empty or missing
  // one.
  const validity = textOf(when) ? String(date(when, 'dd MMM yyyy')) : undefined;
  // An empty reference with an id of 42 shows 42; with neither, the child shows its dash.
  return (
    <View style={{ padding: theme.spacings[20] }}>
      <ReferenceIDAndMessageOrCode
        type={type}
        refID={textOf(voucher.referenceId) ?? (voucher.id === undefined ? undefined : String(voucher.id))}
        status={status}
        validityDatetime={validity}
        voucherCode={used ? textOf(voucher.voucherCode) : undefined}
        barcodeBase64={used ? textOf(voucher.barcodeBase64) : undefined}
        qrCodeBase64={used ? textOf(voucher.qrCodeBase64) : undefined}
      />
    </View>
  );
}
