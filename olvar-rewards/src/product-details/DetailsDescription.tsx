/*
 * Draws a product description as HTML or rich text and decides from one layout measurement whether
 * it needs folding. The body is first laid out without a height limit; its measured height moves
 * the length from undecided to long or short. Only a long body gets the limit and the toggle, and
 * the toggle then switches between limited and full height without measuring again.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { HtmlView } from '@tembari/hotel-bundle-library/html';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { DETAILS_VERSION, FOLDED_HEIGHT, type DetailsVersion } from './detailsVersion';
import { RichText } from './RichText';

type Props = {
  description?: string;
  descriptionTitle?: string;
  isHtml?: boolean;
  version?: DetailsVersion;
};

type Length = 'undecided' | 'long' | 'short';

/** A description under an optional title; a long one folds behind "Show more". */
export function DetailsDescription({
  description,
  descriptionTitle,
  isHtml,
  version = DETAILS_VERSION[1],
}: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const [length, setLength] = useState<Length>('undecided');
  // Starts true but has no effect until the length is long, so the first layout still measures the
  // whole text.
  const [folded, setFolded] = useState(true);
  const v2 = version === DETAILS_VERSION[2];
  // Outside version 2 this is undefined, so HtmlView gets no tag styles from here. The memo keeps
  // the same object between renders until the version or theme changes.
  const tagsStyles = useMemo(
    () =>
      v2 ? { body: theme.fonts.subBodyTextGreyDarker, p: theme.fonts.subBodyTextGreyDarker } : undefined,
    [v2, theme],
  );

  // the first measurement settles the length for as long as the block is shown
  const onLayout = (event: LayoutChangeEvent) => {
    // A folded body measures no more than FOLDED_HEIGHT, so taking a later reading would turn long
    // into short and remove the toggle.
    if (length !== 'undecided') return;
    // The comparison is strict: a body exactly FOLDED_HEIGHT tall is short, since folding it would
    // hide nothing.
    setLength(event.nativeEvent.layout.height > FOLDED_HEIGHT ? 'long' : 'short');
  };
  const limited = length === 'long' && folded;

  return (
    <View
      testID="olvar-details-description"
      style={[styles.clip, { marginBottom: v2 ? theme.spacings[16] : theme.spacings[20] }]}
    >
      {descriptionTitle ? (
        <Text
          style={[
            theme.fonts.productHeader2,
            { marginTop: v2 ? theme.spacings[16] : theme.spacings[10], marginBottom: theme.spacings[2] },
          ]}
        >
          {descriptionTitle}
        </Text>
      ) : null}
      <View
        testID="olvar-details-description-text"
        onLayout={length === 'undecided' ? onLayout : undefined}
        style={[styles.clip, limited ? { maxHeight: FOLDED_HEIGHT } : null]}
      >
        {isHtml ? (
          <HtmlView html={description ?? ''} tagsStyles={tagsStyles} />
        ) : (
          <RichText content={description} baseStyle={theme.fonts.subBodyTextGreyDarker} />
        )}
      </View>
      {length === 'long' ? (
        <View
          testID="olvar-details-description-toggle"
          style={[styles.strip, { paddingTop: theme.spacings[10] }, folded ? styles.shadow : null]}
        >
          <Pressable role="button" onPress={() => setFolded(value => !value)}>
            <Text style={theme.fonts.link}>{translate(folded ? 'Show more' : 'Show less')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  strip: { alignItems: 'center', backgroundColor: '#FFFFFF' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 20,
  },
});
