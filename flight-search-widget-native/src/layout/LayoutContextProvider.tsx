import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { LayoutContext } from './LayoutContext';
import { LAYOUT, layoutOfWidth, type LayoutLevel } from './layoutLevels';

/**
 * Publishes the layout level of the space the widget was given. The widget is measured rather than
 * the window: a host may give it a column of a wider screen.
 */
export function LayoutContextProvider({ children }: { children: ReactNode }) {
  const [layout, setLayout] = useState<LayoutLevel>(LAYOUT.mobile);
  const [layoutReady, setReady] = useState(false);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    setLayout(layoutOfWidth(e.nativeEvent.layout.width));
    setReady(true);
  }, []);
  const value = useMemo(() => ({ layout, layoutReady }), [layout, layoutReady]);
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <LayoutContext.Provider value={value}>{children}</LayoutContext.Provider>
    </View>
  );
}
