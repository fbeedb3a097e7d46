/** The props each render handed the hotel widget's provider, oldest first. */
export const widgetGiven: Record<string, unknown>[] = [];

/**
 * The hotel widget's package with its provider standing in: it records its props and draws nothing.
 * For a test file's `jest.mock('@tembari/hotel-search-widget-native', ...)` factory.
 */
export function widgetPackageStandIn() {
  return {
    ...jest.requireActual<Record<string, unknown>>('@tembari/hotel-search-widget-native'),
    HotelSearchWidgetProvider: (props: Record<string, unknown>) => {
      widgetGiven.push(props);
      return null;
    },
  };
}
