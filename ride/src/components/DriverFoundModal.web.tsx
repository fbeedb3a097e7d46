// In the browser the driver-found notice comes in a chunk of its own, with the date library it
// shows the booking time by, fetched while the user reads the booking home: no driver is found
// before a booking is made. The phone and the tests mount it from the ride's own bundle.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ChunkFailure, lazyComponent, preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { t, withRideTexts } from '../i18n/i18n';
import { driverFoundWanted } from './driverFoundWanted';
import { Label } from './basic/Label';
import { LabelStyle } from './LabelStyle';

const Notice = lazyComponent(() =>
  withRideTexts(import('./modals/DriverFoundModal')).then(m => m.DriverFoundModal),
);

/** How long a notice that waits for its code waits before the code is fetched once more. */
export const NOTICE_REFETCH_MS = 3_000;
/** How many fetches a waiting notice makes before it says its code could not come. */
export const NOTICE_TRIES = 3;

export function DriverFoundModal() {
  const wanted = useSelector(driverFoundWanted);
  const [ready, setReady] = useState(() => Notice.loaded() !== null);
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const preload = () => Notice.preload().then(() => void (live && Notice.loaded() && setReady(true)));
    preloadWhenIdle([{ preload }]);
    return () => {
      live = false;
    };
  }, [ready]);
  useEffect(() => {
    // a driver found before the code is there (its fetch failed, or has not begun) fetches it now,
    // and again a while after each failure, a few times; then the notice says so, with Try again
    if (ready || !wanted || failures >= NOTICE_TRIES) return undefined;
    let live = true;
    let again: ReturnType<typeof setTimeout> | undefined;
    void Notice.preload().then(() => {
      if (!live) return;
      if (Notice.loaded()) setReady(true);
      else if (failures + 1 >= NOTICE_TRIES) setFailures(n => n + 1);
      else again = setTimeout(() => setFailures(n => n + 1), NOTICE_REFETCH_MS);
    });
    return () => {
      live = false;
      clearTimeout(again);
    };
  }, [ready, wanted, failures]);
  if (!ready && wanted && failures >= NOTICE_TRIES)
    return (
      <View style={styles.failed} testID="ride-driver-found-failed">
        <Label text={t('driverFound.title')} style={LabelStyle.BodyTextMedium} />
        <ChunkFailure onRetry={() => setFailures(0)} />
      </View>
    );
  // drawn only once its code is there, so it never suspends the ride's root
  return ready ? <Notice /> : null;
}

const styles = StyleSheet.create({
  failed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
