import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { openURL } from '@tembari/platform';
import { isWebLink } from './textWithLink';
import { text } from './tokens';

/** Said where a survey link was tapped and its page could not be opened. */
export const LINK_FAILED_TEXT = 'We could not open this page. Please try again later.';

/**
 * Opens a survey text's link with the system's opener and remembers whether it failed: a link
 * that is no web address, or one the system could not open, leaves the person a line to read.
 */
export function useLinkOpener(): { open: (link: string | undefined) => void; failed: boolean } {
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const open = useCallback((link: string | undefined) => {
    setFailed(false);
    if (!isWebLink(link)) {
      setFailed(true);
      return;
    }
    void openURL(link).then(opened => {
      if (live.current && !opened) setFailed(true);
    });
  }, []);
  return { open, failed };
}

/** The line under a link whose page could not be opened. */
export function LinkFailedLine({ failed, testID = 'nps-link-failed' }: { failed: boolean; testID?: string }) {
  if (!failed) return null;
  return (
    <Text
      style={[text('sub_body_text', 'sentiment_high'), styles.line]}
      accessibilityRole="alert"
      testID={testID}
    >
      {LINK_FAILED_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', paddingVertical: 8 } });
