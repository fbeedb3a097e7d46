import { withPreventDoubleTap } from '../layout/Touchables';
import { Button } from './Button';

/** `Button` whose `onPress` runs once for a quick double tap. */
export const PreventDoubleTapButton = withPreventDoubleTap(Button);
