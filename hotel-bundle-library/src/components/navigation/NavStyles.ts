/*
 * Gathers the header's icon sizes and margins and two full-size screen containers in one shared
 * constant. Each nested record is frozen separately because `Object.freeze` is shallow, so no user
 * of the sizes can change them for the others.
 */
import { Colors } from '../../foundations/theme/palettes';
import LayoutMetrics from '../layout/LayoutMetrics';

/** The header's fixed sizes and the screen boxes under it. */
export const NavStyles = Object.freeze({
  ImageSize: Object.freeze({ navLogoIco: 40, navIcon: 24 }),
  Nav: Object.freeze({ leftIconMargin: 20, nativeAndroidDefaultHorizontalMargin: 11 }),
  BaseScreen: Object.freeze({
    MainContainer: Object.freeze({
      width: '100%',
      height: '100%',
      backgroundColor: Colors.primaryWhite,
      paddingTop: LayoutMetrics.statusBarHeight,
    }),
    Container: Object.freeze({
      width: '100%',
      height: '100%',
      backgroundColor: 'transparent',
      padding: LayoutMetrics.baseMargin,
    }),
  }),
});

export default NavStyles;
