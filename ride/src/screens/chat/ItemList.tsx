// One conversation summary: the peer's picture with its unread badge, name, latest message and date.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import type { ChatListEntry } from '../../stores/ChatStore';
import { getHeaderPicUrl } from '../../utils/avatars';
import { getCurrentTime } from '../../utils/utils';
import { t } from '../../i18n/i18n';
import { badgeOf, summaryOf } from './chatRules';

/**
 * Despite its name, list is a single conversation. Both callbacks are optional and get the whole
 * entry back, so the parent can open it or remember its key.
 */
export type ItemListProps = {
  list: ChatListEntry;
  itemPress?: (entry: ChatListEntry) => void;
  itemLongPress?: (entry: ChatListEntry) => void;
};

export function ItemList({ list, itemPress, itemLongPress }: ItemListProps) {
  // Null means no badge, as for an entry already read even if its number is 3. The size follows
  // the text: 11 unread gives 24 by 24 with a radius of 12, and 100 gives '99+' at 32 by 20 with a
  // radius of 10.
  const badge = badgeOf(list);
  // A date that can't be parsed gives NaN, and the row then shows an empty time instead of
  // formatting it.
  const ms = Date.parse(list.time);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`ride-chat-entry-${list.key}`}
      onPress={() => itemPress?.(list)}
      onLongPress={() => itemLongPress?.(list)}
      style={styles.row}
    >
      <View style={styles.content}>
        <View>
          <Image source={{ uri: getHeaderPicUrl(list.friend_info?.avatars) }} style={styles.avatar} />
          {badge ? (
            <View
              testID="ride-chat-badge"
              style={[
                styles.badge,
                { width: badge.width, height: badge.height, borderRadius: badge.height / 2 },
              ]}
            >
              <Label text={badge.text} style={LabelStyle.CaptionTextWhite} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Label
            text={list.friend_info?.fullName ?? ''}
            numberOfLines={1}
            ellipsizeMode="middle"
            style={LabelStyle.SubBodyTextMedium}
          />
          <Label text={summaryOf(list.firstMsg, t)} numberOfLines={1} style={LabelStyle.CaptionTextGrey} />
        </View>
        <Label text={Number.isFinite(ms) ? (getCurrentTime(ms, true) ?? '') : ''} style={styles.time} />
      </View>
    </Pressable>
  );
}

/**
 * The time is positioned absolutely and takes no room in the row, so the texts keep a right margin
 * of 60 to stay clear of it. The badge's negative offsets let it overhang the picture's top right
 * corner.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingLeft: 12 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 0.8,
    borderBottomColor: '#DDD',
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.greyLighter },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    backgroundColor: Colors.redDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, marginRight: 60 },
  time: { position: 'absolute', right: 10, top: 12, fontSize: 12, color: 'rgb(135,135,135)' },
});
