// Where a pressed card leads: product details, a partner's page, or the host's flight search.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createLogger } from '@tembari/platform';
import { dealsAnalytics } from '../analytics/dealsAnalytics';
import { useGlobalHandlers } from '../app/GlobalHandlers';
import { useMember } from '../app/RewardsAuthContext';
import { CATEGORY_TYPE, FLIGHT_CACHE_DEEPLINK_KEY, PRODUCT_TYPE, ROUTES } from '../constants';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRootStackNavigation } from '../navigation/RootStackNavigationContext';
import { useSnackbar } from '../providers/SnackbarContext';
import { usePartnerUrl } from '../services/productDataSources';
import type { RewardsProduct } from '../services/productTypes';
import { channelHash } from '../services/settings';
import { openDeeplinkOrInternal } from '../utils/links';
import type { DealCard } from './dealCard';
import { buildFlightSearchLink } from './flightSearchLink';

const log = createLogger('olvar-rewards');

/**
 * Only id is certain on a pressed card, so a read of another field here has to cope with
 * undefined.
 */
export type PressedCard = Omit<Partial<DealCard>, 'originalData'> & {
  id: string;
  originalData?: Partial<RewardsProduct>;
};
export type PressSection = { category_id?: string; category_type?: string; section_title?: string };
export type LandingNotice =
  | { kind: 'limit' }
  | { kind: 'flightPoints'; minPoint?: number }
  | { kind: 'externalPoints'; minPoint?: number };

type Resolved = { productType?: string; externalUrl?: string };

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** Writes the last flight search link; a failed write is only logged. */
export function cacheUrl(link: string): Promise<void> {
  return AsyncStorage.setItem(FLIGHT_CACHE_DEEPLINK_KEY, link).catch(() => {
    log.warn('Rewards >>>> flight link not stored');
  });
}

export function useDealsCardPress(navigation: NavigationProp<ParamListBase>) {
  const root = useRootStackNavigation();
  const { openModule } = useGlobalHandlers();
  const { memberData, redemptionLimitFinalCall, currency } = useMember();
  const { translate } = useAppIntl();
  const { show } = useSnackbar();
  const partner = usePartnerUrl();
  const [notice, setNotice] = useState<LandingNotice | null>(null);
  // what a first press learnt of a card, so a second press skips the reads; the cards stay as given
  const resolved = useRef(new Map<string, Resolved>());

  // Rebuilt on each render and copied into the ref after commit. onCardPress can then depend on
  // navigation alone and keep its identity, yet still start from the current balance, currency and
  // handlers.
  const latest = {
    root,
    openModule,
    memberData,
    redemptionLimitFinalCall,
    currency,
    translate,
    show,
    partner,
  };
  const deps = useRef(latest);
  useLayoutEffect(() => {
    deps.current = latest;
  });

  const onCardPress = useCallback(
    async (card: PressedCard, index: number, section: PressSection = {}) => {
      // Taken once, before the first await: a press that waits for a product read finishes with
      // the values it began with, even if the screen renders again meanwhile.
      const d = deps.current;
      const id = String(card.productId ?? card.id);
      const showError = () => d.show(d.translate('error'), 'dark', null);
      // a card that carries its partner address needs no read for it
      const carried = card.originalData?.metadata?.externalProductUrl;
      // The remembered entry is spread last, so it wins over the card's own fields. A card without
      // a type that an earlier press found to be EXTERNAL therefore goes straight to the partner
      // branch.
      const known: Resolved = {
        productType: card.productType,
        externalUrl: typeof carried === 'string' ? carried : undefined,
        ...resolved.current.get(id),
      };

      const readProduct = async () => {
        try {
          const product = await d.partner.fetch(id);
          if (product) {
            // The two fields have opposite precedence: a type already known stays, while an
            // address from the read replaces the carried one.
            known.productType = known.productType ?? product.productType;
            known.externalUrl = product.metadata?.externalProductUrl ?? known.externalUrl;
          } else {
            // the catalogue could not say what the card is: say so rather than guess quietly
            showError();
          }
        } catch {
          showError();
        }
        // Stored after a failure too, but an entry without productType does not stop the next
        // press from reading again.
        resolved.current.set(id, { ...known });
      };

      // A read that fails does not end the press. With the type still unknown, the card goes on to
      // the flight check and then to product details.
      if (!known.productType) await readProduct();

      const sendClick = () =>
        dealsAnalytics.categoryCardClick({
          caraouselItem: card,
          caraouselItemIndex: index + 1,
          categoryId: section.category_id,
          categoryName: section.section_title,
          currency: d.currency,
        });

      if (known.productType === PRODUCT_TYPE.EXTERNAL) {
        const minPoint = card.originalData?.minPoint;
        const balance = d.memberData?.balance;
        // Both values must be numbers for the press to be stopped. With minPoint 800, a balance of
        // 799 gives the notice and 800 passes; an unknown balance passes as well.
        if (typeof balance === 'number' && typeof minPoint === 'number' && balance < minPoint) {
          setNotice({ kind: 'externalPoints', minPoint });
          return;
        }
        if (!known.externalUrl) await readProduct();
        const address = known.externalUrl?.trim();
        // the partner page shows in the app's web view: web addresses only
        if (!address || !isWebAddress(address)) {
          showError();
          return;
        }
        navigation.navigate(ROUTES.dealsPartnerWebView, { partnerUrl: address });
        return;
      }

      // The section decides that a press is a flight, not the card. The redemption limit is tested
      // before the points, so a member who fails both sees the limit notice.
      if (section.category_type === CATEGORY_TYPE.FLIGHT) {
        if (d.redemptionLimitFinalCall?.redemptionLimitReach === true) {
          setNotice({ kind: 'limit' });
          return;
        }
        const balance = d.memberData?.balance;
        if (typeof balance === 'number' && typeof card.minPoint === 'number' && balance < card.minPoint) {
          setNotice({ kind: 'flightPoints', minPoint: card.minPoint });
          return;
        }
        const link = buildFlightSearchLink({ ...card, id }, channelHash());
        // Not awaited, so storage cannot delay the opening; cacheUrl catches a rejected write
        // itself, which makes dropping the promise possible.
        void cacheUrl(link);
        if (d.openModule) d.openModule({ widget: 'flights', deeplink: link });
        else
          openDeeplinkOrInternal({
            navigation,
            url: link,
            supportWebView: false,
            data: {},
            onNotOpened: showError,
          });
        // Reached only once a flight link has been handed on. Presses stopped by a notice, and
        // partner cards, return earlier and send no click.
        sendClick();
        return;
      }

      // The root navigator is preferred, with the caller's own navigation standing in when there
      // is none.
      (d.root ?? navigation).navigate(ROUTES.product_details, { productId: id, isVoucher: false });
      sendClick();
    },
    [navigation],
  );

  return { onCardPress, notice, clearNotice: () => setNotice(null) };
}
