/*
 * Puts the survey's home page under an optional close header and holds the state the two share.
 * The home page reports its progress as text through `setUserFlow`, and that text leaves again
 * only as the suffix of the close event's label.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NPSStackProps } from '../types/survey';
import type { Step } from './constants';
import { Homepage } from './Homepage';
import { trackCloseEvent } from './npsAnswer';
import { colour, text } from '../components/tokens';

/**
 * The survey's own one-screen container, apart from the embedding business's navigation: a close
 * header while full screen, and the home page.
 */
export function StackNavigator({ props }: { props: NPSStackProps & { initialStep?: Step } }) {
  // Read at mount only, so a later change of `isFullScreen` neither shows nor hides the header.
  const [header, setHeader] = useState(!!props.isFullScreen);
  const [userFlow, setUserFlow] = useState('');
  const close = () => {
    // Closing removes just the header here; the home page stays mounted until the embedder, told
    // by the callback, takes the survey away.
    setHeader(false);
    props.npsModalCloseCallback();
    trackCloseEvent(props, userFlow);
  };
  return (
    <View style={{ flex: 1 }}>
      {header ? (
        <View style={[styles.header, { borderColor: colour('outline_low') }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close survey"
            onPress={close}
            style={styles.close}
            testID="nps-close"
          >
            <Text style={text('title_text', 'content_primary')}>✕</Text>
          </Pressable>
        </View>
      ) : null}
      <Homepage {...props} setUserFlow={setUserFlow} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 8, borderBottomWidth: 1 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
