import React from 'react';
import { View } from 'react-native';
import DutyFreeIndex, { type ShopLaunchProps } from '@tembari/shop';
import type { EntryConfig, EntryProps } from '../shell/LaunchConfig';
import { hostScreenStyles } from '../shell/hostScreenStyles';
import { useSuperApp, type SuperAppContextValue } from '../shell/SuperAppContext';

/**
 * The shop's launch properties: "prod" only for the build type 2 itself, the host's callbacks
 * unchanged, and a field the record lacks left out rather than passed on empty.
 */
export function quorvaneLaunchProps(config: EntryConfig, superApp: SuperAppContextValue): ShopLaunchProps {
  const props: ShopLaunchProps = {
    env: config.buildType === 2 ? 'prod' : 'stg',
    backHandler: superApp.backHandler,
    onUIReady: superApp.onUIReady,
    openModule: superApp.openModule as ShopLaunchProps['openModule'],
  };
  for (const key of ['locale', 'country', 'deeplink', 'currency', 'gaId'] as const) {
    const value = config[key];
    if (value !== undefined && value !== null) props[key] = value as string;
  }
  return props;
}

export function QuorvaneScreen({ config }: EntryProps) {
  const superApp = useSuperApp();
  return (
    <View style={hostScreenStyles.container}>
      <DutyFreeIndex {...quorvaneLaunchProps(config, superApp)} />
    </View>
  );
}
