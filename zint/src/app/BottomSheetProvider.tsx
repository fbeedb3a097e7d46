// One bottom sheet for the whole bundle app: a screen hands it content and, if it wants, other sheet
// properties, and toggles it.
import React, { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetView, type BottomSheetViewHandle } from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { BottomSheetContext, type SheetProps, type ToggleBottomSheet } from './BottomSheetContext';

/**
 * These are spread before a caller's properties, so a caller overrides them key by key: passing
 * only initialHeight '80%' leaves finalHeight at '52%'.
 */
const DEFAULT_SHEET: SheetProps = {
  showHeader: true,
  closeIconProps: { icon: kd.icon.main.navigation.close, tint: '#2C2B2F' },
  initialHeight: '52%',
  finalHeight: '52%',
  enablePanDownToClose: false,
  showBackdrop: true,
  backdropProps: { opacity: 0.9 },
};

function Provider({ children }: { children?: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const [sheetProps, setSheetProps] = useState<SheetProps>({});
  const sheet = useRef<BottomSheetViewHandle>(null);
  // The empty dependency list keeps this function the same for the provider's whole life; it needs
  // only the state setters and the ref, which never change.
  const toggleBottomSheet = useCallback<ToggleBottomSheet>((next = null, props = {}, before) => {
    if (typeof before === 'function') (before as () => void)();
    setContent(next);
    // Replaces the last caller's properties rather than merging with them, so a call without any
    // goes back to the defaults.
    setSheetProps(props);
    sheet.current?.toggleBottomSheetView();
  }, []);
  // A stable value means new sheet content does not redraw the screens that read the context.
  const value = useMemo(() => ({ toggleBottomSheet }), [toggleBottomSheet]);
  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      <BottomSheetView ref={sheet} {...DEFAULT_SHEET} {...sheetProps}>
        <View style={styles.content}>{content}</View>
      </BottomSheetView>
    </BottomSheetContext.Provider>
  );
}

export const BottomSheetProvider = memo(Provider);

const styles = StyleSheet.create({ content: { flex: 1, marginTop: 10 } });
