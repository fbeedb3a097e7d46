// A bottom sheet that never closes: it rests at a given height, a drag (or a tap) on its handle
// raises it to show all of its content or lowers it back, and it stays above an open keyboard.
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, PanResponder, useWindowDimensions } from 'react-native';

/** A drag farther than this raises or lowers the sheet; a shorter one counts as a tap. */
export const SHEET_DRAG = 24;

/** The sheet's height: resting, or its whole content within the window's top margin. */
export function sheetHeight(raised: boolean, resting: number, content: number, windowHeight: number): number {
  if (!raised) return resting;
  return Math.max(resting, Math.min(content, windowHeight - 48));
}

export function useRestingSheet(resting: number) {
  const { height: windowHeight } = useWindowDimensions();
  const [raised, setRaised] = useState(false);
  const [keyboard, setKeyboard] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', e => setKeyboard(e.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const handle = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderRelease: (_e, g) => {
          if (g.dy <= -SHEET_DRAG) setRaised(true);
          else if (g.dy >= SHEET_DRAG) setRaised(false);
          else setRaised(was => !was);
        },
      }),
    [],
  );

  return {
    raised,
    setRaised,
    /** The sheet's height for content of this full height. */
    heightFor: (content: number) => sheetHeight(raised, resting, content, windowHeight - keyboard),
    bottom: keyboard,
    handlers: handle.panHandlers,
  };
}
