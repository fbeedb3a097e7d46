/** A side-menu entry: its label key, material icon, the route it opens and that route's parameters. */
export type DrawerEntry = {
  name: string;
  icon: string;
  screen: string;
  label: string;
  screenOptions?: Record<string, unknown>;
};

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { name: 'sideMenu.inbox', icon: 'mail', screen: 'InboxListingScreen', label: 'Inbox' },
  { name: 'sideMenu.profile', icon: 'account-circle', screen: 'SettingAccount', label: 'My Profile' },
  { name: 'sideMenu.paymentMethod', icon: 'payment', screen: 'PaymentMethodList', label: 'Payment Method' },
  { name: 'sideMenu.myTrip', icon: 'data-usage', screen: 'TripList', label: 'My Trip' },
  { name: 'sideMenu.help', icon: 'help', screen: 'HelpScreen', label: 'Help' },
];

/** Shown only on staging, after the others. */
export const STAGING_DRAWER_ENTRY: DrawerEntry = {
  name: 'sideMenu.configList',
  icon: 'settings-remote',
  screen: 'ConfigListScreen',
  label: 'Config List Screen',
};

export function drawerEntriesFor(staging: boolean | undefined): readonly DrawerEntry[] {
  return staging ? [...DRAWER_ENTRIES, STAGING_DRAWER_ENTRY] : DRAWER_ENTRIES;
}
