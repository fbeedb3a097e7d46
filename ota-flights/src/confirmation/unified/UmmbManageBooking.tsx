/*
 * Draws a card with a title, a subtitle and a link, plus a modal sheet of options that slides up
 * when the link is pressed. A single open flag drives the sheet: the link, the area above the
 * sheet, the close icon and the modal's own close request flip it, while the back press listener
 * sets it to false. Pressing an enabled option hands the caller's own object to onPress and then
 * closes the sheet. What an option does is left wholly to the caller.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { addBackPressListener } from '@tembari/platform';
import { Card, Icon, Label, designColors, test_ID, textStyles } from '@tembari/design-system/classic';

/** One change option of the sheet; the caller's own fields (index, key, link) travel with it. */
export type ManageBookingOption = {
  iconName?: string;
  text?: string;
  desc?: string;
  /**
   * Greys the icon, text and description, and stops the press both on the button and in choose.
   */
  isDisabled?: boolean;
  /**
   * Not used for order or keys here: options are drawn in array order and keyed by position. The
   * field is there for the caller to read back in onPress.
   */
  index?: number;
  key?: string;
  [field: string]: unknown;
};

/**
 * T carries the caller's option type through to onPress, so extra fields on an option stay typed
 * there without a cast.
 */
export type UmmbManageBookingProps<T extends ManageBookingOption = ManageBookingOption> = {
  title?: string;
  sidebar?: string;
  subtitle?: string;
  buttonData?: readonly T[] | null;
  isManageBookingModalVisible?: boolean;
  onPress?: (option: T) => void;
  onPressShowMore?: () => void;
};

/** The manage-booking card, and the sheet of change options its link opens. */
export function UmmbManageBooking<T extends ManageBookingOption>({
  title,
  sidebar,
  subtitle,
  buttonData,
  isManageBookingModalVisible = false,
  onPress,
  onPressShowMore,
}: UmmbManageBookingProps<T>) {
  // the sheet starts as the caller first says and is the card's own from then on
  const [open, setOpen] = useState(isManageBookingModalVisible);
  // The updater form flips the latest value, so two calls handled in one batch cancel out; a
  // handler that should open or close the sheet must call it once.
  const toggle = () => setOpen(v => !v);

  // The listener exists only while the sheet is open, so a closed sheet leaves back presses to the
  // rest of the app.
  useEffect(() => {
    if (!open) return undefined;
    // Sets false instead of toggling, so a repeated press before the next render cannot open the
    // sheet again.
    const subscription = addBackPressListener(() => {
      setOpen(false);
      return true;
    });
    // Runs when the sheet closes and on unmount, which keeps this card to one registered listener
    // at a time.
    return () => subscription.remove();
  }, [open]);

  const choose = (option: T) => {
    // Repeats the button's disabled check, so a disabled option cannot reach the caller by any
    // path through choose.
    if (option.isDisabled) return;
    // The caller runs before the sheet closes; if it throws, toggle is not reached and the sheet
    // stays open.
    onPress?.(option);
    toggle();
  };

  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.half}>
          <Label text={title} textStyle={styles.title} testID="title" />
        </View>
        <TouchableOpacity
          {...test_ID('manageBookingShowAll.testID')}
          accessibilityRole="button"
          style={[styles.half, styles.end]}
          onPress={() => {
            // The flag is flipped first, then the caller is told. onPressShowMore therefore
            // follows presses of the link only, and is not called when isManageBookingModalVisible
            // opens the sheet on the first render.
            toggle();
            onPressShowMore?.();
          }}
        >
          <Label text={sidebar} textStyle={styles.link} testID="sidebar" />
        </TouchableOpacity>
      </View>
      <Label text={subtitle} textStyle={styles.subtitle} numberOfLines={1} testID="subtitle" />
      <Modal visible={open} transparent animationType="slide" onRequestClose={toggle}>
        <View style={styles.backdrop}>
          <Pressable style={styles.fill} onPress={toggle} accessibilityLabel="Close" />
          <View style={styles.sheet} testID="manageBookingSheet">
            <View style={styles.sheetHeader}>
              <Label text={title} textStyle={styles.sheetTitle} />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="manageBookingClose"
                onPress={toggle}
              >
                <Icon name="clear" size={24} />
              </TouchableOpacity>
            </View>
            {(buttonData ?? []).map((option, i) => {
              // One colour serves the icon and the text; the description keeps its own grey and
              // changes only when the option is disabled.
              const colour = option.isDisabled ? designColors.neutralGrey : designColors.interactiveRed;
              // An empty string counts as no description, so no blank second line is drawn under
              // the option.
              const hasDesc = typeof option.desc === 'string' && option.desc !== '';
              return (
                <TouchableOpacity
                  key={`option-${i}`}
                  {...test_ID(`manageBookingBtn_${i}.testID`)}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !!option.isDisabled }}
                  disabled={!!option.isDisabled}
                  onPress={() => choose(option)}
                  style={styles.option}
                >
                  <View style={styles.optionRow}>
                    {option.iconName ? <Icon name={option.iconName} color={colour} /> : null}
                    <Label text={option.text} textStyle={[styles.optionText, { color: colour }]} />
                  </View>
                  {hasDesc ? (
                    <Label
                      text={option.desc}
                      textStyle={[
                        styles.desc,
                        option.iconName ? styles.descIndent : null,
                        option.isDisabled ? { color: designColors.neutralGrey } : null,
                      ]}
                    />
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </Modal>
    </Card>
  );
}

/**
 * fill takes the height the sheet leaves free, which makes everything above the sheet a place to
 * tap to close. descIndent is applied only to options with an icon, whose text starts further in.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, maxWidth: '50%' },
  end: { alignItems: 'flex-end' },
  title: { ...textStyles.BodyTextMedium },
  link: { ...textStyles.SubBodyTextMedium, color: designColors.interactiveRed },
  subtitle: { ...textStyles.Caption },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(52, 52, 52, 0.8)' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: designColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 30,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: designColors.greyLight,
  },
  sheetTitle: { ...textStyles.BodyText },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  optionText: { ...textStyles.SubBodyTextMedium },
  desc: { ...textStyles.SubBodyText, color: designColors.greyDark, marginTop: 2 },
  descIndent: { marginLeft: 36 },
});
