// The ride's side menu over its screens. On a phone it is the navigation library's drawer (see the
// web form).
export {
  createDrawerNavigator as createSideMenu,
  DrawerContentScrollView as SideMenuScrollView,
  DrawerItem as SideMenuItem,
  useDrawerStatus as useSideMenuStatus,
  type DrawerContentComponentProps as SideMenuContentProps,
} from '@react-navigation/drawer';
