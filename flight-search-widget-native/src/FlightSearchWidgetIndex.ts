// The widget's entry: what hosts render, the widget root, and the environment names. Hosts that
// only draw the form import this entry, so that the rest of the package stays out of their chunk.
export { SearchWidgetProvider } from './provider/SearchWidgetProvider';
export { SearchWidget } from './provider/SearchWidget';
export { EnvironmentTypes } from './constants/EnvironmentTypes';
export type { SearchWidgetControls } from './form/formTypes';
