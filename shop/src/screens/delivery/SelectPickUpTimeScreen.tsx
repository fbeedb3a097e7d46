/*
 * Picks a day and an hour for an airport pick-up and hands them back as one text. The earliest
 * moment is fixed at mount and feeds both the calendar and the computing of the slots. Holding a
 * slot enables the confirm button, and confirming passes the text through the route callback that
 * the airport screen registered, then goes back.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { TimeSlotList } from '@tembari/design-system/classic';
import { CalendarComponent } from '../../components/delivery/CalendarComponent';
import { DeliveryHeader } from '../../components/delivery/DeliveryHeader';
import { DeliveryMethodFooter } from '../../components/delivery/DeliveryMethodFooter';
import { MessageBanner } from '../../components/delivery/MessageBanner';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { BodyTextMedium } from '../../components/texts';
import type { PickUpSlot } from '../../constants/delivery';
import { useShopText } from '../../i18n/useShopText';
import { forgetRouteCallback, routeCallback } from '../../navigation/routeCallbacks';
import { convertTime12to24 } from '../../utils/deliveryUtils';
import { dayText, keptSlot, minimumMoment, slotsFor } from '../../utils/pickUpSlots';

/** The pick-up date (from tomorrow) and hour of an airport pick-up. */
export function SelectPickUpTimeScreen() {
  const t = useShopText();
  const navigation = useNavigation();
  const params = useRoute().params as { onPickupTimeSelect?: unknown } | undefined;
  // the minimum moment, its date and hour are taken once, when the screen shows
  const [{ min, firstDate, hour }] = useState(() => {
    // The state initialiser runs once per mount. Reading the clock at every render instead could
    // shift the minimum while the screen is open, and the slots on offer with it.
    const m = minimumMoment(new Date());
    return { min: m, firstDate: dayText(m), hour: m.getHours() };
  });
  const [selectedDate, setSelectedDate] = useState(firstDate);
  const [held, setHeld] = useState<PickUpSlot | undefined>(undefined);
  const slots = useMemo(() => slotsFor(selectedDate, firstDate, hour), [selectedDate, firstDate, hour]);

  // The new day's slots are computed here because the memoised ones still belong to the old day
  // until the next render. When keptSlot gives undefined, the confirm button is disabled until
  // another slot is pressed.
  const changeDate = (day: string) => {
    setSelectedDate(day);
    setHeld(h => keptSlot(h, slotsFor(day, firstDate, hour)));
  };
  const confirm = () => {
    if (params && held) {
      routeCallback<(text: string) => void>(params.onPickupTimeSelect)?.(
        `${selectedDate} ${convertTime12to24(held.label)}`,
      );
      // Forgotten only after the call, as the handle has to resolve first.
      forgetRouteCallback(params.onPickupTimeSelect);
    }
    navigation.goBack();
  };
  // The slot list is keyed by day, so a change of day mounts it anew. A press is looked up by id
  // in the current slots, so what is held is the full PickUpSlot with the label that confirm
  // needs.
  return (
    <SafeAreaViewComponent testID="shop-pickup-time-screen">
      <DeliveryHeader title={t('selectPickUpTimeScreen.estimatedPickupTime')} />
      <MessageBanner message={t('selectPickUpTimeScreen.pickUpTimeMessage')} />
      <ScrollView contentContainerStyle={styles.body}>
        <CalendarComponent selectedDate={selectedDate} minDate={min} onDateSelect={changeDate} />
        <View style={styles.heading}>
          <BodyTextMedium text={t('selectPickUpTimeScreen.selectYourTime')} />
        </View>
        <TimeSlotList
          key={selectedDate}
          items={[{ title: '', data: slots }]}
          selectedItem={held?.id ?? 1}
          onPress={slot => setHeld(slots.find(s => s.id === slot.id))}
        />
      </ScrollView>
      <DeliveryMethodFooter
        testID="shop-pickup-time-confirm"
        buttonTitle={t('selectPickUpTimeScreen.confirm')}
        disabled={!held}
        onButtonPress={confirm}
      />
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 }, heading: { marginVertical: 16 } });
