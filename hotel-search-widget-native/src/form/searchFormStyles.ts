/*
 * Holds the look of the search form for phones and the web in one sheet. Plain keys in a style are
 * shared, while the blocks under ios, android and web carry what differs by platform; the sheet is
 * made by the kit's StyleSheet, as react-native's own has no such blocks. Window sizes are taken
 * when the module loads, so turning the device or resizing the window later does not change the
 * values.
 */
import { Dimensions } from 'react-native';
import { StyleSheet } from '@tembari/flight-search-widget-native/kit';

// read once: the sheet scales with the window the form first opened in
const { width: W, height: H } = Dimensions.get('window');
/**
 * Sizes are given for a window 350 wide and grow in proportion: 16 stays 16 at 350 and becomes 32
 * at 700. The result is neither rounded nor capped, so a wide window gets equally wide paddings.
 */
const scaled = (x: number) => (W / 350) * x;
/**
 * Meant to be spread into a style: it adds the same object under ios and android and leaves the
 * web out. A style that also sets its own ios or android block keeps whichever comes last, as the
 * blocks replace each other and do not merge.
 */
const phone = <T extends object>(style: T) => ({ ios: style, android: style });

/** The search form's style sheet. */
export const searchFormStyles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: '#fff', ...phone({ height: H }) },
  safeAreaView: { flex: 1, backgroundColor: 'transparent', ios: { backgroundColor: '#fff' } },
  buttonStyle: { backgroundColor: '#e10000', height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff' },
  headerBackButton: {
    position: 'absolute',
    top: 20,
    left: 30,
    zIndex: 9999,
    borderRadius: 45,
    backgroundColor: '#2121244C',
    ...phone({ padding: 8 }),
  },
  bannerIcon: { ...phone({ width: 24, height: 24 }) },
  tqTextInputContainerStyle: {
    height: 35,
    ...phone({ width: '35%' as const }),
    web: { width: 210, alignSelf: 'flex-end' },
  },
  tqTextInputStyle: { fontSize: 16 },
  hide: { display: 'none' },
  show: { zIndex: -999, web: { display: 'block', width: '100%', maxWidth: 596, minHeight: 56 } },
  ToastWrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaled(24),
    alignItems: 'center',
    zIndex: 20,
  },
  ToastContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#212124',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  favicon: { width: 20, height: 20, marginRight: 8 },
  widgetModalContainer: { web: { position: 'fixed', top: 0, left: 0, width: '100%' } },
  elementContainer: { web: { zIndex: 10000 } },
  searchView: { web: { backgroundColor: '#fff', borderRadius: 10, padding: 10, minHeight: 150 } },
  TabletView: { web: { marginBottom: 85 } },
  desktopWidth: { web: { width: '50%' } },
  passengerRowMobileView: {
    flexDirection: 'row',
    alignItems: 'center',
    fontFamily: 'DMSans-Regular',
    web: { fontWeight: '400' },
  },
  mobileViewForm: { flex: 1, flexDirection: 'column' },
  mobileScreenContainer: { flex: 1 },
  upperContainer: { flexDirection: 'column', paddingHorizontal: scaled(16) },
  lowerContainer: { flexDirection: 'column', paddingHorizontal: scaled(16), paddingBottom: 16 },
  calendarContainer: { flexDirection: 'row' },
  buttonContainer: { paddingVertical: 16 },
  onDesktopButton: { width: 200 },
  spaceBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  setFlex: { flex: 1 },
  searchControls: { flexDirection: 'row', alignItems: 'center' },
  searchViewItem: { marginBottom: 8 },
  columnFlexDirection: { flexDirection: 'column' },
  continueButtonSection: { paddingHorizontal: 16, paddingBottom: 16 },
  adsStyle: { alignItems: 'center', marginVertical: 8 },
});
