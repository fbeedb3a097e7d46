/*
 * Lets the member pick one day and hands it back through a callback in the route params. The range
 * is fixed when the screen opens, the calendar changes the chosen day within it, and confirm
 * reports that day before going back. Leaving by the header reports nothing.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { readSetting } from '@tembari/platform';
import { CalendarComponent } from '../../components/delivery/CalendarComponent';
import { DeliveryMethodFooter } from '../../components/delivery/DeliveryMethodFooter';
import { MessageBanner } from '../../components/delivery/MessageBanner';
import { Header } from '../../components/Header';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { useShopText } from '../../i18n/useShopText';
import { localDatePlusDays } from '../cartDates';

/** How many days ahead, from today, a pick-up day may be chosen. */
export function AIR_PORT_PICKUP_MAX_ALLOWED_DAYS(): number {
  // Accepts whole numbers from 1 up: '14' gives 14, while '0', '2.5' or 'abc' fall back to 30. The
  // minimum of 1 keeps the last day from falling before tomorrow, the first one offered.
  const n = Number(readSetting('TEMBARI_SHOP_PICKUP_MAX_DAYS', '30'));
  return Number.isInteger(n) && n >= 1 ? n : 30;
}

type Params = { onPickupTimeSelect?: (date: string) => void } | undefined;

/** The airport pick-up day: a month calendar from tomorrow to the last allowed day, and confirm. */
export function SelectPickUpTimeScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  const t = useShopText();
  // tomorrow and the last day are the phone's local calendar days, taken when the screen opens
  const [{ earliest, latest }] = useState(() => ({
    earliest: localDatePlusDays(1),
    latest: localDatePlusDays(AIR_PORT_PICKUP_MAX_ALLOWED_DAYS()),
  }));
  // Starts on the first allowed day, so confirm can be pressed without touching the calendar.
  const [chosen, setChosen] = useState(earliest);
  const confirm = () => {
    const params = route.params as Params;
    // The callback runs before goBack, so the opener has the day by the time it shows again.
    // Missing params or a missing callback just close the screen.
    if (params) params.onPickupTimeSelect?.(chosen);
    navigation.goBack();
  };
  return (
    <SafeAreaViewComponent testID="shop-pickup-date-screen">
      <Header
        title={t('selectPickUpTimeScreen.estimatedPickupTime')}
        onLeftPress={() => navigation.goBack()}
      />
      <MessageBanner message={t('selectPickUpTimeScreen.pickUpTimeMessage')} />
      <ScrollView contentContainerStyle={styles.body}>
        <CalendarComponent
          testID="shop_pickup_date_calendar"
          selectedDate={chosen}
          minDate={earliest}
          maxDate={latest}
          onDateSelect={setChosen}
        />
      </ScrollView>
      <DeliveryMethodFooter
        testID="shop_pickup_date_confirm"
        buttonTitle={t('selectPickUpTimeScreen.confirm')}
        disabled={!chosen}
        onButtonPress={confirm}
      />
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
