import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { VxColor } from '../utils/VxColor';
import { VxFont } from '../utils/VxFont';
import { HeaderLeft } from '../screens/verification/HeaderLeft';

type Handle = Pick<NavigationProp<ParamListBase>, 'goBack'>;

/** The header's back button for a handle: it goes back one screen. */
export function HEADER_BACK_BUTTON(navigation: Handle) {
  return <HeaderLeft onPress={() => navigation.goBack()} />;
}

/** The ride stack's default options. */
export function STACK_DEFAULT_OPTIONS(navigation: Handle) {
  return {
    drawerLockMode: 'locked-closed',
    headerStyle: {
      backgroundColor: VxColor.BGColor('primary-2') ?? undefined,
      shadowColor: '#000',
      shadowOpacity: 0.05,
      elevation: 0.5,
      borderBottomWidth: 0,
    },
    headerTintColor: VxColor.BGColor('primary-3') ?? undefined,
    headerTitleStyle: { fontSize: 17, fontFamily: VxFont.getFontFamily(600), textAlign: 'center' as const },
    headerTitleAlign: 'center' as const,
    headerBackTitle: null,
    headerBackTitleVisible: false,
    headerLeft: () => HEADER_BACK_BUTTON(navigation),
    // each card keeps to the screen below the header: in the browser a card would otherwise grow
    // with its content, so the page scrolls instead of a screen's list, which then pages no more
    cardStyle: { flex: 1, overflow: 'hidden' as const },
  };
}
