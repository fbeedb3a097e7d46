/*
 * Shows the visible result notices as a stack of closable banners. The list belongs to the caller:
 * shownNotices picks what to draw, the threshold decides the look, and closing hands back a new
 * list through updateNotification rather than changing anything here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NotificationBanner } from '@tembari/design-system/cards';
import {
  getThresholdStyle,
  noticeMessage,
  shownNotices,
  type MessageData,
  type ResultNotification,
} from './bannerMessage';

export type BannerProps = {
  notifications?: readonly ResultNotification[];
  promoCode?: string;
  messageData?: MessageData;
  visibleTermsAndCon?: boolean;
  onPressTermsAndCon?: () => void;
  termsAndConText?: string;
  updateNotification?: (list: ResultNotification[]) => void;
};

/** The promo-code and custom notices above the results, each closable. */
export function Banner({
  notifications = [],
  promoCode,
  messageData,
  visibleTermsAndCon = false,
  onPressTermsAndCon,
  termsAndConText = '',
  updateNotification,
}: BannerProps) {
  const shown = shownNotices(notifications);
  // Maps the full list, not just the shown notices, so hidden ones are kept. The closed notice is
  // found by object identity, which means two notices with equal content are still closed one at a
  // time. Without updateNotification a press changes nothing.
  const close = (notice: ResultNotification) =>
    updateNotification?.(notifications.map(n => (n === notice ? { ...n, isVisible: false } : n)));
  return (
    <View style={shown.length > 0 ? styles.stack : undefined}>
      {shown.map((notice, i) => {
        // The look depends on the notice's threshold alone, while the wording also draws on the
        // message data and the promo code.
        const look = getThresholdStyle(notice.threshold);
        return (
          <View key={`${notice.code ?? ''}-${i}`} testID="BannerTest">
            <NotificationBanner
              bannerIcon={look.icon}
              containerStyle={[styles.notice, look.containerStyle]}
              messageTextStyle={look.messageStyle}
              message={noticeMessage(notice, messageData, promoCode)}
              isVisibleTermsAndCon={visibleTermsAndCon}
              termsAndConText={notice.type === 'PROMOCODE' ? termsAndConText : ''}
              onPressTermsAndCon={onPressTermsAndCon}
              isCloseButtonVisible
              onPressCloseButton={() => close(notice)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { marginVertical: 8 },
  notice: { borderWidth: 1, borderRadius: 8, marginHorizontal: 16, marginBottom: 8 },
});
