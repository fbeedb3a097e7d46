import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView as SheetContent,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { getColor, getTextStyle, kd } from '../tokens/accessors';
import { CustomHandleComponent } from './CustomHandleComponent';
import { IconView, type IconViewProps } from './IconView';
import { partId, partIdText } from './testIds';

export type BottomSheetViewProps = {
  children?: React.ReactNode;
  showHeader?: boolean;
  /** a title in the header row, before the close icon */
  headerTitle?: string;
  closeIconProps?: IconViewProps;
  initialHeight?: string;
  finalHeight?: string;
  enablePanDownToClose?: boolean;
  showBackdrop?: boolean;
  backdropProps?: { opacity?: number };
  /** called once the sheet has closed, whoever closed it */
  onClose?: () => void;
  testID?: string;
};

export type BottomSheetViewHandle = {
  /** opens the sheet when it is closed and closes it when it is open */
  toggleBottomSheetView: () => void;
};

/**
 * The kit's bottom sheet over the platform's modal sheet. Needs the modal host of KitProvider (or
 * the library's BottomSheetModalProvider) around the app's root.
 */
export const BottomSheetView = forwardRef<BottomSheetViewHandle, BottomSheetViewProps>(
  function BottomSheetView(
    {
      children,
      showHeader = false,
      headerTitle,
      closeIconProps,
      initialHeight = '52%',
      finalHeight,
      enablePanDownToClose = false,
      showBackdrop = false,
      backdropProps,
      onClose,
      testID = '',
    },
    ref,
  ) {
    const modal = useRef<BottomSheetModal>(null);
    // The wanted state lives in a ref, so two toggles in one go cancel out before anything moves.
    const wanted = useRef(false);
    const [open, setOpen] = useState(false);
    const mounted = useRef(false);

    const toggle = useCallback(() => {
      wanted.current = !wanted.current;
      setOpen(wanted.current);
    }, []);

    useImperativeHandle(ref, () => ({ toggleBottomSheetView: toggle }), [toggle]);

    useEffect(() => {
      if (!mounted.current) {
        mounted.current = true;
        if (!open) return; // the sheet starts closed
      }
      if (open) modal.current?.present();
      else modal.current?.dismiss();
    }, [open]);

    // closed by a drag, by the close icon or by the owner: the sheet is closed from now on
    const handleDismiss = useCallback(() => {
      wanted.current = false;
      setOpen(false);
      onClose?.();
    }, [onClose]);

    const snapPoints = useMemo(
      () => (finalHeight && finalHeight !== initialHeight ? [initialHeight, finalHeight] : [initialHeight]),
      [initialHeight, finalHeight],
    );

    const tokens = kd.comp.bottom_sheet;
    const opacity = backdropProps?.opacity ?? 0.5;
    const scrim = getColor(tokens.scrim.colour);
    const renderBackdrop = useCallback(
      (p: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop
          {...p}
          opacity={opacity}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          // the sheet closes by its toggle, its close icon or, when allowed, a drag down: never a tap beside it
          pressBehavior="none"
          style={[p.style, { backgroundColor: scrim }]}
        />
      ),
      [opacity, scrim],
    );

    const background = getColor(tokens.container.colour);
    return (
      <BottomSheetModal
        ref={modal}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={enablePanDownToClose}
        backdropComponent={showBackdrop ? renderBackdrop : undefined}
        handleComponent={CustomHandleComponent}
        backgroundStyle={{ backgroundColor: background, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
        onDismiss={handleDismiss}
      >
        <SheetContent
          style={[styles.content, { backgroundColor: background }]}
          {...partId(testID, 'content')}
        >
          {showHeader ? (
            <View
              style={[
                styles.header,
                {
                  paddingHorizontal: kd.ref.space.spacing40.px,
                  paddingTop: kd.ref.space.spacing30.px,
                  paddingBottom: kd.ref.space.spacing10.px,
                },
              ]}
              {...partId(testID, 'header')}
            >
              <Text
                style={[getTextStyle(tokens.header.type, tokens.header.colour), styles.title]}
                numberOfLines={1}
                {...partId(testID, 'headerTitle')}
              >
                {headerTitle ?? ''}
              </Text>
              <IconView
                icon={kd.icon.main.navigation.close}
                width={24}
                height={24}
                tint={getColor(kd.sys.colour.content_primary)}
                {...closeIconProps}
                onPress={toggle}
                testID={partIdText(testID, 'closeIcon')}
              />
            </View>
          ) : null}
          {children}
        </SheetContent>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
