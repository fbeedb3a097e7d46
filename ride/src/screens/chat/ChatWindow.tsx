// The chat with the driver of a booking: the conversation held by the chat store, the text field
// and send button, failed messages sent again, links opened, and the booking's unread count
// cleared on opening.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  SafeAreaView,
  View,
  StyleSheet,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSelector } from 'react-redux';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { addBackPressListener, getDevicePlatform } from '@tembari/platform';
import { webViewAllowedOrigins } from '@tembari/platform/webView';
import { Colors, Layout } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { device } from '../../core/method';
import rootStore from '../../stores/rootStore';
import { targetMsg, type ChatContent, type ChatPeer, type RideChatMessage } from '../../stores/ChatStore';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import { t } from '../../i18n/i18n';
import ImageModel from '../../components/modals/ImageModel';
import { openOrSay } from '../../utils/openOrSay';
import { ChatItem } from './ChatItem';
import { InputBar } from './InputBar';
import { useKeyboardLayoutAnimation } from './useKeyboardLayoutAnimation';
import { inputHeightOf, opensInWebView, safeLinkOf, shownMessages } from './chatRules';

/**
 * ParamListBase leaves the params untyped, so both the component and the header options cast
 * route.params to ChatWindowParams and fall back to an empty object.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * MessageList passes a whole list entry as friendData and no bookingId; only the entry's
 * friend_info is read here. rightPress is put on the route by the window itself once mounted,
 * which is how the header button reaches the component's state.
 */
export type ChatWindowParams = {
  chatType?: string;
  friendData?: { friend_info?: ChatPeer };
  groupData?: { group_info?: { _id?: string; name?: string; avatars?: Picture[] } };
  bookingId?: string;
  rightPress?: () => void;
};

type Tree = { User: { user: ChatPeer } };

/** The rows drawn at once; more are drawn as they scroll into view. */
export const FIRST_ROWS = 60;

/**
 * A missing chatType counts as 'friend'. The result is undefined when the matching data is absent,
 * so the window falls back to an empty object and the header to an empty title.
 */
const peerOf = (params: ChatWindowParams) =>
  (params.chatType ?? 'friend') === 'friend' ? params.friendData?.friend_info : params.groupData?.group_info;

export const ChatWindow = observer(function ChatWindow({ navigation, route }: Props) {
  const params = (route.params ?? {}) as ChatWindowParams;
  const chat = rootStore.chat;
  // fixed when the window opens
  const [chatType] = useState(() => params.chatType ?? 'friend');
  // Held in state so that the avatars array stays the same across renders. The effect below
  // depends on it and calls setParams, which renders again; a new array each time would close and
  // reopen the chat over and over.
  const [peer] = useState(() => peerOf(params) ?? {});
  const peerId = String(peer._id ?? '');
  const user = useSelector((s: Tree) => s.User.user);
  const [messageContent, setMessageContent] = useState('');
  const [inputChangeSize, setInputChangeSize] = useState(0);
  const [picture, setPicture] = useState('');
  const list = useRef<FlatList<RideChatMessage>>(null);
  // The row drawn last, attached in renderItem by comparing the index with rows.length - 1; reSend
  // stops its voice through this ref.
  const lastRow = useRef<ChatItem | null>(null);
  const allowed = useRef(webViewAllowedOrigins());
  const bookingId = params.bookingId;
  useKeyboardLayoutAnimation();

  // Goes through a timer even with a delay of 0, so the scroll comes after the calling handler has
  // finished. The timer isn't cancelled on closing, hence the optional call on a list that may be
  // gone.
  const scrollToEnd = useCallback((delay = 0) => {
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), delay);
  }, []);

  // Marks the chat open for this peer first, then clears the unread count, and takes the back
  // button only when that has finished. A change of peer or booking runs the cleanup before
  // opening again.
  useEffect(() => {
    const { isOpen, setChatId } = chat;
    isOpen(true);
    setChatId(peerId);
    let live = true;
    let back: { remove(): void } | undefined;
    // If the window closes while the count is still being cleared, the cleanup has already run and
    // would never remove a listener added now; live keeps it from being added.
    void chat.clearUnread(bookingId).then(() => {
      if (!live) return;
      back = addBackPressListener(() => {
        navigation.goBack();
        return true;
      });
    });
    // the header avatar shows the peer's picture large
    navigation.setParams({ rightPress: () => setPicture(getHeaderPicUrl(peer.avatars, true)) } as never);
    // Undoes the opening and has the store shorten the conversation: of 30 messages the last 20
    // stay. back is undefined if clearing the count had not finished.
    return () => {
      live = false;
      back?.remove();
      const { removeMsg } = chat;
      chat.isOpen(false);
      chat.setChatId('');
      removeMsg(targetMsg);
    };
  }, [chat, peerId, bookingId, navigation, peer.avatars]);

  // A text of blanks alone returns before anything changes, so it stays in the field; other text
  // goes out untrimmed. len is added only from 1 up and data only when not empty, so a plain text
  // message carries just type and content.
  const send = (kind: string, text: string, len?: number, data?: string) => {
    if (kind === 'text' && text.trim() === '') return;
    const content: ChatContent = {
      type: kind,
      content: text,
      ...(len !== undefined && len >= 1 ? { len } : {}),
      ...(data ? { data } : {}),
    };
    void chat.SendMsg(
      { from_id: String(user?._id ?? ''), to_id: peerId, type: chatType, content },
      targetMsg,
      bookingId,
    );
    // The field is emptied without waiting for the store; a message that fails is sent again from
    // its row through reSend, not typed anew.
    setMessageContent('');
    scrollToEnd();
  };

  // Passes the existing message whole, with its key, where send builds a new one without a key.
  const reSend = (message: RideChatMessage) => {
    lastRow.current?._voiceStop();
    void chat.SendMsg(message, targetMsg, bookingId);
  };

  const jump = (text: string) => {
    const address = safeLinkOf(text, allowed.current);
    if (address && !opensInWebView(address, allowed.current)) {
      void openOrSay(address);
      return;
    }
    navigation.navigate('SettingWebView', { title: '', ...(address ? { source: { uri: address } } : {}) });
  };

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const height = event.nativeEvent.contentSize.height;
    const next = inputHeightOf(height, inputChangeSize);
    // An unchanged height neither renders again nor scrolls, so typing within one line leaves the
    // list where it is.
    if (next === inputChangeSize) return;
    setInputChangeSize(next);
    scrollToEnd();
  };

  // Worked out anew on each render, which the observer repeats when the store's list changes.
  // Messages from third users are dropped, so row indexes must be compared with rows, not with the
  // store's list.
  const rows = shownMessages(chat.msgList[targetMsg], peerId, String(user?._id ?? ''));
  const targetKey = `${chatType}_${peerId}`;
  const offset = device.ios.x ? 135 : 105;

  return (
    <SafeAreaView style={styles.screen} testID="ride-screen-ChatWindow">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={getDevicePlatform() === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={offset}
      >
        {chat.historyFailed ? (
          <View style={[Layout.row, Layout.spaceCenter, styles.failure]} testID="ride-chat-history-failed">
            <Label text={t('chat.historyFailed')} style={[LabelStyle.CaptionTextGrey, styles.failureText]} />
            <Pressable
              accessibilityRole="button"
              testID="ride-chat-history-retry"
              onPress={() => void chat.retryHistory()}
            >
              <Label text={t('common.retry')} style={LabelStyle.SubBodyTextMedium} />
            </Pressable>
          </View>
        ) : null}
        <FlatList
          ref={list}
          data={rows}
          testID="ride-chat-messages"
          keyExtractor={message => String(message.key)}
          initialNumToRender={FIRST_ROWS}
          removeClippedSubviews={false}
          onLayout={() => scrollToEnd(500)}
          onEndReachedThreshold={0.5}
          onEndReached={() => scrollToEnd(500)}
          renderItem={({ item, index }) => (
            <ChatItem
              ref={index === rows.length - 1 ? lastRow : undefined}
              content={item}
              to_info={peer}
              user={user}
              targetKey={targetKey}
              jump={jump}
              reSend={reSend}
            />
          )}
        />
        <InputBar
          placeholder={t('chat.inputMsg')}
          messageContent={messageContent}
          textChange={setMessageContent}
          onContentSizeChange={onContentSizeChange}
          inputChangeSize={inputChangeSize}
          onSubmitEditing={send}
        />
      </KeyboardAvoidingView>
      <ImageModel visible={picture !== ''} uri={picture} close={() => setPicture('')} />
    </SafeAreaView>
  );
});

Object.assign(ChatWindow, {
  navigationOptions: ({ route }: Props) => {
    const params = (route.params ?? {}) as ChatWindowParams;
    // Read from the live route, not from the window's state, so the header can be drawn before the
    // component has mounted.
    const peer = peerOf(params) as { fullName?: string; name?: string; avatars?: Picture[] } | undefined;
    return {
      headerShown: true,
      drawerLockMode: 'locked-closed',
      title: ((params.chatType ?? 'friend') === 'friend' ? peer?.fullName : peer?.name) ?? '',
      // Until the window's effect has set rightPress, a press on the avatar does nothing.
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="avatar"
          testID="ride-chat-avatar"
          onPress={() => params.rightPress?.()}
        >
          <Image source={{ uri: getHeaderPicUrl(peer?.avatars) }} style={styles.headerAvatar} />
        </Pressable>
      ),
    };
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  headerAvatar: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  failure: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.greyLighter },
  failureText: { flex: 1, marginRight: 8 },
});
