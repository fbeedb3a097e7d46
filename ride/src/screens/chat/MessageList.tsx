// The conversations, newest first; a press opens one, a long press offers to delete its summary.
import React, { useState } from 'react';
import { FlatList, SafeAreaView, StyleSheet } from 'react-native';
import { runInAction } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Colors } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import rootStore from '../../stores/rootStore';
import type { ChatListEntry } from '../../stores/ChatStore';
import { t } from '../../i18n/i18n';
import { ItemList } from './ItemList';
import { ChatActionSheet } from './ChatActionSheet';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * An unreadable date counts as 0 and so sorts behind dates after 1970. Returning NaN would leave
 * the sort without a consistent order.
 */
const instant = (time: string) => {
  const n = Date.parse(time);
  return Number.isFinite(n) ? n : 0;
};

export const MessageList = observer(function MessageList({ navigation }: Props) {
  const chat = rootStore.chatState;
  // Sorted as a copy, because sort works in place and would reorder the store's own list during a
  // render.
  const entries = [...chat.chatList].sort((a, b) => instant(b.time) - instant(a.time));
  // the key of the summary last pressed long: the one the sheet's answer is about
  const selection = useLocalObservable(() => ({ select_key: '' }));
  const [sheetOpen, setSheetOpen] = useState(false);
  // Stores the key before the sheet opens, so an answer has an entry to refer to. The change is
  // wrapped in an action because the selection is a MobX observable.
  const ask = (entry: ChatListEntry) => {
    runInAction(() => {
      selection.select_key = entry.key;
    });
    setSheetOpen(true);
  };
  // The index follows the order of the sheet's options: 0 is delete, 1 is cancel. Removal goes by
  // key, so a message that reorders the list while the sheet is open doesn't change which summary
  // is deleted.
  const answer = (index: number) => {
    setSheetOpen(false);
    if (index === 0 && selection.select_key) chat.removeChat(selection.select_key);
  };
  return (
    <SafeAreaView style={styles.screen} testID="ride-screen-ChatMessage">
      <FlatList
        data={entries}
        keyExtractor={entry => entry.key}
        renderItem={({ item }) => (
          <ItemList
            list={item}
            itemPress={entry => navigation.navigate('ChatWindow', { friendData: entry })}
            itemLongPress={ask}
          />
        )}
        ListEmptyComponent={<Label text={t('no_msg')} style={[LabelStyle.SubBodyText, styles.empty]} />}
      />
      <ChatActionSheet
        visible={sheetOpen}
        options={[t('del'), t('common.cancel')]}
        cancelButtonIndex={1}
        onPress={answer}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  empty: { textAlign: 'center', marginTop: 180 },
});
