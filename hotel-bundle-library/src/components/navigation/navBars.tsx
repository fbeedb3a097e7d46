import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from '../../foundations/theme/palettes';
import { testProp } from '../../foundations/testIds';
import { BodyText, CaptionText } from '../typography/presets';
import { HeaderBackButton, type BackTarget } from './HeaderBackButton';
import { NavHeaderLeft } from './NavHeaderParts';
import { NavStyles } from './NavStyles';

/** What a builder hands the stack: its options, and the back-title switch of the older navigators. */
export type NavBarOptions = StackNavigationOptions & { headerBackTitleVisible?: boolean };

export type LeftProps = Parameters<NonNullable<StackNavigationOptions['headerLeft']>>[0];
export type TitleProps = Parameters<
  Extract<StackNavigationOptions['headerTitle'], (...args: never[]) => unknown>
>[0];

export type BackHandler = (target: BackTarget) => void;

/** What the stack calls a route's options function with; it carries none of a builder's fields. */
export type NavigatorArgument = { route: unknown; navigation: unknown; theme?: unknown };

// no text beside the arrow, on this navigator and on the older ones
export const NO_BACK_TITLE = {
  headerBackTitleVisible: false,
  headerBackButtonDisplayMode: 'minimal',
} as const;

export function SingleText({ navTitle }: { navTitle?: string }) {
  return (
    <NavHeaderLeft>
      <BodyText {...testProp('nav_title')}>{navTitle}</BodyText>
    </NavHeaderLeft>
  );
}

export function DoubleText({
  navTitle,
  subtitle,
}: {
  navTitle?: React.ReactNode;
  subtitle?: React.ReactNode;
}) {
  return (
    <NavHeaderLeft accessible={false}>
      {typeof navTitle === 'string' ? (
        <BodyText numberOfLines={1} ellipsizeMode="tail" {...testProp('nav_title')}>
          {navTitle}
        </BodyText>
      ) : (
        navTitle
      )}
      {typeof subtitle === 'string' ? (
        <CaptionText numberOfLines={1} ellipsizeMode="tail" {...testProp('nav_subtitle')}>
          {subtitle}
        </CaptionText>
      ) : (
        (subtitle ?? null)
      )}
    </NavHeaderLeft>
  );
}

export type SingleTextNavBarProps = { navTitle?: string; leftIconName?: string; backHandler?: BackHandler };

/**
 * A header with a plain title. A route may be given the builder itself: the navigator then calls
 * it with its own argument, which holds none of these fields, so the title starts empty and the
 * arrow takes the navigator's back action.
 */
export function SingleTextNavBar(props?: SingleTextNavBarProps | NavigatorArgument): NavBarOptions {
  const { navTitle, leftIconName, backHandler } = (props ?? {}) as SingleTextNavBarProps;
  return {
    ...NO_BACK_TITLE,
    headerLeft: (left: LeftProps) => (
      <HeaderBackButton iconName={leftIconName} backHandler={backHandler} {...left} />
    ),
    headerTitle: () => <SingleText navTitle={navTitle} />,
  };
}

export type DoubleTextNavBarProps = {
  navTitle?: React.ReactNode;
  subtitle?: React.ReactNode;
  backHandler?: BackHandler;
};

export function DoubleTextNavBar(props?: DoubleTextNavBarProps | NavigatorArgument): NavBarOptions {
  const { navTitle, subtitle, backHandler } = (props ?? {}) as DoubleTextNavBarProps;
  return {
    ...NO_BACK_TITLE,
    headerLeft: (left: LeftProps) => <HeaderBackButton {...left} backHandler={backHandler} />,
    headerTitle: () => <DoubleText navTitle={navTitle} subtitle={subtitle} />,
  };
}

/** The stacks' screen options: a white bar with a soft shadow below. */
export const NavHeaderOption: NavBarOptions = Object.freeze({
  headerStyle: {
    backgroundColor: Colors.primaryWhite,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
  },
});

export { NavStyles };
