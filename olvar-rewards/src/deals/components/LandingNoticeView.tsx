/*
 * Shows a modal explaining why a card press was turned down, worded by the notice's kind. It holds
 * no open or closed state: the parent shows it by passing a notice and hides it by passing null.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { LandingNotice } from '../useDealsCardPress';

/** Why a card did not open: the redemption limit, or too few points. */
export function LandingNoticeView({
  notice,
  onClose,
}: {
  notice: LandingNotice | null;
  /**
   * Called by the okay button and by the system's own close request, such as Android's back
   * button. It must clear the notice, since the modal stays visible as long as there is one.
   */
  onClose: () => void;
}) {
  const { translate } = useAppIntl();
  const { colors, fonts, spacings, borderRadii } = useRewardsTheme();
  if (!notice) return null;
  // A kind other than 'limit' gets the points wording, and a missing minPoint is written as 0. The
  // title below makes the same choice, so a new kind needs a change in both places.
  const message =
    notice.kind === 'limit'
      ? translate('deals.notices.limit')
      : translate('deals.notices.points', { point: notice.minPoint ?? 0 });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View
        style={{ flex: 1, backgroundColor: colors.modal, justifyContent: 'center', padding: spacings[24] }}
      >
        <View
          accessibilityRole="alert"
          testID={`olvar-deals-notice-${notice.kind}`}
          style={{
            backgroundColor: colors.white,
            borderRadius: borderRadii[8],
            padding: spacings[20],
            gap: spacings[16],
          }}
        >
          <Text style={fonts.productHeader3}>
            {translate(notice.kind === 'limit' ? 'deals.notices.limitTitle' : 'deals.notices.pointsTitle')}
          </Text>
          <Text style={fonts.body2}>{message}</Text>
          <Pressable role="button" onPress={onClose} style={{ alignSelf: 'flex-end', padding: spacings[8] }}>
            <Text style={[fonts.buttonText4, { color: colors.secondaryBlue }]}>{translate('okay')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
