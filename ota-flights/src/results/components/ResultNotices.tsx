import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type FlexStyle } from 'react-native';
import { NotificationBanner } from '@tembari/design-system/cards';
import { Icon, designColors } from '@tembari/design-system/classic';
import { openTappedPage } from '../../bridge/openInAppBrowser';
import { CABIN_CLASS } from '../../constants/cabinClass';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import type { ResultTexts } from '../data/searchResultRecord';
import { Banner } from './Banner';
import type { ResultNotification } from './bannerMessage';

/** The notice type of a voucher among the search result's notifications. */
export const VOUCHER_TYPE = 'VOUCHER';
export const VOUCHER_STEP_MS = 5000;
const INFANT_ADD_ON_PROVIDER = 'ZOD';
const BUSINESS_FARE_CATEGORY = 'C';

/** One entry of the voucher carousel: the offer's code between the texts around it, and its terms. */
export type VoucherEntry = { before: string; code: string; after: string; terms: string; url: string };

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** What tells one notice from another across replies. */
export const noticeKey = (n: ResultNotification) => `${n.type ?? ''}|${n.code ?? ''}|${n.message ?? ''}`;

/** The notifications with the ones the user closed marked not visible. */
export function withClosed(
  list: readonly ResultNotification[],
  closed: ReadonlySet<string>,
): ResultNotification[] {
  return list.map(n => (n && closed.has(noticeKey(n)) ? { ...n, isVisible: false } : n));
}

/** The vouchers among the notifications, each split around its " {0} " placeholder. */
export function vouchersOf(notifications: readonly ResultNotification[] | null | undefined): VoucherEntry[] {
  return (Array.isArray(notifications) ? notifications : [])
    .filter(n => !!n && n.type === VOUCHER_TYPE && n.isVisible !== false)
    .map(n => {
      const message = text(n.message);
      const at = message.indexOf(' {0} ');
      const voucher = n as ResultNotification & { code?: unknown };
      return {
        before: `${at < 0 ? message : message.slice(0, at)} `,
        code: text(voucher.code),
        after: at < 0 ? '' : ` ${message.slice(at + 5)}`,
        terms: text(n.cta?.message),
        url: text(n.cta?.url),
      };
    });
}

/** The business-cabin notice shows only for a business search whose first flight is sold in business. */
export function showsBusinessNotice(
  message: unknown,
  fareClass: unknown,
  firstFareCategory: unknown,
): message is string {
  return (
    typeof message === 'string' &&
    message !== '' &&
    fareClass === CABIN_CLASS.business &&
    firstFareCategory === BUSINESS_FARE_CATEGORY
  );
}

/** The infant add-on note: infants searched with the provider that sells their add-ons apart. */
export const showsInfantNote = (infants: unknown, provider: unknown) =>
  (Number(infants) || 0) > 0 && String(provider ?? '').toUpperCase() === INFANT_ADD_ON_PROVIDER;

/** How the voucher banner is drawn: its artwork, its box, its lines of text and where they stand. */
export type VoucherBannerStyle = {
  imageStyle: { height: number; width: number | `${number}%` };
  containerStyle: { height?: number; marginBottom: number };
  numberOfLines: number;
  contentAlignment: FlexStyle['alignItems'];
};

export const VOUCHER_EXPANDED_STYLE: VoucherBannerStyle = {
  imageStyle: { height: 120, width: '100%' },
  containerStyle: { marginBottom: 12 },
  numberOfLines: 2,
  contentAlignment: 'center',
};

export const VOUCHER_COMPACT_STYLE: VoucherBannerStyle = {
  imageStyle: { height: 80, width: 220 },
  containerStyle: { height: 46, marginBottom: 8 },
  numberOfLines: 1,
  contentAlignment: 'flex-start',
};

/**
 * The pinned voucher banner's style after a scroll to offset y: compact once the list moves down
 * while it still shows more than one line, expanded again when pulled past the top; else unchanged.
 */
export function voucherStyleAfterScroll(style: VoucherBannerStyle, y: number): VoucherBannerStyle {
  if (y > 0 && style.numberOfLines > 1) return VOUCHER_COMPACT_STYLE;
  if (y < 0 && style !== VOUCHER_EXPANDED_STYLE) return VOUCHER_EXPANDED_STYLE;
  return style;
}

/** The voucher banner style of a list and its scroll handler; only a pinned banner changes. */
export function useVoucherBannerStyle(sticky: boolean) {
  const [style, setStyle] = useState(VOUCHER_EXPANDED_STYLE);
  const onScrollOffset = useCallback(
    (y: number) => {
      if (!sticky) return;
      setStyle(was => {
        const next = voucherStyleAfterScroll(was, y);
        if (next !== was) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        return next;
      });
    },
    [sticky],
  );
  return [sticky ? style : VOUCHER_EXPANDED_STYLE, onScrollOffset] as const;
}

/** The vouchers, one at a time, moving on by themselves; the user does not scroll them. */
export function VoucherBanner({
  vouchers,
  bannerStyle = VOUCHER_EXPANDED_STYLE,
}: {
  vouchers: readonly VoucherEntry[];
  bannerStyle?: VoucherBannerStyle;
}) {
  const [index, setIndex] = useState(0);
  const count = vouchers.length;
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex(i => (i + 1) % count), VOUCHER_STEP_MS);
    return () => clearInterval(timer);
  }, [count]);
  if (count === 0) return null;
  const v = vouchers[index % count]!;
  const compact = bannerStyle.numberOfLines <= 1;
  return (
    <View
      testID="voucher_banner"
      style={[styles.voucher, bannerStyle.containerStyle, { alignItems: bannerStyle.contentAlignment }]}
    >
      {/* the artwork behind the offer, cropped by the box when the banner is compact */}
      <View testID="voucher_art" style={[styles.art, bannerStyle.imageStyle]}>
        <Icon name="promo" size={compact ? 20 : 28} color={designColors.primary} />
      </View>
      <View
        style={[
          styles.voucherBody,
          compact ? styles.voucherRow : null,
          { alignItems: compact ? 'center' : bannerStyle.contentAlignment },
        ]}
      >
        <Label
          testID="voucher_text"
          textStyle={[styles.voucherText, compact ? styles.voucherTextCompact : styles.voucherTextExpanded]}
          numberOfLines={bannerStyle.numberOfLines}
          text={`${v.before}${v.code}${v.after}`}
        />
        {v.terms ? (
          <Pressable accessibilityRole="link" onPress={() => void openTappedPage(v.url)}>
            <Label textStyle={styles.terms} text={v.terms} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export type ResultNoticesProps = {
  notifications?: readonly ResultNotification[];
  promoCode?: string;
  translation?: ResultTexts;
  /** the search's cabin and the fare category of the first flight's first segment */
  fareClass?: string;
  firstFareCategory?: string;
  infants?: number;
  flightProvider?: string;
  /** the route notices under the others */
  routeNotices?: boolean;
  /** false when the list draws the vouchers itself (pinned, or in its own place) */
  showVouchers?: boolean;
};

// A scheme and two slashes, or "www."/"ftp."; the address runs on over the characters an address
// holds and ends on one that can close it, so a sentence's full stop or comma stays outside.
const EMBEDDED_URL =
  /\b(?:(?:https?|ftp|file):\/\/|www\.|ftp\.)[-A-Z0-9+&@#/%?=~_|$!:,.;]*[A-Z0-9+&@#/%=~_|$]/gi;

/** Every web address in a text, in order; "" when there is none. */
export function getEmbeddedURL(message: unknown): string[] | '' {
  if (typeof message !== 'string') return '';
  const found = message.match(EMBEDDED_URL);
  return found && found.length > 0 ? [...found] : '';
}

/**
 * The address a notice's tap opens: its first web address. A "www." address is opened over https;
 * file and ftp addresses from a service's text are never opened in the browser.
 */
export function noticeLinkOf(message: unknown): string | null {
  const first = (getEmbeddedURL(message) || [])[0];
  if (!first) return null;
  if (/^https?:\/\//i.test(first)) return first;
  if (/^www\./i.test(first)) return `https://${first}`;
  return null;
}

/**
 * The notices above a results list: the business-cabin notice, the promo-code and custom banners,
 * the infant add-on note with the vouchers, and the route notices. Closing one keeps it closed while
 * the list lives, whatever the polls bring.
 */
export function ResultNotices(props: ResultNoticesProps) {
  const { translation, routeNotices = true, showVouchers = true } = props;
  // closed notices stay closed when a poll or a further page brings the same notices again
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  const notices = useMemo(() => withClosed(props.notifications ?? [], closed), [props.notifications, closed]);
  const onClose = (list: ResultNotification[]) =>
    setClosed(was => {
      const next = new Set(was);
      for (const n of list) if (n.isVisible === false) next.add(noticeKey(n));
      return next;
    });
  const [businessClosed, setBusinessClosed] = useState(false);
  const businessMessage = translation?.notification?.businessClassNotif;
  const firstCta = notices[0]?.cta;
  const vouchers = showVouchers ? vouchersOf(notices) : [];
  const infantNote = showsInfantNote(props.infants, props.flightProvider);
  const routeMessages = routeNotices
    ? (props.notifications ?? []).filter(n => n?.type === 'ROUTE').map(n => n.message ?? '')
    : [];

  return (
    <View>
      {!businessClosed && showsBusinessNotice(businessMessage, props.fareClass, props.firstFareCategory) ? (
        <View testID="business_notice">
          <NotificationBanner
            bannerIcon="info_icon_noti"
            message={businessMessage}
            isCloseButtonVisible
            onPressCloseButton={() => setBusinessClosed(true)}
          />
        </View>
      ) : null}
      <Banner
        notifications={notices}
        promoCode={props.promoCode}
        messageData={translation?.notification}
        visibleTermsAndCon={!!firstCta?.message}
        termsAndConText={firstCta?.message}
        onPressTermsAndCon={() => void openTappedPage(firstCta?.url ?? '')}
        updateNotification={onClose}
      />
      {infantNote || vouchers.length > 0 ? (
        <View style={styles.block}>
          {infantNote ? (
            <Label
              testID="infant_addon"
              textStyle={[styles.infant, vouchers.length > 0 ? styles.infantAbove : null]}
              text={translate('infant_addon')}
            />
          ) : null}
          <VoucherBanner vouchers={vouchers} />
        </View>
      ) : null}
      {routeMessages.length > 0 ? (
        <NotificationBanner
          testID="route-notice"
          bannerIcon="info_icon_noti"
          message={routeMessages.join('\n')}
          // a notice is a tap only when its text names a page to open
          isContainerDisabled={noticeLinkOf(routeMessages[0]) === null}
          onPressContainer={() => {
            const url = noticeLinkOf(routeMessages[0]);
            if (url) void openTappedPage(url);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginVertical: 8 },
  infant: { fontSize: 12, color: designColors.greyDark },
  infantAbove: { marginBottom: 12 },
  voucher: {
    borderRadius: 8,
    padding: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: designColors.greyLighter,
  },
  art: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0.25,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 12,
  },
  voucherBody: { justifyContent: 'center' },
  voucherRow: { flexDirection: 'row', alignSelf: 'stretch' },
  voucherTextCompact: { flexShrink: 1, marginRight: 8 },
  voucherText: { fontSize: 13, color: designColors.black },
  voucherTextExpanded: { textAlign: 'center' },
  // the brand green is too light for small text on the light grey
  terms: { fontSize: 12, color: designColors.greenDark, textDecorationLine: 'underline', marginTop: 2 },
});
