/*
 * Shows a pinned button that opens a modal with a column of actions, closed again by picking an
 * action, by the close entry or by the modal itself. One `open` flag holds the whole state, and
 * the caller supplies only the entries and what each does.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconView } from '@tembari/design-system';
import type { IconViewProps } from '@tembari/design-system';
import { getColor, getTextStyle, kd } from '@tembari/design-system/tokens';
import { FloatingButtonView } from './FloatingButtonView';
import { ModalComponent } from './ModalComponent';

/**
 * Without `text` the entry is a bare icon circle and has no accessibility label either.
 */
export type ActionEntry = { icon: IconViewProps; text?: string; onPress: () => void };

/**
 * Draws one row, label before circle. The caller's `icon` is spread last, so it can override the
 * default size and tint.
 */
function Action({ icon, onPress, testID, text }: ActionEntry & { testID?: string }) {
  const c = kd.sys.colour;
  return (
    <TouchableOpacity
      style={styles.action}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {text ? (
        <Text style={getTextStyle(kd.sys.typescale.caption_text, c.content_reversed)}>{text}</Text>
      ) : null}
      <View style={[styles.circle, { backgroundColor: getColor(c.bg_primary), marginStart: text ? 8 : 0 }]}>
        <IconView width={32} height={32} tint={getColor(c.content_primary)} {...icon} />
      </View>
    </TouchableOpacity>
  );
}

/** A floating "add" button that unfolds a column of actions over a backdrop. */
export function ActionsFloatingButton({ actions }: { actions: ActionEntry[] }) {
  const [open, setOpen] = useState(false);
  // Lifts the button above the system area at the bottom edge: an inset of 34 places it at 42.
  const insets = useSafeAreaInsets();
  // The column is 'box-none': it takes no touches itself, so a press in a gap between entries can
  // reach what lies behind it.
  return (
    <>
      <View style={[styles.pinned, { bottom: insets.bottom + 8 }]}>
        <FloatingButtonView
          icon={{ icon: kd.icon.outlined.get('add') }}
          onPress={() => setOpen(true)}
          testID="openActions"
        />
      </View>
      <ModalComponent isVisible={open} onModalClose={() => setOpen(false)} animationType="fade">
        <View style={styles.column} pointerEvents="box-none">
          {actions.map((a, i) => (
            <Action
              key={i}
              {...a}
              onPress={() => {
                // Closing is requested before the action runs, so the menu does not stay open over
                // whatever the action brings up. This handler has to follow the `{...a}` spread,
                // or the entry's own onPress would replace it and the menu would remain open.
                setOpen(false);
                a.onPress();
              }}
            />
          ))}
          <Action
            icon={{ icon: kd.icon.outlined.get('close') }}
            onPress={() => setOpen(false)}
            testID="closeActions"
          />
        </View>
      </ModalComponent>
    </>
  );
}

/**
 * `end` rather than `right` lets the button and column switch sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  pinned: { position: 'absolute', end: 16 },
  column: { position: 'absolute', bottom: 50, end: 18, alignItems: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 16 },
  circle: { borderRadius: 160, padding: 8 },
});
