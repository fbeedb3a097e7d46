// The header of the search summary and the logo bar: apart from the other bars, so a screen whose
// header is a title does not carry the summary's widget or the logo's picture.
import React, { useCallback } from 'react';
import { HeaderBackButton } from './HeaderBackButton';
import { LeftIcon, NavHeaderCenter, NavHeaderLeft, NavLogo } from './NavHeaderParts';
import {
  NO_BACK_TITLE,
  type BackHandler,
  type LeftProps,
  type NavBarOptions,
  type TitleProps,
} from './navBars';
import { ReSearchWidget, type ReSearchWidgetProps } from './ReSearchWidget';
import { libraryPictures } from '../pictures/libraryPictures';

export type EditableMobileNavHeaderProps = Partial<ReSearchWidgetProps> & {
  backHandler?: BackHandler;
  onLayout?: () => void;
};

/**
 * A header whose title is the search summary. It keeps one memoised function, so a screen calls
 * it while it draws.
 */
export function EditableMobileNavHeader({
  backHandler,
  onLayout,
  ...summary
}: EditableMobileNavHeaderProps): NavBarOptions {
  const layoutDone = useCallback(() => onLayout?.(), [onLayout]);
  return {
    ...NO_BACK_TITLE,
    headerLeft: (left: LeftProps) => <HeaderBackButton {...left} backHandler={backHandler} />,
    headerTitle: (title: TitleProps) => (
      <NavHeaderLeft accessible={false} onLayout={layoutDone}>
        <ReSearchWidget {...(title as object)} {...(summary as ReSearchWidgetProps)} />
      </NavHeaderLeft>
    ),
  };
}

export function TembariLogo() {
  return (
    <NavHeaderCenter>
      <NavLogo source={libraryPictures.tqlogo} />
    </NavHeaderCenter>
  );
}

/** The bar with the logo in the middle and a person icon that takes no presses. */
export const LogoNavBar: NavBarOptions = Object.freeze({
  headerTitle: () => <TembariLogo />,
  headerLeft: () => <LeftIcon name="person" />,
});
