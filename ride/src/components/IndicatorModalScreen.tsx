// The root mounts the busy overlay from here.
export { IndicatorModalScreen } from './modals/IndicatorModalScreen';
