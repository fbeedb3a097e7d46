import React, { Suspense, forwardRef, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { lazyComponent, useArrived } from './lazyScreen';

type Handle = React.ComponentRef<typeof LottieView>;

// The web player and its WASM weigh more than the rest of a first screen: they load when an
// animation first plays, not when a screen that might play one is imported. A player that is
// gone again within the grace (a loader for an answer that comes soon) never loads them. The
// grace spans a first screen's start-up replies on a slow phone: loading the player then would
// hold back the very replies the loader waits for. The player shows the moment its code is in (an
// ordinary update, which React does not hold back as it does content a Suspense retry reveals).
const WebPlayer = lazyComponent<LottieViewProps & React.RefAttributes<Handle>>(() =>
  import('./AnimationPlayerWebPlayer').then(m => m.default),
);
export const PLAYER_GRACE_MS = 1000;

/** Browser layer over the library's web player; until it has loaded, an empty box of its size. */
export const AnimationPlayer = forwardRef<Handle, LottieViewProps>(function AnimationPlayer(props, ref) {
  const box = StyleSheet.flatten(props.style as StyleProp<ViewStyle>);
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), PLAYER_GRACE_MS);
    return () => clearTimeout(timer);
  }, []);
  const arrived = useArrived(WebPlayer, due);
  if (!due || !arrived) return <View style={box} testID={props.testID} />;
  return (
    // a chunk that failed to come is asked for once more, under the same empty box
    <Suspense fallback={<View style={box} testID={props.testID} />}>
      <WebPlayer ref={ref} {...props} />
    </Suspense>
  );
});
export type { LottieViewProps as AnimationPlayerProps } from 'lottie-react-native';
