/*
 * Provides a titled comment field whose typed text lives in component state. Keystrokes update
 * that state first and are then passed to the owner.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colour, text } from './tokens';

export type TextInputViewProps = {
  title?: string;
  placeholder?: string;
  /** the starting text; later changes of the property do not replace what was typed */
  text?: string;
  onTextChange?: (text: string) => void;
  testID?: string;
};

/** The multi-line comment box; it keeps its own text and reports each change. */
export class TextInputView extends React.Component<TextInputViewProps, { text: string }> {
  /**
   * The property is read once, when the component is created. Passing the reported text back in is
   * harmless, and showing a different starting text needs a new mount.
   */
  state = { text: this.props.text ?? '' };

  getText(): string {
    return this.state.text;
  }

  /**
   * Reporting from the setState callback means the state is already updated, so getText called
   * inside onTextChange returns the new value. The arrow property keeps this bound when the
   * handler is passed to the input.
   */
  handleTextChange = (value: string) => {
    this.setState({ text: value }, () => this.props.onTextChange?.(value));
  };

  render() {
    const { title, placeholder, testID } = this.props;
    return (
      <View style={styles.box}>
        {title ? <Text style={[text('heading_3', 'content_primary'), styles.title]}>{title}</Text> : null}
        <TextInput
          multiline
          value={this.state.text}
          onChangeText={this.handleTextChange}
          placeholder={placeholder}
          placeholderTextColor={colour('outline_medium')}
          accessibilityLabel={title || placeholder || 'comment'}
          testID={testID}
          style={[
            styles.input,
            text('body_text', 'content_primary'),
            { borderColor: colour('outline_medium') },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { marginBottom: 8 },
  input: { height: 120, borderWidth: 1, borderRadius: 8, padding: 12, textAlignVertical: 'top' },
});
