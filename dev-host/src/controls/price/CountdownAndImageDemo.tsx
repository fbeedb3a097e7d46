/*
 * Shows two countdowns with a restart button, and three progressive images: one that loads, one
 * whose address fails and one given no source. The pictures that must appear are inline SVG, so
 * they need no network. Finished countdowns add to one shared tally shown in a caption.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressiveImage, TimeoutCounter } from '@tembari/design-system/classic/extras';
import { Caption } from './Caption';
import { ExamplePanel } from '../ExamplePanel';
import { DemoChip } from './DemoChip';

// the web image view escapes inline SVG itself
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="96" height="72" viewBox="0 0 96 72">${body}</svg>`;

/**
 * The picture constants are made once at module level, so the re-render after a countdown ends or
 * restarts passes the images the same source objects as before.
 */
const PHOTO = {
  uri: svg(
    '<rect width="96" height="72" fill="#2F73D2"/><circle cx="72" cy="20" r="9" fill="#FFF4E5"/><path d="M0 72 L30 36 L52 58 L66 44 L96 72Z" fill="#067E41"/>',
  ),
};
/**
 * Drawn at 96 by 72 like the photo and the image frames, so swapping one picture for another keeps
 * the proportions.
 */
const LOADING = {
  uri: svg(
    '<rect width="96" height="72" fill="#F2F5FC"/><rect x="18" y="30" width="60" height="12" rx="6" fill="#D9DBE0"/>',
  ),
};
/**
 * Serves as the error image in all three examples, including the one without a source.
 */
const BROKEN = {
  uri: svg(
    '<rect width="96" height="72" fill="#FBEBE9"/><path d="M38 26 L58 46 M58 26 L38 46" stroke="#C92D21" stroke-width="5" stroke-linecap="round"/>',
  ),
};
// nothing listens on port 9 of this machine, so the picture fails fast
const MISSING = { uri: 'http://127.0.0.1:9/missing.jpg' };

/** The countdown in both forms and the progressive image in its three outcomes. */
export function CountdownAndImageDemo() {
  // Part of both countdowns' keys. Raising it makes React discard the two counters and mount new
  // ones, which start from their full time again; without the key change a press would leave them
  // running on.
  const [run, setRun] = useState(0);
  // Both countdowns add to this tally, and Restart does not clear it. The updater form keeps both
  // counts if the two finish together.
  const [finished, setFinished] = useState(0);
  return (
    <ExamplePanel title="Countdown and progressive image" testID="countdown-demo">
      <View style={styles.row}>
        <TimeoutCounter
          key={`words-${run}`}
          testID="countdown-words"
          time={3725}
          onFinish={() => setFinished(n => n + 1)}
        />
      </View>
      <View style={styles.row}>
        <TimeoutCounter
          key={`clock-${run}`}
          testID="countdown-clock"
          time={12}
          hideText
          onFinish={() => setFinished(n => n + 1)}
        />
        <DemoChip testID="countdown-restart" label="Restart" onPress={() => setRun(r => r + 1)} />
      </View>
      <Caption testID="countdown-finished">Finished countdowns: {finished}</Caption>
      <View style={styles.images}>
        <View style={styles.image}>
          <ProgressiveImage
            testID="image-loaded"
            width={96}
            height={72}
            borderRadius={8}
            source={PHOTO}
            loadingImage={LOADING}
            errorImage={BROKEN}
          />
          <Caption>Loaded</Caption>
        </View>
        <View style={styles.image}>
          <ProgressiveImage
            testID="image-failed"
            width={96}
            height={72}
            borderRadius={8}
            source={MISSING}
            loadingImage={LOADING}
            errorImage={BROKEN}
          />
          <Caption>Failed</Caption>
        </View>
        <View style={styles.image}>
          <ProgressiveImage
            testID="image-none"
            width={96}
            height={72}
            borderRadius={8}
            errorImage={BROKEN}
            useFastImage
          />
          <Caption>No source</Caption>
        </View>
      </View>
    </ExamplePanel>
  );
}

/**
 * In the second row, space-between pushes the restart chip to the far edge from the clock.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  images: { flexDirection: 'row', justifyContent: 'space-between' },
  image: { alignItems: 'center', gap: 4 },
});
