import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

// The web player fetches its WASM from a CDN unless told otherwise; serve the packaged copy. This
// module is loaded on the first play only, so the address is set then and not at start.
setWasmUrl(wasmUrl);

type Handle = React.ComponentRef<typeof LottieView>;

/**
 * The library's web player: it takes `webStyle`, not `style` (and puts it on a DOM element, so a
 * style list must be flattened first), and knows no progress.
 */
const WebPlayer = forwardRef<Handle, LottieViewProps>(function WebPlayer(
  { style, webStyle, progress: _progress, ...rest },
  ref,
) {
  return (
    <LottieView
      ref={ref}
      {...rest}
      webStyle={webStyle ?? (StyleSheet.flatten(style) as React.CSSProperties)}
    />
  );
});

export default WebPlayer;
