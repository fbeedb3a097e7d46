/*
 * Draws one hotel of the map's card strip as a single press area that reports the hotel's id. The
 * given props are laid over the defaults first, and the merged set then decides the frame, the
 * picture size and whether prices or a no-rooms line appear. A deal adds a coloured bar with a
 * countdown on top. A separate small state machine runs the brief notice that covers the card,
 * going from shown to fading to hidden on two timers, while the overlay animates its opacity to
 * match.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Image } from '../../components/image/Image';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';
import { testProp } from '../../foundations/testIds';
import { HotelInfoBottomSection } from './HotelInfoBottomSection';
import { HotelInfoTopSection } from './HotelInfoTopSection';
import { mapHotelCardDefaultProps, type MapHotelCardProps } from './mapHotelCardProps';
import { TimeoutCounter } from './TimeoutCounter';
import { timeStringToSeconds } from './timeStringToSeconds';

/**
 * The notice begins to fade 2000 ms after it is shown and leaves the tree FADE_MS later, so it is
 * gone after about 2250 ms.
 */
export const NOTICE_MS = 2000;
const FADE_MS = 250;
// one function for every draw: a new one would start the countdown's cycle again
const DEAL_FINISHED = () => {};

/**
 * The text stays in place while fading, so the words do not vanish before the overlay does.
 */
type Notice = { text: string; phase: 'hidden' | 'shown' | 'fading' };

/** The brief notice over the card: shown when a new text comes, hidden 2 s later, faded both ways. */
function useNotice(highlightText: string | null | undefined) {
  const [notice, setNotice] = useState<Notice>({ text: '', phase: 'hidden' });
  // a card first drawn with a notice shows it too
  const [seen, setSeen] = useState<string | null | undefined>(null);
  // State is set while drawing, so the notice is there without first committing a draw that lacks
  // it. The comparison with the last seen value keeps this from looping. The same text on a later
  // draw does not show again, but a text that goes away and comes back does.
  if (seen !== highlightText) {
    setSeen(highlightText);
    // An empty or missing text starts nothing, and it does not cut short a notice that is already
    // up.
    if (typeof highlightText === 'string' && highlightText !== '')
      setNotice({ text: highlightText, phase: 'shown' });
  }
  const showing = notice.phase === 'shown';
  // The timer below depends on this value rather than on the notice object. A different text while
  // one is showing restarts the two seconds; the same text does not.
  const shownText = showing ? notice.text : null;
  useEffect(() => {
    if (shownText === null) return undefined;
    const fade = setTimeout(() => setNotice(was => ({ ...was, phase: 'fading' })), NOTICE_MS);
    return () => clearTimeout(fade);
  }, [shownText]);
  // The removal waits as long as the fade takes. If a new text arrives during the fade, the phase
  // goes back to shown and the cleanup cancels this timer, so the new notice is not hidden by the
  // old one.
  useEffect(() => {
    if (notice.phase !== 'fading') return undefined;
    const gone = setTimeout(() => setNotice(was => ({ ...was, phase: 'hidden' })), FADE_MS);
    return () => clearTimeout(gone);
  }, [notice.phase]);
  return notice;
}

/**
 * Stays mounted while hidden and draws nothing then, so the same opacity value serves one notice
 * after another.
 */
function NoticeOverlay({ notice }: { notice: Notice }) {
  // Made once by the lazy initialiser; a new value on each draw would drop the running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  // Fading and hidden share the target 0, so the step from one to the other does not start a
  // second animation.
  const target = notice.phase === 'shown' ? 1 : 0;
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: target, duration: FADE_MS, useNativeDriver: false });
    run.start();
    // Stopping leaves the opacity where it is, so a notice that returns halfway through a fade
    // rises from that point instead of jumping.
    return () => run.stop();
  }, [opacity, target]);
  // This return has to stay below the hooks, which must run in the same order on every draw.
  if (notice.phase === 'hidden') return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.notice, { opacity }]} {...testProp('card-notice')}>
      <Text fontSize={14} lineHeight="20px" fontWeight={500} color="#ffffff" textAlign="center">
        {notice.text}
      </Text>
    </Animated.View>
  );
}

function DealBlock({
  time,
  first,
  second,
}: {
  time?: string | null;
  first?: string | null;
  second?: string | null;
}) {
  // A missing time becomes NaN, which the finite check further down turns into a bar without a
  // countdown.
  const seconds = typeof time === 'string' ? timeStringToSeconds(time) : NaN;
  return (
    <View style={styles.deal} {...testProp('deals-of-day')}>
      <View style={styles.dealSide}>
        <View style={styles.dealTimer}>
          <MaterialIcon name="timer" size={14} color="#ffffff" />
        </View>
        <Text fontSize={12} lineHeight="16px" fontWeight={500} color="#ffffff">
          {first ?? ''}
        </Text>
      </View>
      <View style={styles.dealSide}>
        <Text fontSize={12} lineHeight="16px" fontWeight={400} color="#ffffff" style={styles.dealSecond}>
          {second ?? ''}
        </Text>
        {/* a deal time that is not three numbers has nothing to count down */}
        {Number.isFinite(seconds) ? (
          <TimeoutCounter
            time={seconds}
            hideText
            styleTime={styles.dealTime}
            styleText={styles.dealTime}
            onFinish={DEAL_FINISHED}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The hotel card under the map: one press area; prices, or why there are none. */
function Card(given: MapHotelCardProps) {
  // Undefined props are dropped before the merge, because a spread would otherwise write undefined
  // over the default. A null is kept and does replace the default, which is why later reads guard
  // against it.
  const props = { ...mapHotelCardDefaultProps, ...stripUndefined(given) };
  const { id, image, onLoadThumbnailImage, onSelect, isSelectedCard, isDoDEnabled, baseRate } = props;
  const notice = useNotice(props.highlightText);
  // The message overrides a price only when it has text and the feature flag is on. With the flag
  // off, a hotel that has a rate still shows its prices.
  const notAvailable =
    typeof props.notificationMessage === 'string' &&
    props.notificationMessage !== '' &&
    props.isNotAvailableAppEnabled;
  // A rate of 0 counts as no price, just like a missing rate. The card then shows the no-rooms
  // line, with empty text if there is no message.
  const priced = !notAvailable && !!baseRate?.value;
  // A deal wins over selection: a selected deal card keeps the deal frame, whose square top
  // corners meet the bar above it.
  const frame = isDoDEnabled
    ? styles.doDHotelCard
    : isSelectedCard
      ? styles.selectedHotelcard
      : styles.defaultHotelCard;
  const pictureSize = isDoDEnabled ? styles.doDHotelCardImage : styles.hotelCardImage;
  // Built up front but drawn only inside Picture, so a card without an image shows neither picture
  // nor placeholder.
  const placeholder = onLoadThumbnailImage ? (
    <Image
      source={{ uri: onLoadThumbnailImage }}
      style={pictureSize}
      resizeMode="cover"
      {...testProp('image-placeholder')}
    />
  ) : (
    <View style={[pictureSize, styles.blank]} {...testProp('image-placeholder')} />
  );
  return (
    <TouchableWithoutFeedback
      onPress={() => onSelect(id)}
      accessibilityRole="button"
      {...testProp('hotel-card')}
    >
      <View style={styles.hotelCardCorousel}>
        {isDoDEnabled ? (
          <DealBlock time={props.time} first={props.DoDLableFirst} second={props.DoDLableSecond} />
        ) : null}
        <View style={[styles.cardAndPromoContainer, frame]}>
          {image ? <Picture image={image} size={pictureSize} placeholder={placeholder} /> : null}
          <View style={styles.content}>
            <HotelInfoTopSection {...props} />
            {priced ? (
              <HotelInfoBottomSection {...props} />
            ) : (
              <View style={styles.noRooms} {...testProp('no-rooms')}>
                <View style={styles.warning}>
                  <MaterialIcon name="warning" size={13} color="#D97F00" />
                </View>
                <Text
                  fontSize={12}
                  lineHeight="16px"
                  fontWeight={400}
                  color="greyDarker"
                  style={styles.noRoomsText}
                >
                  {props.notificationMessage ?? ''}
                </Text>
              </View>
            )}
          </View>
        </View>
        <NoticeOverlay notice={notice} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The hotel's picture over its placeholder; a picture that does not load leaves the placeholder. */
function Picture({
  image,
  size,
  placeholder,
}: {
  image: string;
  size: (typeof styles)['hotelCardImage'];
  placeholder: React.ReactElement;
}) {
  // Holds the address that loaded rather than a yes or no. When the image prop changes, the two no
  // longer match and the placeholder returns without any reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <View style={[size, styles.picture]}>
      {loaded === image ? null : <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
      <Image
        source={{ uri: image }}
        style={size}
        resizeMode="cover"
        onLoad={() => setLoaded(image)}
        {...testProp('image')}
      />
    </View>
  );
}

function stripUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * The shallow prop comparison saves a redraw only if the parent keeps the identity of onSelect and
 * the object props.
 */
export const MapHotelCard = memo(Card);

const styles = StyleSheet.create({
  hotelCardCorousel: { width: '100%' },
  cardAndPromoContainer: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  defaultHotelCard: { borderWidth: 1, borderColor: '#d9dbe0' },
  selectedHotelcard: { borderWidth: 2, borderColor: '#4b4fa6' },
  doDHotelCard: { borderWidth: 1, borderColor: '#dc3224', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  hotelCardImage: { width: 104, height: 136 },
  doDHotelCardImage: { width: 104, height: 148 },
  picture: { position: 'relative', overflow: 'hidden' },
  blank: { backgroundColor: '#eeeeee' },
  content: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  deal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#dc3224',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dealSide: { flexDirection: 'row', alignItems: 'center' },
  dealTimer: { width: 14, height: 14, marginRight: 4 },
  dealSecond: { marginRight: 4 },
  dealTime: { color: '#ffffff', fontSize: 12, lineHeight: 16, fontFamily: 'DMSans-Medium' },
  noRooms: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  warning: { width: 13.42, height: 14, marginRight: 6 },
  noRoomsText: { flex: 1 },
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(33, 33, 36, 0.75)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
});
