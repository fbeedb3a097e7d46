// The passenger's active inbox messages, newest first; a message opens in the detail screen.
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { RideImages } from '../../images/RideImages';
import { getInboxList } from '../../state/inboxSlice';
import type { RideStateTree } from '../../state/store';
import { messageDate } from './inboxText';

/**
 * Loads the messages into the store on mount and draws whatever the store holds, so rows from an
 * earlier load show while a new request runs. The request's loading and error flags decide what
 * stands around the rows: a retry row, a spinner or the empty text. A tap passes the message's id
 * and its row position to the detail screen, which steps through this same store list; the
 * position is therefore valid only while rows are drawn in the store's order, without sorting or
 * filtering here.
 */
export function InboxListingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const list = useSelector((s: RideStateTree) => s.Inbox.inboxList.data);
  const request = useSelector((s: RideStateTree) => s.Inbox.requests.list);

  // dispatch keeps its identity between renders, so this asks once per mount; coming back to a
  // screen that stayed mounted does not ask again.
  useEffect(() => {
    dispatch(getInboxList());
  }, [dispatch]);

  // The error row sits above the list, so rows already loaded stay usable and a tap on it repeats
  // the request. The spinner needs an empty list, so a reload over existing rows shows none. The
  // empty text waits until the request is neither running nor failed. Rows without an id fall back
  // to their position as key.
  return (
    <View style={styles.screen} testID="ride-screen-InboxListingScreen">
      {request.error ? (
        <Pressable
          accessibilityRole="button"
          testID="inbox-list-error"
          style={[Layout.row, Layout.spaceCenter, styles.row]}
          onPress={() => dispatch(getInboxList())}
        >
          <Label text={t('inbox.error')} style={LabelStyle.SubBodyText} />
          <Label
            text={t('common.refresh').toLowerCase()}
            style={[LabelStyle.SubBodyTextMedium, styles.link]}
          />
        </Pressable>
      ) : null}
      {request.loading && list.length === 0 ? <ActivityIndicator testID="inbox-list-loading" /> : null}
      <FlatList
        data={list}
        keyExtractor={(item, index) => String(item.message_id ?? index)}
        ListEmptyComponent={
          !request.loading && !request.error ? (
            <Label
              testID="inbox-list-empty"
              text={t('inbox.empty')}
              style={[LabelStyle.SubBodyText, styles.row]}
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <Pressable
            // a message listed without its id has no detail to open: it is shown, but is no button
            accessibilityRole={item.message_id ? 'button' : undefined}
            disabled={!item.message_id}
            testID={`inbox-item-${item.message_id}`}
            style={[Layout.row, Layout.startCenter, styles.row]}
            onPress={() =>
              navigation.navigate('InboxDetailScreen', { id: item.message_id, index, from: 'inbox' })
            }
          >
            <Image source={RideImages.image.inbox_placeholder} style={styles.thumb} />
            <View style={styles.texts}>
              <Label
                text={String(item.title ?? '')}
                numberOfLines={1}
                style={item.userState === 'new' ? LabelStyle.SubBodyTextMedium : LabelStyle.SubBodyText}
              />
              <Label text={messageDate(item.startOn)} style={LabelStyle.CaptionTextGrey} />
            </View>
            {item.userState === 'new' ? <View style={styles.dot} testID="inbox-item-new" /> : null}
          </Pressable>
        )}
      />
    </View>
  );
}

// A function rather than a plain object, so the title is translated when the options are asked for
// and not once at module load.
InboxListingScreen.navigationOptions = () => ({ title: t('inbox.header') });

/**
 * The texts take the width left between picture and dot, so a long title is cut to its one line
 * without pushing the dot off the row. The dot's radius is half its size, 4 of 8, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { padding: Spacing.Small, borderBottomWidth: 1, borderBottomColor: Colors.greyLighter },
  link: { color: Colors.secondary },
  thumb: { width: 48, height: 48, borderRadius: Spacing.Micro },
  texts: { flex: 1, marginLeft: Spacing.Tiny },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.primary },
});
