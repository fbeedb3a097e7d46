// The conversations, newest first; a press opens one, a long press offers to delete its summary.
import React from 'react';
import { FlatList, SafeAreaView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Colors } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import rootStore from '../../stores/rootStore';
import type { ChatListEntry } from '../../stores/ChatStore';
import showAlert from '../../utils/showAlert';
import { t } from '../../i18n/i18n';
import { ItemList } from './ItemList';

type Props = { navigation: NavigationProp<ParamListBase> };

const instant = (time: string) => {
  const n = Date.parse(time);
  return Number.isFinite(n) ? n : 0;
};

export const MessageList = observer(function MessageList({ navigation }: Props) {
  const chat = rootStore.chatState;
  const entries = [...chat.chatList].sort((a, b) => instant(b.time) - instant(a.time));
  const ask = (entry: ChatListEntry) => {
    // the summary pressed long is the one the answer is about
    const selectKey = entry.key;
    showAlert({
      title: t('del'),
      cancelLabel: t('common.cancel'),
      confirmLabel: t('del'),
      onConfirm: () => {
        if (selectKey) chat.removeChat(selectKey);
      },
    });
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
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  empty: { textAlign: 'center', marginTop: 180 },
});
