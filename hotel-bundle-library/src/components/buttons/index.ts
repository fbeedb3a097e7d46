export { Button, buttonRadius, buttonColours } from './Button';
export type { ButtonProps } from './Button';
export { PreventDoubleTapButton } from './PreventDoubleTapButton';
