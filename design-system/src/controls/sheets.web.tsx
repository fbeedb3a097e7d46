import React, {
  Suspense,
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { laterModule } from '@tembari/platform/laterModule';
import { ChunkBoundary, ChunkFailure, lazyComponent } from '@tembari/platform/lazyScreen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { BottomSheetViewHandle, BottomSheetViewProps } from './BottomSheetView';

// In the browser the sheet library and the animation runtime under it weigh more than most first
// screens, and a first screen seldom opens a sheet. So the host draws the app at once and mounts
// the library's modal host beside it when a sheet first opens; a sheet draws nothing until then.
// Sheets are drawn in the host's place, as the library's modal host draws them.

// a failure is kept until the failure line's "Try again" (a draw never asks again)
const runtime = laterModule(() => import('./sheetRuntime'));

type SheetHostApi = {
  /** Draws a sheet; `drop` gives up its owner's wish to open it (the failure line's Close). */
  show: (key: number, sheet: ReactElement, drop: () => void) => void;
  remove: (key: number) => void;
};
const SheetHostContext = createContext<SheetHostApi | null>(null);

function SheetLayer({ sheets }: { sheets: ReadonlyMap<number, ReactElement> }) {
  const loaded = runtime.useModule();
  if (!loaded) return null;
  const { BottomSheetModalProvider } = loaded;
  return (
    <BottomSheetModalProvider>
      {[...sheets].map(([key, sheet]) => (
        <React.Fragment key={key}>{sheet}</React.Fragment>
      ))}
    </BottomSheetModalProvider>
  );
}

const NO_SHEETS: ReadonlyMap<number, ReactElement> = new Map();

function SheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState(NO_SHEETS);
  // once a sheet has opened the modal host stays, so a sheet opened again finds it there
  const [started, setStarted] = useState(false);
  const running = useRef(false);
  const drops = useRef(new Map<number, () => void>());
  const api = useMemo<SheetHostApi>(
    () => ({
      show: (key, sheet, drop) => {
        // a sheet opened after the failure line was closed is a new ask: its code is fetched again
        if (!running.current && runtime.failed()) runtime.retry();
        running.current = true;
        drops.current.set(key, drop);
        setStarted(true);
        setSheets(prev => new Map(prev).set(key, sheet));
      },
      remove: key => {
        drops.current.delete(key);
        setSheets(prev => {
          if (!prev.has(key)) return prev;
          const next = new Map(prev);
          next.delete(key);
          return next;
        });
      },
    }),
    [],
  );
  // Close: the sheets waiting for their code are given up, and the line leaves the page's foot
  const close = useCallback(() => {
    const waiting = [...drops.current.values()];
    drops.current.clear();
    for (const drop of waiting) drop();
    running.current = false;
    setSheets(NO_SHEETS);
    setStarted(false);
  }, []);
  return (
    <SheetHostContext.Provider value={api}>
      {children}
      {started ? (
        // outside the layer it holds: the sheets' failure line stands where a sheet would be, at
        // the foot of the page, and the page stays as it was; "Try again" opens the sheets waiting,
        // "Close" gives them up so that the line covers nothing there for long
        <ChunkBoundary
          name="the sheets"
          part={runtime}
          failure={retry => (
            <View style={styles.failure}>
              <View style={styles.failureLine}>
                <ChunkFailure onRetry={retry} />
              </View>
              <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
                <Text style={styles.closeText}>Close</Text>
              </Pressable>
            </View>
          )}
        >
          <Suspense fallback={null}>
            <SheetLayer sheets={sheets} />
          </Suspense>
        </ChunkBoundary>
      ) : null}
    </SheetHostContext.Provider>
  );
}

/** The hosts the kit's sheets need around an app's root (see the phone form). */
export function KitProvider({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SheetHost>{children}</SheetHost>
    </GestureHandlerRootView>
  );
}

const LoadedSheet = lazyComponent(() => runtime.load().then(m => m.BottomSheetView));

let lastKey = 0;

/**
 * The kit's bottom sheet, with the same handle: it asks for the sheet library when it first opens
 * and draws the sheet in the host once it is there. Toggles before then count, so two cancel out.
 */
export const BottomSheetView = forwardRef<BottomSheetViewHandle, BottomSheetViewProps>(
  function BottomSheetView(props, ref) {
    const host = useContext(SheetHostContext);
    const [key] = useState(() => ++lastKey);
    const [opened, setOpened] = useState(false);
    const loaded = useRef<BottomSheetViewHandle | null>(null);
    const wanted = useRef(false);

    const toggle = useCallback(() => {
      if (loaded.current) return loaded.current.toggleBottomSheetView();
      wanted.current = !wanted.current;
      if (wanted.current) setOpened(true);
    }, []);
    useImperativeHandle(ref, () => ({ toggleBottomSheetView: toggle }), [toggle]);

    // the loaded sheet starts closed: it opens now if the owner still wants it open
    const attach = useCallback((sheet: BottomSheetViewHandle | null) => {
      loaded.current = sheet;
      if (sheet && wanted.current) {
        wanted.current = false;
        sheet.toggleBottomSheetView();
      }
    }, []);

    // given up by the failure line's Close: closed, as before it was first toggled
    const drop = useCallback(() => {
      wanted.current = false;
      setOpened(false);
    }, []);

    const sheet = opened ? <LoadedSheet ref={attach} {...props} /> : null;
    // the host draws the sheet as this one's owner draws it now
    useLayoutEffect(() => {
      if (host && sheet) host.show(key, sheet, drop);
    });
    useEffect(() => () => host?.remove(key), [host, key]);
    // without a host (no kit provider around the app) the sheet is drawn here
    if (host || !sheet) return null;
    return <Suspense fallback={null}>{sheet}</Suspense>;
  },
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  failureLine: { flex: 1 },
  close: { padding: 12 },
  closeText: { fontSize: 14, fontWeight: '600', color: '#1C64D2' },
});
