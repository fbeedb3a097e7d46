import React from 'react';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { laterPart } from '@tembari/platform/lazyScreen';
import { useGlobalHandlers } from '../app/GlobalHandlers';
import { exitApp } from '../utils/nativeUtilities';

// only headers draw it, and they come after the first screen: its code is fetched once the page is idle
const HeaderBackButton = laterPart<HeaderBackButtonProps>(() =>
  import('./headerParts').then(m => m.HeaderBackButton),
);

/** The header's back button on a tab's root screen: there is nothing to go back to, so it leaves the app. */
export function BackButton(props: HeaderBackButtonProps) {
  const { backHandler } = useGlobalHandlers();
  return <HeaderBackButton {...props} onPress={() => exitApp({ backHandler })} />;
}
