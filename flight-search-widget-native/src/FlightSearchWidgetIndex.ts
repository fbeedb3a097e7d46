// The widget's entry: what hosts render, the widget root, and the environment names.
export { SearchWidgetProvider } from './provider/SearchWidgetProvider';
export { SearchWidget } from './provider/SearchWidget';
export { EnvironmentTypes } from './constants/EnvironmentTypes';
