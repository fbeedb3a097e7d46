import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { designColors } from './designColors';
import { FastPassCard } from './FastPassCard';
import { FastPassSelect } from './FastPassSelect';
import { fastPassTotal, holdsFastPass, initialFastPassRoutes, selectFastPass } from './fastPassSelect';
import {
  OUT_OF_PASSES_MESSAGE,
  type FastPassPassenger,
  type FastPassPrice,
  type FastPassRoute,
} from './fastPassTypes';
import { ICONS } from './icons';
import { JourneyFooter } from '../cards/JourneyFooter';
import { Label } from './Label';
import { NotificationBanner } from '../cards/NotificationBanner';
import { ms } from './scaling';
import { Tabs } from './Tabs';
import themeConstants from './theme';
import { isNotBlank } from './utils';

export type FastPassSelectionTranslation = {
  errorMsg?: string;
  selectGuest?: string;
  benefits?: string;
  done?: string;
  passes?: string;
  [text: string]: string | undefined;
};

export type FastPassSelectionProps = {
  flightRouteData?: readonly FastPassRoute[];
  passengerData?: readonly FastPassPassenger[];
  preSelectedRoute?: string;
  preSelectedPassengerIndex?: number;
  /** On (the default): the passengers' earlier choices are kept; off: every route starts without passes. */
  presSelectedFastPass?: number | boolean;
  items?: readonly string[];
  fastPassFees?: { currency?: string; [fee: string]: unknown };
  segmentDetails?: readonly unknown[];
  translation?: FastPassSelectionTranslation;
  /** Told the routes with every passenger's choice when the user is done. */
  onPress?: (routes: FastPassRoute[]) => void;
  onCloseButtonClick?: () => void;
};

/** The fast-pass selection screen: per route and passenger, add or release a pass within the route's quota. */
export function FastPassSelection({
  flightRouteData = [],
  passengerData = [],
  preSelectedRoute,
  preSelectedPassengerIndex = 0,
  presSelectedFastPass = 1,
  items,
  fastPassFees,
  translation = {},
  onPress,
  onCloseButtonClick,
}: FastPassSelectionProps) {
  const [routes, setRoutes] = useState(() =>
    initialFastPassRoutes(flightRouteData, passengerData, Boolean(presSelectedFastPass)),
  );
  const [routeKey, setRouteKey] = useState(() =>
    routes.some(r => r.key === preSelectedRoute) ? (preSelectedRoute as string) : (routes[0]?.key ?? ''),
  );
  const [passengerIndex, setPassengerIndex] = useState(() =>
    Math.min(Math.max(preSelectedPassengerIndex, 0), Math.max(passengerData.length - 1, 0)),
  );

  const route = routes.find(r => r.key === routeKey);
  const passenger = route?.items[passengerIndex];
  const currency = route?.price?.currency ?? fastPassFees?.currency ?? 'MYR';

  const handleFastPassSelect = (value: FastPassPrice) => {
    setRoutes(prev => selectFastPass(prev, routeKey, passengerIndex, value, flightRouteData));
  };

  const handleFastPassCard = () => {
    if (!route || !passenger) return null;
    const isSelected = passenger.isFastPassActivated === true && passenger.route === routeKey;
    if (passenger.disabled && !passenger.selectedItems) {
      return (
        <NotificationBanner
          testID="fast_pass_out_of_passes"
          bannerIcon="error_circle_fill"
          message={isNotBlank(translation.errorMsg) ? translation.errorMsg : OUT_OF_PASSES_MESSAGE}
          containerStyle={styles.banner}
          messageTextStyle={styles.bannerText}
          isVisibleTermsAndCon={false}
          isCloseButtonVisible={false}
        />
      );
    }
    return (
      <FastPassCard
        items={items}
        currency={currency}
        isIcon
        isPriceVisible
        isSelected={isSelected}
        price={Number(route.price?.price ?? 0).toFixed(2)}
        discountedAmount={route.price?.discountedAmount}
        priceReduction={route.price?.priceReduction}
        handleOnPress={() => handleFastPassSelect(route.price)}
      />
    );
  };

  const held = routes.reduce((n, r) => n + r.items.filter(holdsFastPass).length, 0);

  return (
    <View style={styles.screen} testID="fast_pass_selection">
      <View style={styles.closeRow}>
        <Button
          testID="fast_pass_close"
          iconName={ICONS.CLOSE_GRAY}
          iconSize={24}
          onPress={onCloseButtonClick}
        />
      </View>
      {routes.length > 1 ? (
        <Tabs
          tabs={routes.map(r => ({ key: r.key, title: r.title ?? r.key }))}
          selectedTabValue={routeKey}
          onChange={key => setRouteKey(key)}
          titleStyle={styles.tabTitle}
          activeTitleStyle={styles.tabActive}
          disabledTitleStyle={styles.tabDisabled}
        />
      ) : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Label text={translation.selectGuest ?? 'Select guest'} textStyle={styles.caption} />
        <View style={styles.passengerBox}>
          <FastPassSelect
            passengers={route?.items ?? []}
            selectedIndex={passengerIndex}
            onSelect={setPassengerIndex}
          />
        </View>
        <Label text={translation.benefits ?? 'Fast pass benefits'} textStyle={styles.caption} />
        <View style={styles.middle}>{handleFastPassCard()}</View>
      </ScrollView>
      <View style={styles.footer}>
        <JourneyFooter
          price={fastPassTotal(routes)}
          currency={currency}
          selectText={translation.done ?? 'Done'}
          selectTestID="fast_pass_done"
          onPressSelect={() => onPress?.(routes)}
          isExpendable={false}
          translation={{ guest: `${held} ${translation.passes ?? (held === 1 ? 'pass' : 'passes')}` }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the table's `colors.default` is its text black; the screen's surface is the table's default background
  screen: { width: '100%', height: '100%', flex: 1, backgroundColor: themeConstants.backgroundColor.default },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 10 },
  list: { flex: 1, backgroundColor: designColors.greyLighter },
  listContent: { paddingBottom: 16 },
  footer: {
    position: 'relative',
    bottom: 0,
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: themeConstants.colors.greyLight,
  },
  tabTitle: { color: designColors.greyDark },
  tabActive: { color: designColors.black },
  tabDisabled: { color: themeConstants.colors.greyMedium },
  passengerBox: {
    backgroundColor: designColors.white,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    padding: ms(6),
  },
  caption: {
    fontFamily: 'DM Sans',
    fontWeight: '400',
    fontSize: ms(12),
    color: designColors.greyDark,
    margin: ms(16),
    marginTop: ms(20),
    marginBottom: ms(8),
  },
  middle: { paddingHorizontal: ms(16) },
  banner: { backgroundColor: designColors.redLighter, borderColor: designColors.primaryHover },
  bannerText: { color: designColors.primaryHover },
});
