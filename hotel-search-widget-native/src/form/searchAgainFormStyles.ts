import { StyleSheet } from '@tembari/flight-search-widget-native/kit';

/** The search-again frame: `form` and `focusedForm` lay the focused form over the list below it. */
export const searchAgainFormStyles = StyleSheet.create({
  form: { backgroundColor: '#F8F8F8', borderRadius: 0, zIndex: 14, web: { marginTop: 30, marginBottom: 6 } },
  focusedForm: { zIndex: 15 },
  searchView: {
    backgroundColor: '#F8F8F8',
    minHeight: 50,
    width: '100%',
    maxWidth: 1224,
    alignSelf: 'center',
  },
  focusedInput: { zIndex: 3 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    web: { position: 'fixed', overflowY: 'scroll', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  },
  calendar: { zIndex: 1 },
  input: { flex: 1, marginRight: 16, paddingVertical: 0 },
  occupancy: { flex: 1, marginRight: 16, paddingVertical: 0 },
  button: { flex: 1, paddingVertical: 0 },
});
