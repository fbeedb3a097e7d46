import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { NotificationView, NotificationViewStyle } from '@tembari/design-system/controls';
import { readSetting } from '@tembari/platform';
import { PlatformDatePicker } from '@tembari/platform/datePicker';
import { PrimaryButton } from '../../components/buttons';
import { Header } from '../../components/Header';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { useShopText } from '../../i18n/useShopText';
import { localDatePlusDays } from '../cartDates';

/** How many days ahead, from today, a pick-up day may be chosen. */
export function AIR_PORT_PICKUP_MAX_ALLOWED_DAYS(): number {
  const n = Number(readSetting('TEMBARI_SHOP_PICKUP_MAX_DAYS', '30'));
  return Number.isInteger(n) && n >= 1 ? n : 30;
}

const dayOf = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};

type Params = { onPickupTimeSelect?: (date: string) => void } | undefined;

/** The airport pick-up day: a calendar from tomorrow to the last allowed day, and confirm. */
export function SelectPickUpTimeScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  const t = useShopText();
  const [chosen, setChosen] = useState(() => localDatePlusDays(1));
  const [earliest] = useState(() => dayOf(localDatePlusDays(1)));
  const [latest] = useState(() => dayOf(localDatePlusDays(AIR_PORT_PICKUP_MAX_ALLOWED_DAYS())));
  const confirm = () => {
    const params = route.params as Params;
    if (params) params.onPickupTimeSelect?.(chosen);
    navigation.goBack();
  };
  return (
    <SafeAreaViewComponent testID="shop-pickup-date-screen">
      <Header
        title={t('selectPickUpTimeScreen.estimatedPickupTime')}
        onLeftPress={() => navigation.goBack()}
      />
      <NotificationView
        text={t('selectPickUpTimeScreen.pickUpTimeMessage')}
        style={NotificationViewStyle.INFO}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <PlatformDatePicker
          value={dayOf(chosen)}
          minimumDate={earliest}
          maximumDate={latest}
          display="spinner"
          onChange={day => {
            const text = localDatePlusDays(0, day);
            if (day >= earliest && day <= latest) setChosen(text);
          }}
          testID="shop_pickup_date_calendar"
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          title={t('selectPickUpTimeScreen.confirm')}
          disabled={!chosen}
          onPress={confirm}
          testID="shop_pickup_date_confirm"
        />
      </View>
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 }, footer: { padding: 16 } });
