import { useCallback, useEffect, useRef, useState } from 'react';
import { getDevicePlatform } from '@tembari/platform';
import { useAppDispatch } from '../../store';
import { setFlashReminder } from '../../store/flashSaleSlice';
import { useTranslation } from '../../translations/useTranslation';
import { addCalendarEventToAndroid, addToIosCalendar, REMINDER_ALARM_MINUTES } from './reminderCalendar';

/** The flash sale a product belongs to, as its section holds it. */
export type ProductFlashSale = { id: string | number; startDateTime: string };

export type RemindMeInput = {
  productId: string | number;
  customerId: string | number | undefined;
  flashSale: ProductFlashSale | null | undefined;
  /** The event's title in the calendar. */
  eventTitle: string;
  /** The iOS event's link and the Android event's notes. */
  link: string;
  showMessage: (text: string) => void;
  /** Whether the action is offered at first. */
  initiallyEnabled?: boolean;
};

/** The minutes the Android success text names. */
export const ANDROID_REMINDER_MINUTES = 10;

/**
 * The remind-me action of a flash-sale product. A reminder is recorded with the service only once
 * the calendar holds the event: on iOS once it is saved, on Android once the user saves it in the
 * system dialog. It is recorded also when the screen has gone meanwhile (the event is in the
 * calendar all the same); only the message and the action's flag are left to a screen still shown.
 */
export function useRemindMe(input: RemindMeInput) {
  const dispatch = useAppDispatch();
  const t = useTranslation();
  const [remindMeEnabled, setRemindMeEnabled] = useState(input.initiallyEnabled ?? true);
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const remindMe = useCallback(async () => {
    const { flashSale, eventTitle, link, productId, customerId, showMessage } = latest.current;
    if (!flashSale) return;
    const record = (reminderId: string) =>
      void dispatch(setFlashReminder({ productId, flashSaleId: flashSale.id, customerId, reminderId }));
    if (getDevicePlatform() === 'ios') {
      let eventId = '';
      try {
        eventId = await addToIosCalendar(eventTitle, flashSale.startDateTime, link);
      } catch {
        eventId = '';
      }
      if (!eventId) {
        if (mounted.current) showMessage(t('ReminderError', { Time: REMINDER_ALARM_MINUTES }));
        return;
      }
      if (mounted.current) setRemindMeEnabled(false);
      record(eventId);
      if (mounted.current) showMessage(t('ReminderSuccess', { Time: REMINDER_ALARM_MINUTES }));
      return;
    }
    let opened = false;
    try {
      opened = await addCalendarEventToAndroid(eventTitle, flashSale.startDateTime, link, answer => {
        if (answer !== 'saved') return;
        record(`${productId}${flashSale.id}${customerId ?? ''}`);
        if (!mounted.current) return;
        latest.current.showMessage(t('ReminderSuccess', { Time: ANDROID_REMINDER_MINUTES }));
        setRemindMeEnabled(false);
      });
    } catch {
      opened = false;
    }
    if (!opened && mounted.current) showMessage(t('ReminderError', { Time: ANDROID_REMINDER_MINUTES }));
  }, [dispatch, t]);

  return { remindMe, remindMeEnabled };
}
