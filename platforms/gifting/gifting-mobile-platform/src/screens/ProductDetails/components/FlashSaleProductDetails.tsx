/*
 * Draws a product's flash sale as a box with its start date, a countdown and, until the sale has
 * begun, a reminder button. The record's times go through getTimerStatus, whose answer decides
 * whether the box is drawn at all and supplies the dates for the countdown. The record's own
 * started flag then picks which date is counted down to and whether the button shows. What happens
 * when the countdown runs out is left to the parent through onTimerEnded.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { FlashSaleTimer } from '../../../components/FlashSale/FlashSaleTimer';
import { getTimerStatus } from '../../../components/FlashSale/getTimerStatus';
import { RemindMeButton } from '../../../components/FlashSale/RemindMeButton';
import { useRemindMe } from '../../../components/FlashSale/useRemindMe';
import { showGiftSnackbar } from '../../../components/Snackbar/giftSnackbar';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { dateFormatForFlashSale } from '../../../utils/flashSaleDates';

/** A product's flash sale as its page carries it. */
export type ProductFlashSaleRecord = {
  id: string | number;
  startsIn?: string;
  startDateTime: string;
  endDateTime?: string;
  isFlashSaleStarted?: boolean;
  currentDateTimeUTC?: string;
  isReminderSet?: boolean;
};

/**
 * The product's flash sale: when it starts, a countdown to its start or end, and, before it
 * starts, the reminder. The countdown is the product page's own and writes nothing to the store.
 */
export function FlashSaleProductDetails({
  productId,
  productTitle,
  customerId,
  flashSale,
  link,
  onTimerEnded,
}: {
  productId: string | number;
  productTitle: string;
  customerId?: string | number;
  flashSale?: ProductFlashSaleRecord;
  link: string;
  onTimerEnded?: () => void;
}) {
  const theme = useGiftTheme();
  const t = useTranslation();
  // This hook stands above both early returns because React needs the same hooks in the same order
  // on each render. Without a flash sale it gets null. A missing isReminderSet counts as not set,
  // so the button begins enabled.
  const { remindMe, remindMeEnabled } = useRemindMe({
    productId,
    customerId,
    flashSale: flashSale ? { id: flashSale.id, startDateTime: flashSale.startDateTime } : null,
    eventTitle: t('Reminder-Event-Title', { TITLE: productTitle }),
    link,
    showMessage: showGiftSnackbar,
    initiallyEnabled: flashSale?.isReminderSet !== true,
  });
  if (!flashSale) return null;
  const status = getTimerStatus(
    flashSale.startsIn,
    flashSale.startDateTime,
    flashSale.endDateTime,
    flashSale.currentDateTimeUTC,
  );
  // A missing flag counts as not started, so the box counts down to the start and offers the
  // reminder.
  const started = flashSale.isFlashSaleStarted === true;
  // An ended sale removes the whole box, whatever the started flag says.
  if (status.ended) return null;
  // For a sale from 10:00 to 12:00, the countdown aims at 10:00 while the flag is unset and at
  // 12:00 once it is true.
  const target = started ? status.endDate : status.startDate;
  return (
    <View
      style={[styles.box, { backgroundColor: theme.Color.yellowLighter }]}
      testID="gift-product-flash-sale"
    >
      <View style={styles.texts}>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={{ fontFamily: theme.FontFamily.Bold, color: theme.Color.black }}
        >
          {t('Flash-Sale')}
        </Text>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={{ fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDarker }}
        >
          {t('Flash-Sale-Starts-On', { DATE: dateFormatForFlashSale(flashSale.startDateTime) })}
        </Text>
        <FlashSaleTimer
          isStarted={started}
          targetDate={target}
          currentDate={status.now}
          onTimerEnded={onTimerEnded}
          style={{ fontFamily: theme.FontFamily.Medium, color: theme.Color.yellow }}
          testID="gift-product-flash-sale-timer"
        />
      </View>
      {!started ? (
        <RemindMeButton
          onPress={() => {
            // The press checks the flag itself, so pressing again once the reminder is set does
            // nothing, even if the button still passes the press on.
            if (remindMeEnabled) void remindMe();
          }}
          remindMeEnabled={remindMeEnabled}
          text={remindMeEnabled ? t('Remind-Me') : t('Reminder-Set')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, borderRadius: 8, padding: 12, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
});
