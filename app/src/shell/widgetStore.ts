// The process-wide store in which the search widgets keep their request results; the widget
// package owns it so that the shell and every widget share the one instance.
export { widgetStore } from '@tembari/flight-search-widget-native/store';
export type { WidgetStore } from '@tembari/flight-search-widget-native/store';
