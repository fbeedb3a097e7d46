import React from 'react';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useGlobalHandlers } from '../app/GlobalHandlers';
import { exitApp } from '../utils/nativeUtilities';

/** The header's back button on a tab's root screen: there is nothing to go back to, so it leaves the app. */
export function BackButton(props: HeaderBackButtonProps) {
  const { backHandler } = useGlobalHandlers();
  return <HeaderBackButton {...props} onPress={() => exitApp({ backHandler })} />;
}
