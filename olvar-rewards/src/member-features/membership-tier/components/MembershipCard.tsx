/*
 * Draws the membership card from plain props, or a placeholder of fixed height while loading. It
 * holds no state and fetches nothing: texts, images, colours and press handlers come from the
 * parent, and most parts disappear when their text or image address is missing. The gloss is drawn
 * first and positioned absolutely, so the profile, balance and actions lie over it.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { Alert } from './Alert';
import { MembershipCardPlaceholder } from './MembershipCardPlaceholder';
import { Shine } from './Shine';

/**
 * The address may be missing, so each image is drawn only when uri is non-empty.
 */
type Source = { uri?: string };
type Props = {
  loading?: boolean;
  primaryColor?: string;
  secondaryColor?: string;
  shineColor?: string;
  /**
   * Zero is shown as 0; only a missing balance leaves the text empty.
   */
  points?: number | string;
  profileActionText?: string;
  actionLeftText?: string;
  actionRightText?: string;
  profileImageSrc?: Source;
  profileTierSrc?: Source;
  actionLeftIconSrc?: Source;
  actionRightIconSrc?: Source;
  onProfilePress?: () => void;
  onPointsPress?: () => void;
  onActionLeftPress?: () => void;
  onActionRightPress?: () => void;
  isMemberSuspended?: boolean;
  suspendedStatusLabel?: string;
};

/** The member's card: tier colours, points balance, profile and two actions. */
export function MembershipCard(props: Props) {
  const theme = useRewardsTheme();
  // This return comes after the theme hook, so the hook order stays the same when loading ends.
  // The other props are ignored until then.
  if (props.loading) return <MembershipCardPlaceholder style={{ height: 200 }} />;
  // Builds one of the two bottom buttons. The text decides whether it exists, so an icon or
  // handler without text draws nothing.
  const action = (text?: string, icon?: Source, onPress?: () => void) =>
    text ? (
      <Pressable
        role="button"
        onPress={onPress}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
      >
        {icon?.uri ? <Image source={icon} style={{ width: 16, height: 16 }} /> : null}
        <Text style={{ color: theme.colors.white }}>{text}</Text>
      </Pressable>
    ) : null;
  // The secondary colour is used only for the border, whose width is 0 without it. Hidden overflow
  // clips the gloss to the rounded corners. The warning row depends on the suspended flag alone,
  // so a label passed without the flag is not shown.
  return (
    <View
      testID="olvar-membership-card"
      style={{
        margin: theme.spacings[20],
        borderRadius: theme.borderRadii[12],
        padding: theme.spacings[16],
        overflow: 'hidden',
        backgroundColor: props.primaryColor ?? theme.colors.secondary,
        borderColor: props.secondaryColor,
        borderWidth: props.secondaryColor ? 1 : 0,
        gap: theme.spacings[12],
      }}
    >
      <View style={{ position: 'absolute', right: 24, top: 0 }}>
        <Shine color1={props.shineColor} color2={props.shineColor} />
      </View>
      <Pressable
        role="button"
        onPress={props.onProfilePress}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
      >
        {props.profileImageSrc?.uri ? (
          <Image source={props.profileImageSrc} style={{ width: 32, height: 32, borderRadius: 16 }} />
        ) : null}
        {props.profileTierSrc?.uri ? (
          <Image source={props.profileTierSrc} style={{ width: 60, height: 20 }} resizeMode="contain" />
        ) : null}
        {props.profileActionText ? (
          <Text style={{ color: theme.colors.white }}>{props.profileActionText}</Text>
        ) : null}
      </Pressable>
      <Pressable role="button" onPress={props.onPointsPress}>
        <Text style={[theme.fonts.header2, { color: theme.colors.white }]}>{String(props.points ?? '')}</Text>
      </Pressable>
      {props.isMemberSuspended ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <Alert />
          <Text style={{ color: theme.colors.white }}>{props.suspendedStatusLabel}</Text>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {action(props.actionLeftText, props.actionLeftIconSrc, props.onActionLeftPress)}
        {action(props.actionRightText, props.actionRightIconSrc, props.onActionRightPress)}
      </View>
    </View>
  );
}
