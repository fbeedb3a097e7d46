// The pop-up inbox news over the booking home: full-card pictures to page through, one to open in
// the inbox detail, and "hide" to stop them showing again.
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { rideNavigator } from '../../../core/navigatorHolder';
import { AnalyticService } from '../../../services/AnalyticService';
import { t } from '../../../i18n/i18n';
import { Colors, Spacing } from '../../../styles';
import { LabelStyle } from '../../../components/LabelStyle';
import { Label } from '../../../components/basic/Label';
import { NewButton } from '../../../components/basic/NewButton';
import { RideImages } from '../../../images/RideImages';
import { toggleCheckBox, toggleInboxModalDetail, type InboxMessage } from '../../../state/inboxSlice';
import type { RideStateTree } from '../../../state/store';

const log = createLogger('ride-inbox-news');

/**
 * The parent owns both: `visible` goes straight to the Modal, and `onClose` serves the close
 * button as well as the platform's own request to close, such as the Android back button.
 */
export type InboxNewsProps = { visible: boolean; onClose: () => void };

/**
 * Draws one full-size card per message held in the store, so the messages are not a prop. The page
 * last counted and the tick are local state. Both ways of leaving end at the parent: the close
 * button calls `onClose`, while "more" clears the visible flag in the store itself and so skips
 * the parent's "hide" handling.
 */
export function InboxNews({ visible, onClose }: InboxNewsProps) {
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  // the cards take the size the modal is given, which on a phone is the whole screen
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // Until the backdrop has been laid out the window size stands in. Card width, item offsets,
  // arrow steps and page rounding all use this one value, and they must keep doing so or the pages
  // would no longer line up with the scroll position.
  const width = box?.width ?? window.width;
  const height = box?.height ?? window.height;
  const data = useSelector((s: RideStateTree) => s.Inbox.inboxModalDetail.data);
  // Anything but an array, such as a reply not yet there, becomes an empty list, so the code below
  // can use `length` and indexes without further checks.
  const messages: InboxMessage[] = Array.isArray(data) ? (data as InboxMessage[]) : [];
  // Draws the tick on all cards at once. The store keeps its own copy through `toggleCheckBox`,
  // and that copy is what LandingInboxNews reads on closing, so the two have to change together.
  const [checked, setChecked] = useState(false);
  // The page last counted as viewed. It is compared in `onSettled` to avoid counting a page twice;
  // it does not drive the scroll position.
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<InboxMessage>>(null);
  // A ref rather than state, because setting it must not cause a render and it has to outlast
  // renders: the list's layout event comes again whenever its size changes.
  const laidOut = useRef(false);

  // Records a page as current and reports it as viewed. Called for the first layout, an arrow
  // press and a settled swipe. With no messages it returns early, since `messages[at]` would be
  // undefined. An error from the analytics call ends as a warning in the log, so counting can't
  // break the paging.
  const onView = (at: number) => {
    if (messages.length === 0) return;
    setIndex(at);
    try {
      AnalyticService.logInboxView(messages[at]);
    } catch (error) {
      log.warn(`popup view: ${String(error)}`);
    }
  };

  // Hides the pop-up first, so that the modal does not stay over the detail screen, then
  // navigates, and counts the press last. Without a navigator the navigation is skipped while the
  // rest still runs. `at` is the card's place in the list and travels along as `index`.
  const onInboxDetail = (messageId: unknown, at: number) => {
    dispatch(toggleInboxModalDetail(false));
    rideNavigator()?.navigate('InboxDetailScreen', { id: messageId, index: at, from: 'popup' });
    try {
      if (messages.length > 0) AnalyticService.logInboxPress(messages[at]);
    } catch (error) {
      log.warn(`popup press: ${String(error)}`);
    }
  };

  // Takes the value before the press, not the wanted one: `onCheck(false)` stores true in both the
  // slice and the local state.
  const onCheck = (isChecked: boolean) => {
    dispatch(toggleCheckBox(!isChecked));
    setChecked(!isChecked);
  };

  // Scrolls by offset: at a width of 360, page 2 starts at 720. The view is counted at once, which
  // also moves `index`, so when the animation ends `onSettled` finds the same page and does not
  // count it again. There is no range check here; the arrows are drawn just where a neighbour
  // exists.
  const stepTo = (at: number) => {
    listRef.current?.scrollToOffset({ offset: at * width, animated: true });
    onView(at);
  };

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small differences in where the scroll stops: 725 / 360 is 2.01 and gives
    // page 2. The floor of 1 keeps a zero width from dividing by zero.
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // A swipe that falls back to the same page counts nothing, and a position outside the list is
    // dropped before it can be used as an index.
    if (at !== index && at >= 0 && at < messages.length) onView(at);
  };

  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onClose}>
      <View
        style={styles.backdrop}
        testID="inbox-news"
        onLayout={e => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <FlatList
          ref={listRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={messages}
          keyExtractor={(item, i) => String(item.message_id ?? i)}
          onLayout={() => {
            // the first card counts as seen once, without a swipe
            if (laidOut.current) return;
            // Set before the call, so a later layout, for instance after a rotation, does not
            // count the first card again.
            laidOut.current = true;
            onView(0);
          }}
          onMomentumScrollEnd={onSettled}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item, index: at }) => (
            <View style={[styles.card, { width, height }]} testID={`inbox-news-card-${item.message_id}`}>
              <Image
                source={
                  item.popupAvatar?.url ? { uri: item.popupAvatar.url } : RideImages.image.inbox_placeholder
                }
                style={[StyleSheet.absoluteFill, { width, height }]}
                resizeMode="cover"
                testID={item.popupAvatar?.url ? 'inbox-news-picture' : 'inbox-news-placeholder'}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
                testID="inbox-news-close"
                style={styles.close}
                onPress={onClose}
              >
                <MaterialIcon name="cancel" size={30} color={Colors.white} />
              </Pressable>
              {messages.length > 1 && at > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  testID="inbox-news-previous"
                  style={[styles.arrow, styles.left]}
                  onPress={() => stepTo(at - 1)}
                >
                  <Label text="‹" style={styles.arrowText} />
                </Pressable>
              ) : null}
              {messages.length > 1 && at < messages.length - 1 ? (
                <Pressable
                  accessibilityRole="button"
                  testID="inbox-news-next"
                  style={[styles.arrow, styles.right]}
                  onPress={() => stepTo(at + 1)}
                >
                  <Label text="›" style={styles.arrowText} />
                </Pressable>
              ) : null}
              <View style={styles.bottom}>
                <NewButton
                  type="primary"
                  block
                  testID="inbox-news-more"
                  text={t('inboxModal.more')}
                  onPress={() => onInboxDetail(item.message_id, at)}
                />
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  testID="inbox-news-hide"
                  style={styles.hide}
                  onPress={() => onCheck(checked)}
                >
                  <MaterialIcon
                    name={checked ? 'check-box' : 'check-box-outline-blank'}
                    size={30}
                    color={Colors.white}
                  />
                  <Label
                    text={t('inboxModal.hide')}
                    style={[LabelStyle.SubBodyTextMedium, styles.hideText]}
                  />
                </Pressable>
              </View>
            </View>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The close button, the arrows and the bottom block are placed absolutely, which lays them over
 * the picture instead of below it. The arrow's radius of 18 is half its side of 36 and makes it a
 * circle, so change those together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { overflow: 'hidden' },
  close: { position: 'absolute', top: Spacing.Standard, right: Spacing.Small },
  arrow: {
    position: 'absolute',
    top: 200,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: Spacing.Tiny },
  right: { right: Spacing.Tiny },
  arrowText: { ...LabelStyle.Heading3, color: Colors.white },
  bottom: { position: 'absolute', left: Spacing.Small, right: Spacing.Small, bottom: Spacing.Standard },
  hide: {
    marginTop: Spacing.Tiny,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    paddingVertical: Spacing.Tiny,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  hideText: { color: Colors.white, marginLeft: Spacing.Tiny },
});
