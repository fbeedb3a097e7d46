import React from 'react';
import { StyleSheet } from 'react-native';
import { createLogger, openURL as openBySystem } from '@tembari/platform';
import { isWebAddress } from '../../bridge/hostWrappers';
import { sayPageNotOpened } from '../../bridge/openInAppBrowser';
import { Label } from '../../components/Label';
import { FUNNEL_COLORS } from '../../constants/funnelColors';
import { parseHTMLString } from '../helpers/linkText';

const log = createLogger('ota-flights');

export type HTMLTextRendererProps = {
  htmlString?: string;
  linksArray?: Record<string, unknown> | null;
};

function openLink(href: string | undefined): void {
  // a tapped link with no page to open says so
  if (href === undefined) {
    sayPageNotOpened();
    return;
  }
  // Targets come from trip content: anything but a web page stays closed.
  if (!isWebAddress(href)) {
    log.warn('HTMLTextRenderer refused a link that is not a web address');
    sayPageNotOpened();
    return;
  }
  void openBySystem(href).then(opened => {
    if (!opened) sayPageNotOpened();
  });
}

/** A consent text shown as one run of text whose links open their pages when tapped. */
export function HTMLTextRenderer({ htmlString, linksArray }: HTMLTextRendererProps) {
  const pieces = parseHTMLString(htmlString, linksArray);
  return (
    <Label
      textStyle={styles.text}
      text={pieces.map((piece, index) =>
        piece.type === 'link' ? (
          <Label
            key={index}
            accessibilityRole="link"
            textStyle={[styles.text, styles.link]}
            text={piece.text}
            onPress={() => openLink(piece.href)}
          />
        ) : (
          <Label key={index} textStyle={[styles.text, styles.plain]} text={piece.text} />
        ),
      )}
    />
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 18 },
  link: { color: FUNNEL_COLORS.red },
  plain: { color: FUNNEL_COLORS.black },
});
