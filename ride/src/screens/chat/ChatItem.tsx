// One message of the conversation: the passenger's on the right, the peer's on the left, each with
// a round picture and a bubble; its time above it when it opens a new stretch of the talk; links
// and phone numbers that open; a failed message offers to be sent again.
import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { SEND_STATUS, type ChatPeer, type RideChatMessage } from '../../stores/ChatStore';
import { getHeaderPicUrl } from '../../utils/avatars';
import { getCurrentTime } from '../../utils/utils';
import { t } from '../../i18n/i18n';
import { partsOf } from './chatRules';
import { SvgIcon, iconPath } from './icons';
import { openOrSay } from '../../utils/openOrSay';

export type ChatItemProps = {
  content: RideChatMessage;
  to_info?: ChatPeer;
  user?: ChatPeer;
  targetKey: string;
  jump: (url: string) => void;
  reSend: (message: RideChatMessage) => void;
};

/**
 * Keeps no state of its own: the side, picture and send mark are worked out from the props on each
 * render, and link taps and resends are handed back to the parent through jump and reSend.
 */
export class ChatItem extends Component<ChatItemProps> {
  /** Text messages play nothing; kept so the window can stop a row's playback before a resend. */
  _voiceStop(): void {}

  /**
   * Nests the parts as Text inside one Text, so links and numbers flow and wrap with the sentence
   * around them. A link goes to jump exactly as written. A phone number is shown as written but
   * dialled with everything except digits and plus signs removed: "+1 (555) 010-2030" opens
   * "tel:+15550102030". Index keys are enough, as the parts are derived afresh from the text and
   * hold no state.
   */
  private renderText(text: string, mine: boolean) {
    const style = [LabelStyle.SubBodyText, mine ? styles.mineText : null];
    return (
      <Text style={style}>
        {partsOf(text).map((part, i) =>
          part.kind === 'link' ? (
            <Text
              key={i}
              style={styles.link}
              onPress={() => this.props.jump(part.text)}
              testID="ride-chat-link"
            >
              {part.text}
            </Text>
          ) : part.kind === 'phone' ? (
            <Text
              key={i}
              style={styles.link}
              onPress={() => void openOrSay(`tel:${part.text.replace(/[^+\d]/g, '')}`, 'call')}
            >
              {part.text}
            </Text>
          ) : (
            <Text key={i}>{part.text}</Text>
          ),
        )}
      </Text>
    );
  }

  render() {
    const { content: message, to_info, user } = this.props;
    // Decides the side, the picture and whether a send mark can appear. While user is missing, a
    // message that has a sender id is drawn as the peer's.
    const mine = message.from_id === user?._id;
    // Missing avatars become an empty list, so getHeaderPicUrl is always given a value to work
    // from.
    const picture = getHeaderPicUrl((mine ? user?.avatars : to_info?.avatars) ?? []);
    // Date.parse gives NaN for a time it can't read; the isFinite check below then leaves the
    // label out, even when renderTime is set.
    const ms = Date.parse(message.time);
    return (
      <View testID={`ride-chat-message-${message.key}`}>
        {message.renderTime && Number.isFinite(ms) ? (
          <Label text={getCurrentTime(ms) ?? ''} style={[LabelStyle.CaptionTextGrey, styles.time]} />
        ) : null}
        <View style={[styles.row, mine ? styles.rowMine : null]}>
          <Image source={{ uri: picture }} style={styles.avatar} />
          <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubblePeer]}>
            {this.renderText(String(message.content?.content ?? ''), mine)}
          </View>
          {mine && message.sendStatus === SEND_STATUS.FAILED ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('chat.resend')}
              testID={`ride-chat-resend-${message.key}`}
              onPress={() => this.props.reSend(message)}
              style={styles.status}
            >
              <SvgIcon size={20} path={[...iconPath.failed]} fill={[Colors.redDark, Colors.white]} />
            </Pressable>
          ) : mine && message.sendStatus === SEND_STATUS.SENDING ? (
            <View style={styles.status} testID={`ride-chat-sending-${message.key}`}>
              <SvgIcon size={16} path={[...iconPath.sending]} fill={[Colors.grey]} />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * Both sides render the same children in the same order. rowMine reverses the row, which puts the
 * passenger's picture on the right and the resend or sending mark to the left of the bubble. The
 * avatar's radius of 16 is half its 32 width, making it a circle, and each bubble has its nearly
 * square corner (radius 2) at the bottom on the picture's side. The link style sets its own
 * colour, which overrides the white of mineText.
 */
const styles = StyleSheet.create({
  time: { textAlign: 'center', marginVertical: Spacing.Tiny },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginVertical: Spacing.Micro,
    paddingHorizontal: Spacing.Tiny,
  },
  rowMine: { flexDirection: 'row-reverse' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.greyLighter },
  bubble: {
    maxWidth: '70%',
    paddingHorizontal: Spacing.ExtraSmall,
    paddingVertical: Spacing.Tiny,
    borderRadius: 12,
    marginHorizontal: Spacing.Tiny,
  },
  bubblePeer: { backgroundColor: Colors.greyLighter, borderBottomLeftRadius: 2 },
  bubbleMine: { backgroundColor: Colors.secondary, borderBottomRightRadius: 2 },
  mineText: { color: Colors.white },
  link: { textDecorationLine: 'underline', color: Colors.blue },
  status: { marginBottom: Spacing.Micro },
});
