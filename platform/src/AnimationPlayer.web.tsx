import React, { Suspense, forwardRef, lazy, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

// The web player and its WASM weigh more than the rest of a first screen: they load when an
// animation first plays, not when a screen that might play one is imported. A player that is
// gone again within the grace (a loader for an answer that comes soon) never loads them. The
// grace spans a first screen's start-up replies on a slow phone: loading the player then would
// hold back the very replies the loader waits for.
const WebPlayer = lazy(() => import('./AnimationPlayerWebPlayer'));
export const PLAYER_GRACE_MS = 1000;

type Handle = React.ComponentRef<typeof LottieView>;

/** Browser layer over the library's web player; until it has loaded, an empty box of its size. */
export const AnimationPlayer = forwardRef<Handle, LottieViewProps>(function AnimationPlayer(props, ref) {
  const box = StyleSheet.flatten(props.style as StyleProp<ViewStyle>);
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), PLAYER_GRACE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!due) return <View style={box} testID={props.testID} />;
  return (
    <Suspense fallback={<View style={box} testID={props.testID} />}>
      <WebPlayer ref={ref} {...props} />
    </Suspense>
  );
});
export type { LottieViewProps as AnimationPlayerProps } from 'lottie-react-native';
