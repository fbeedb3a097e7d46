export { BaggageButton } from './BaggageButton';
export { BaggageOptions } from './BaggageOptions';
export { FlightToggle } from './FlightToggle';
export { ToolTip } from './ToolTip';
