/*
 * Draws one small round button per section title, showing its first letter, and keeps track of
 * which one is highlighted. The highlight is local state with two sources: a press moves it at
 * once and reports the index to the owner, and a changed title from the owner moves it during
 * render. The owner does the scrolling; this column just reports presses and releases.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { getColor, getTextStyle, kd } from '@tembari/design-system/tokens';

export type SearchableListPageIndexProps = {
  sectionTitles: string[];
  selectedSectionTitle?: string;
  onPressIn: (index: number) => void;
  onPressOut: () => void;
};

/** The letter column beside the list; the highlight follows the section shown. */
export function SearchableListPageIndex({
  sectionTitles,
  selectedSectionTitle,
  onPressIn,
  onPressOut,
}: SearchableListPageIndexProps) {
  // A missing or unknown title falls back to 0, the first letter. With duplicate titles the first
  // one wins, as indexOf stops there.
  const positionOf = (title: string | undefined) => {
    const at = title === undefined ? -1 : sectionTitles.indexOf(title);
    return at < 0 ? 0 : at;
  };
  const [current, setCurrent] = useState(() => positionOf(selectedSectionTitle));
  // the highlight follows the owner's title whenever that changes
  const [followed, setFollowed] = useState(selectedSectionTitle);
  // State is set during render so that the old highlight is never painted with the new title.
  // Recording the title is what ends the repeat: without it the two would differ on each pass and
  // React would stop with an error. While the title stays the same, a pressed letter keeps its
  // highlight.
  if (followed !== selectedSectionTitle) {
    setFollowed(selectedSectionTitle);
    setCurrent(positionOf(selectedSectionTitle));
  }
  const c = kd.sys.colour;
  return (
    <View style={styles.column} testID="shop-list-index">
      {sectionTitles.map((title, i) => (
        <Pressable
          key={`${title}-${i}`}
          testID={`shop-list-index-${title}`}
          onPressIn={() => {
            // The highlight moves even if the owner never changes its title in answer to the
            // press.
            setCurrent(i);
            onPressIn(i);
          }}
          onPressOut={onPressOut}
          style={[
            styles.letter,
            { backgroundColor: i === current ? getColor(c.container_max) : 'transparent' },
          ]}
        >
          <Text
            style={
              getTextStyle(
                kd.sys.typescale.caption_text,
                i === current ? c.content_reversed : c.content_primary,
              ) as TextStyle
            }
          >
            {title.charAt(0).toUpperCase()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  letter: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 0.5,
  },
});
