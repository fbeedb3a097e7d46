import React, { useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { getDevicePlatform } from '@tembari/platform';
import { ANDROID } from '../../foundations/constants/devicePlatforms';
import { testProp } from '../../foundations/testIds';
import { BackButton, LeftIcon } from './NavHeaderParts';

export type BackTarget = { target: string | undefined };

export type HeaderBackButtonProps = {
  backHandler?: (target: BackTarget) => void;
  onPress?: (event: GestureResponderEvent) => void;
  iconName?: string;
  // the navigator hands its other left-header properties (tint, label, ...) along; they are not used
  [navigatorProp: string]: unknown;
};

/** The arrow of the phone the app runs on. */
export function platformBackArrow(): string {
  return getDevicePlatform() === ANDROID ? 'arrow-back' : 'arrow-back-ios';
}

/**
 * The bar's back control: the app's back handler, told which route it stands on, or else the
 * navigator's own back action. Without either it draws nothing.
 */
export function HeaderBackButton({ backHandler, onPress, iconName }: HeaderBackButtonProps) {
  // the route the route hook reads; read from its context so a button outside a navigator still draws
  const route = useContext(NavigationRouteContext);
  if (!backHandler && !onPress) return null;
  const press = (event: GestureResponderEvent) => {
    if (backHandler) backHandler({ target: route?.name });
    else onPress?.(event);
  };
  return (
    <BackButton onPress={press} accessibilityLabel="Back" {...testProp('nav_left_btn')}>
      <LeftIcon name={iconName ?? platformBackArrow()} />
    </BackButton>
  );
}

export default HeaderBackButton;
