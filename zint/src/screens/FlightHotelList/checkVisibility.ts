/*
 * Measures a view and compares its box with the window. The answer comes through the callback,
 * which is not called when there is no view.
 */
import { Dimensions } from 'react-native';

type Measurable = {
  measure(
    cb: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
};

/** Whether the whole view is inside the window, with its six measures. */
export function isOnScreen(
  pageX: number,
  pageY: number,
  width: number,
  height: number,
  window: { width: number; height: number } = Dimensions.get('window'),
) {
  const bottom = pageY + height;
  const right = pageX + width;
  // Measures that are all 0 give a bottom of 0, which would otherwise fit the window, so such a
  // view is ruled out explicitly.
  return bottom !== 0 && pageY >= 0 && bottom <= window.height && right > 0 && right <= window.width;
}

export function checkVisibility(
  view: Measurable | null | undefined,
  callback: (
    visible: boolean,
    measures: { x: number; y: number; width: number; height: number; pageX: number; pageY: number },
  ) => void,
): void {
  view?.measure((x, y, width, height, pageX, pageY) =>
    callback(isOnScreen(pageX, pageY, width, height), { x, y, width, height, pageX, pageY }),
  );
}
