/*
 * Builds the home page's header from the delivery state in the store and hands its three parts to
 * the shared header row. The middle part shows the chosen method above a line worked out by
 * `deliveryLine`, and opens the delivery screens when pressed. `usePreSelectionEvent` watches the
 * same method to report it, so a choice made on those screens updates the picker and the tracking
 * together once it reaches the store.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { GlyphIcon, NAVIGATION_GLYPHS } from '@tembari/design-system/classic';
import { IconView } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { Header as HeaderRow } from '../../components/Header';
import { ShopColors } from '../../components/ShopColors';
import {
  BACK_BUTTON,
  HOME_SCREEN_SEARCH_BUTTON,
  HOME_SCREEN_VIEW_CART_BUTTON,
} from '../../components/ShopTestIds';
import { BodyText, CaptionText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { DELIVERY_METHOD_STACK } from '../../navigation/routeNames';
import { selectDeliveryDetails, selectDeliveryMethod, selectFlightDetails } from '../../store/selectors';
import { trackEventPreSelectDeliveryMethod, trackTapViewCart } from '../analytics/catalogueTrackers';
import { HeaderSearchAndCart } from './HeaderSearchAndCart';

/** The second line of the delivery picker: the flight's two stations, or a word on the method. */
export function deliveryLine(
  t: (k: string) => string,
  method: string | undefined,
  flight: Record<string, unknown> | undefined,
  details?: Record<string, unknown>,
): string {
  // The method is tested first, so a flight already held is not shown until a method is chosen.
  if (!method) return t('SELECT_YOUR_FLIGHT');
  // `??` falls back on null or undefined only: an empty `originCode` is kept, fails the test below
  // and sends the line on to the delivery details.
  const from = flight?.originCode ?? flight?.departureStation;
  const to = flight?.destinationCode ?? flight?.arrivalStation;
  // Both stations are needed: "AAA" and "BBB" give "AAA-BBB", while one alone is ignored.
  if (from && to) return `${String(from)}-${String(to)}`;
  // without a flight: the pick-up airport, or the delivery address's label
  const airport = (details?.pickUpFrom as { name?: unknown } | undefined)?.name;
  if (typeof airport === 'string' && airport) return airport;
  if (typeof details?.label === 'string' && details.label) return details.label;
  return t('CHANGE_DELIVERY_METHOD');
}

/** Sends the pre-selection event after each display whose method differs from the last one shown. */
export function usePreSelectionEvent(method: string | undefined) {
  // A ref and not state, because remembering the last method must not cause another render.
  const last = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (method && method !== last.current) trackEventPreSelectDeliveryMethod({ label: method });
    // Stored even when there is no method, so going from A to none and back to A sends the event
    // twice, while renders that keep A send nothing more.
    last.current = method;
  }, [method]);
}

/**
 * The home page's header: back, the delivery picker, search and the cart with its count. It reads
 * its own state, so the page's redraws while its answers come in leave it as it is.
 */
export const Header = React.memo(function Header({ backHandler }: { backHandler?: () => void }) {
  // `React.memo` compares props by reference, so the page must pass the same `backHandler`
  // function between renders for the header to be skipped. Store changes still redraw it through
  // the selectors below.
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const method = useSelector(selectDeliveryMethod);
  const flight = useSelector(selectFlightDetails);
  const details = useSelector(selectDeliveryDetails);
  usePreSelectionEvent(method);
  const link = ShopColors.interactiveLink;
  const Left = () => (
    <Pressable
      testID={BACK_BUTTON}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.back}
      onPress={() => {
        // A given handler takes over completely, so it must do the leaving itself. Without one,
        // the check makes the press do nothing when there is no screen to go back to.
        if (backHandler) backHandler();
        else if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <GlyphIcon glyph={NAVIGATION_GLYPHS.arrow_back_padding} color="#000000" size={24} />
    </Pressable>
  );
  const Center = () => (
    <Pressable
      onPress={() => navigation.navigate(DELIVERY_METHOD_STACK)}
      accessibilityRole="button"
      testID="shop-home-delivery-picker"
    >
      <CaptionText
        text={method ? method : t('INFLIGHT_PICK_UP')}
        style={{ color: ShopColors.textPrimary }}
        testID="shop-home-delivery-method"
      />
      <View style={styles.line}>
        <BodyText
          text={deliveryLine(t, method, flight, details)}
          style={{ color: link }}
          testID="shop-home-delivery-line"
        />
        <IconView
          icon={kd.icon.filled.navigation.get('arrow_drop_down')}
          height={25}
          width={25}
          tint={link}
        />
      </View>
    </Pressable>
  );
  const Right = () => (
    <HeaderSearchAndCart
      searchTestID={HOME_SCREEN_SEARCH_BUTTON}
      cartTestID={HOME_SCREEN_VIEW_CART_BUTTON}
      onCartPress={() => trackTapViewCart({ screenName: 'Home', productId: '', productName: '' })}
    />
  );
  return <HeaderRow title="" HeaderLeft={Left} HeaderCenter={Center} HeaderRight={Right} />;
});

/**
 * `line` keeps the arrow beside the delivery text and centred on it.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: 5, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
});
