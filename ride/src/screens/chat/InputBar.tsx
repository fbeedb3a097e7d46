// The chat window's input row: a several-line text field and the round send button.
import React, { Component, createRef } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { Colors, Spacing } from '../../styles';
import { INPUT_MIN_HEIGHT } from './chatRules';
import RideUtils from '../../utils';

/**
 * The field is controlled: it shows messageContent, and typing reaches it only if the parent
 * stores what textChange reports and passes it back.
 */
export type InputBarProps = {
  placeholder?: string;
  messageContent: string;
  textChange?: (text: string) => void;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  /**
   * The height asked for by the parent. It may start at 0, since the field is never drawn lower
   * than INPUT_MIN_HEIGHT.
   */
  inputChangeSize: number;
  onSubmitEditing?: (kind: string, text: string) => void;
};

// the send glyph in the kit's primary button colours
const SEND_COLOURS = { fill: Colors.primary, glyph: Colors.secondary };

/**
 * Keeps no text of its own. onSubmitEditing is called by the round button alone and isn't handed
 * to the TextInput, so the return key adds a line instead of sending. The text goes up as it
 * stands, blank or not; ChatWindow's send decides what to refuse.
 */
export class InputBar extends Component<InputBarProps> {
  readonly input = createRef<TextInput>();

  render() {
    // The button sends the messageContent of this render, the text on screen, while the callbacks
    // are looked up in the props when an event arrives.
    const { placeholder, messageContent, inputChangeSize } = this.props;
    return (
      <View style={styles.bar}>
        <TextInput
          ref={this.input}
          multiline
          blurOnSubmit={false}
          placeholder={placeholder}
          value={messageContent}
          onChangeText={text => this.props.textChange?.(text)}
          onContentSizeChange={event => this.props.onContentSizeChange?.(event)}
          style={[styles.field, { height: Math.max(INPUT_MIN_HEIGHT, inputChangeSize) }]}
          testID="ride-chat-input"
          accessibilityLabel={placeholder}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="send"
          testID="ride-chat-send"
          style={styles.send}
          onPress={() => this.props.onSubmitEditing?.('text', messageContent)}
        >
          {RideUtils.Icons.Generator.Awesome('send', 18, SEND_COLOURS.glyph)}
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Aligning to the end keeps the button at the bottom edge while the field grows. A radius of 18 on
 * 36 by 36 makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: Spacing.Tiny,
    borderTopWidth: 1,
    borderTopColor: Colors.greyLighter,
    backgroundColor: Colors.white,
  },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: 18,
    paddingHorizontal: Spacing.ExtraSmall,
    paddingVertical: Spacing.Tiny,
    fontSize: 14,
  },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: Spacing.Tiny,
    backgroundColor: SEND_COLOURS.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
