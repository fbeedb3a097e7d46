/*
 * Lays out a driver card in which each part appears only when its own props allow it. The picture
 * stands on the left, with the texts, stars, agent line, vaccination badge and contact chips
 * stacked beside it. The star pattern is the one piece of state; the handlers all come from the
 * caller, and some of them also decide whether their control is shown.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { ChipsButton } from '../basic/ChipsButton';
import { starPattern, showsStars } from './starPattern';

export type DriverInfoContProps = {
  /**
   * Tested for presence, not length, so an empty array still draws the picture frame and asks for
   * a picture address.
   */
  avatar?: Picture[];
  /**
   * Without it the picture stays visible, but the touchable is disabled and does not fade when
   * pressed.
   */
  avatarFunction?: () => void;
  name?: string;
  /**
   * Takes the place of the company line: with both given, only the licence number is shown.
   */
  licenseNumber?: string;
  companyName?: string;
  /**
   * Used twice: showsStars decides whether the row appears, and starPattern gives one filled or
   * empty entry for each star.
   */
  rating?: number;
  agentName?: string;
  /**
   * The agent line depends on the agent's name alone; without this handler it is still drawn, but
   * a tap does nothing.
   */
  callAgentFunction?: () => void;
  /**
   * Only the exact status "completed" shows the badge; other values, or none, leave it out.
   */
  vaccinationInfo?: { status?: string };
  /**
   * Governs the row of contact chips only. The name, licence, stars and the rest of the card do
   * not depend on it.
   */
  showDriverInfo?: boolean;
  callFunction?: () => void;
  /**
   * The call chip needs this flag and a call handler together, so leaving the flag undefined hides
   * the chip.
   */
  isCallButtonEnabled?: boolean;
  /**
   * Its presence alone brings up the message chip once the chip row is shown; there is no separate
   * flag as there is for calls.
   */
  messageFunction?: () => void;
  /**
   * Passed unchanged to the message chip, so it has no effect when that chip is absent.
   */
  unreadChat?: number;
};

/** The driver card of a trip: picture, name, licence or company, stars, agent, badge and contact chips. */
export function DriverInfoCont(props: DriverInfoContProps) {
  const { avatar, avatarFunction, name, licenseNumber, companyName, rating, agentName } = props;
  const { callAgentFunction, vaccinationInfo, showDriverInfo, callFunction, isCallButtonEnabled } = props;
  const { messageFunction, unreadChat } = props;
  // worked out once, when the card first shows
  const [stars] = useState(() => starPattern(rating));
  return (
    <View style={[Layout.row, styles.card]} testID="ride-driver-card">
      {avatar ? (
        <TouchableOpacity
          disabled={!avatarFunction}
          activeOpacity={avatarFunction ? 0.7 : 1}
          onPress={avatarFunction}
          accessibilityLabel={name}
        >
          <Image
            source={{ uri: getHeaderPicUrl(avatar) }}
            style={styles.avatar}
            testID="ride-driver-avatar"
          />
        </TouchableOpacity>
      ) : null}
      <View style={styles.body}>
        {name ? (
          <Label text={name} numberOfLines={1} ellipsizeMode="tail" style={LabelStyle.SubBodyTextMedium} />
        ) : null}
        {licenseNumber ? (
          <Label text={licenseNumber} numberOfLines={1} style={LabelStyle.SubBodyTextMedium} />
        ) : companyName ? (
          <Label
            text={`${t('booking_detail_booking_by_title')} ${companyName}`}
            numberOfLines={1}
            style={LabelStyle.SubBodyTextMedium}
          />
        ) : null}
        {showsStars(rating) ? (
          <View style={Layout.row} testID="ride-driver-stars">
            {stars.map((filled, i) => (
              <Label
                key={i}
                text="★"
                testID={filled ? 'ride-star-filled' : 'ride-star-empty'}
                style={{ color: filled ? Colors.sentimentMedium : Colors.greyLight, fontSize: 14 }}
              />
            ))}
          </View>
        ) : null}
        {agentName ? (
          <TouchableOpacity onPress={callAgentFunction} accessibilityRole="button">
            <Label
              text={`${t('trip_detail_agent_name_caption')}: ${agentName}`}
              numberOfLines={1}
              style={LabelStyle.SubBodyTextMedium}
            />
          </TouchableOpacity>
        ) : null}
        {vaccinationInfo?.status === 'completed' ? (
          <View style={[Layout.row, Layout.startCenter]} testID="ride-driver-vaccinated">
            <Image source={RideImages.image.vaccinated} style={styles.badge} />
            <Label text={t('bookingDetail.vaccinated')} style={LabelStyle.SubBodyTextMedium} />
          </View>
        ) : null}
        {showDriverInfo ? (
          <View style={[Layout.row, styles.chips]}>
            {callFunction && isCallButtonEnabled ? (
              <ChipsButton
                type="primary"
                icon={RideImages.image.phoneCall}
                title={t('bookingDetail.call')}
                onPress={callFunction}
              />
            ) : null}
            {messageFunction ? (
              <ChipsButton
                icon={RideImages.image.message}
                title={t('bookingDetail.message')}
                onPress={messageFunction}
                unreadChat={unreadChat}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The avatar radius of 28 is half of its side of 56, which makes it round; change the two
 * together. The body takes the width left beside it, giving the one-line texts a bound to be cut
 * at.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingVertical: Spacing.Tiny },
  avatar: { width: 56, height: 56, borderRadius: 28, marginRight: Spacing.ExtraSmall },
  body: { flex: 1 },
  badge: { width: 16, height: 16, marginRight: Spacing.Micro },
  chips: { marginTop: Spacing.Tiny, gap: Spacing.Tiny },
});
