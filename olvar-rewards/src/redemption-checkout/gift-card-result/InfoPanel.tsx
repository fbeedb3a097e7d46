/*
 * Lays out a result panel from optional parts. Missing texts are drawn as empty strings, while the
 * icon and the buttons are left out altogether. One check decides whether a button is drawn, and
 * the spacer between the two uses the same check on both, so it appears only when there is
 * something to separate.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { kd } from '@tembari/design-system';
import { Text } from '../../components/Text';
import { Button, ButtonViewType } from '../components/Button';

/**
 * A button without onPress is still drawn and can be pressed; the press then does nothing.
 */
export type PanelButton = { title: string; onPress?: () => void };

type Props = {
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the component itself, such as Successful, and not an element, because the panel creates
   * the element inside its own 50 by 50 box.
   */
  Icon?: ComponentType;
  title?: string;
  description?: string;
  primaryButton?: PanelButton;
  secondaryButton?: PanelButton;
};

/**
 * A button needs a non-empty title: { title: '' } is treated like no button at all. As a type
 * guard, it also lets the markup below read title without a further check for undefined.
 */
const drawn = (button?: PanelButton): button is PanelButton => Boolean(button && button.title);

/** An icon, a title, a description and up to two buttons, centred. */
export function InfoPanel({ style, Icon, title, description, primaryButton, secondaryButton }: Props) {
  // The secondary button is drawn above the primary one, whatever the order of the props. The
  // caller's style comes after the panel's own and so overrides its padding and gap.
  return (
    <View style={[styles.panel, style]} testID="info-panel">
      {Icon ? (
        <View style={styles.icon} testID="info-panel-icon">
          <Icon />
        </View>
      ) : null}
      <View style={styles.texts}>
        <View role="heading">
          <Text text={title ?? ''} font={kd.sys.typescale.heading_3} />
        </View>
        <Text
          text={description ?? ''}
          font={kd.sys.typescale.body_text}
          color={kd.sys.colour.content_secondary}
          v6={false}
          style={styles.centre}
        />
      </View>
      <View style={styles.buttons}>
        {drawn(secondaryButton) ? (
          <Button
            type={ButtonViewType.SECONDARY_REGULAR}
            text={secondaryButton.title}
            onPress={() => secondaryButton.onPress?.()}
          />
        ) : null}
        {drawn(secondaryButton) && drawn(primaryButton) ? (
          <View style={styles.gap} testID="info-panel-gap" />
        ) : null}
        {drawn(primaryButton) ? (
          <Button
            type={ButtonViewType.PRIMARY_REGULAR}
            text={primaryButton.title}
            onPress={() => primaryButton.onPress?.()}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The panel's gap spaces the icon, the texts and the button group. The buttons share one child of
 * the panel, so that gap does not reach between them; the separate 12-high spacer does.
 */
const styles = StyleSheet.create({
  panel: { padding: 24, gap: 16 },
  icon: { width: 50, height: 50, alignSelf: 'center' },
  texts: { gap: 8, alignItems: 'center' },
  centre: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
  gap: { height: 12 },
});
