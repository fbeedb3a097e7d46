/*
 * Lays out a header, a placeholder row and a horizontal list of cards, and holds no data of its
 * own. The caller passes the cards and flags in, and presses come back through callbacks, card
 * presses with the card's index. Loading, failed and empty placeholders exclude one another and
 * appear only while there are no cards. The one thing remembered between renders is which side of
 * the swipe mark the list was last on, so that scrolling reports crossings and not every movement.
 */
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ContentCardView, type ContentCardViewProps } from '@tembari/design-system/controls';
import { Label } from '../../components/Label';

/**
 * Horizontal scroll offset that counts as a swipe. The handler compares it strictly on both sides,
 * so an offset of exactly 50 belongs to neither.
 */
export const SWIPE_MARK_OFFSET = 50;

export type CarouselStripProps = {
  testID: string;
  title: string;
  subtitle?: string;
  /**
   * The link needs both this text and onSeeAll; with either one missing or the text empty, nothing
   * is drawn.
   */
  seeAllText?: string;
  onSeeAll?: () => void;
  /**
   * Read out as the close button's accessibility label, since the button itself shows only a
   * cross. Without it the button is not drawn, even when onClose is given.
   */
  closeText?: string;
  onClose?: () => void;
  /**
   * Any card here suppresses the spinner, the failure text and the empty text, so a reload over
   * existing cards leaves them in view.
   */
  cards: ContentCardViewProps[];
  /** the cards are on their way: a spinner stands in their place */
  loading?: boolean;
  /** what stands in place of the cards when there are none */
  emptyText?: string;
  /** the cards could not be read: said in place of the empty text, with a way to ask again */
  failedText?: string;
  /**
   * Used only inside the failure row, and only together with onRetry; the failure text can stand
   * without a button.
   */
  retryText?: string;
  onRetry?: () => void;
  /**
   * The index is the position in cards, so the caller must look it up in the same array it passed.
   * This handler replaces an onPress carried by the card itself, because it is set after the
   * card's props are spread.
   */
  onPressCard: (index: number) => void;
  /** called each time the list crosses the swipe mark, either way */
  onSwipe?: () => void;
};

/** A titled horizontal strip of content cards, with an optional see-all link and close button. */
export function CarouselStrip({
  testID,
  title,
  subtitle,
  seeAllText,
  onSeeAll,
  closeText,
  onClose,
  cards,
  loading = false,
  emptyText,
  failedText,
  retryText,
  onRetry,
  onPressCard,
  onSwipe,
}: CarouselStripProps) {
  // Which side of the mark the list was last on. A ref suits it because nothing drawn depends on
  // it, so a crossing causes no render here.
  const swiped = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // For offsets 0, 30, 60, 80, 50, 40 the callback runs twice: at 60, going past the mark, and
    // at 40, coming back. 80 is already past it, and 50 matches neither branch.
    const x = event.nativeEvent.contentOffset.x;
    // exactly on the mark changes nothing
    if (x > SWIPE_MARK_OFFSET && !swiped.current) {
      swiped.current = true;
      onSwipe?.();
    } else if (x < SWIPE_MARK_OFFSET && swiped.current) {
      swiped.current = false;
      onSwipe?.();
    }
  };
  // The placeholders are tried in order: loading hides the failure text, and the failure text
  // hides the empty text. The list stays mounted even with no cards. Cards are keyed by position,
  // so a reordered array reuses the views in place.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Label accessibilityRole="header" text={title} textStyle={styles.title} />
          {subtitle ? <Label text={subtitle} textStyle={styles.subtitle} /> : null}
        </View>
        {onSeeAll && seeAllText ? (
          <Pressable accessibilityRole="link" onPress={onSeeAll} testID={`${testID}-seeAll`}>
            <Label text={seeAllText} textStyle={styles.link} />
          </Pressable>
        ) : null}
        {onClose && closeText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeText}
            onPress={onClose}
            testID={`${testID}-close`}
            style={styles.close}
          >
            <Label text="✕" textStyle={styles.closeMark} />
          </Pressable>
        ) : null}
      </View>
      {cards.length === 0 && loading ? (
        <ActivityIndicator style={styles.empty} color="#75767A" testID={`${testID}-loading`} />
      ) : null}
      {cards.length === 0 && !loading && failedText ? (
        <View style={[styles.failed, styles.empty]} testID={`${testID}-failed`}>
          <Label accessibilityRole="alert" text={failedText} textStyle={styles.subtitle} />
          {onRetry && retryText ? (
            <Pressable accessibilityRole="button" onPress={onRetry} testID={`${testID}-retry`}>
              <Label text={retryText} textStyle={styles.link} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {cards.length === 0 && !loading && !failedText && emptyText ? (
        <Label text={emptyText} textStyle={[styles.subtitle, styles.empty]} testID={`${testID}-empty`} />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.row}
        testID={`${testID}-list`}
      >
        {cards.map((card, index) => (
          <View key={index} style={styles.card} testID={`${testID}-card-${index}`}>
            <ContentCardView
              {...card}
              onPress={() => onPressCard(index)}
              testID={`${testID}-content-${index}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The empty style is shared by the spinner, the failure row and the empty text, so a change to its
 * padding moves all three.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingVertical: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12, gap: 8 },
  titles: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: '#212124' },
  subtitle: { fontSize: 13, color: '#75767A', marginTop: 2 },
  link: { fontSize: 14, fontWeight: '600', color: '#2F73D2' },
  close: { padding: 4 },
  closeMark: { fontSize: 16, color: '#212124' },
  row: { paddingHorizontal: 16, gap: 12 },
  card: { width: 140 },
  empty: { paddingHorizontal: 16, paddingVertical: 8 },
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
