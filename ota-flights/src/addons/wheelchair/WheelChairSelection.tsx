/*
 * Draws one wheelchair category as a collapsible card with radio options and a field for a PWD ID,
 * and wraps it in two thin variants that supply their own option list and test id. Whether the
 * card is expanded and which option is selected come from the parent; only the ID text is held
 * here. Choosing an option and typing an ID both go out through the same change event, which pairs
 * the option with the ID so the parent can store them together. Emptying an ID that had been
 * stored also raises a removal event first.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  FloatingInputText,
  ICONS,
  Icon,
  RadioGroup,
  Tooltip,
  designColors,
  type RadioValue as KitRadioValue,
} from '@tembari/design-system';
import type { ChoiceEvent, RadioValue } from './wheelChairData';
import type { RadioItem } from './wheelChairConstants';

export type CategoryTexts = {
  cardOneBottomCaption?: string;
  enterPwdIdMessage?: string;
  enterPwdCaptionMessage?: string;
  sampleOverHeaderText?: string;
  samplePopOverBodyText?: string;
  inputTextMessage?: string;
  /**
   * Shown under the ID field when an ID has been typed but no option is chosen.
   */
  errorMessage?: string;
};

export type CategoryCardProps = {
  testID: string;
  items: readonly RadioItem[];
  titleLabel: string;
  defaultValue?: RadioValue | null;
  onChange: (event: ChoiceEvent) => void;
  /**
   * Raised only when a stored ID is emptied; a change of radio option goes through onChange alone.
   */
  onRemoval?: (event: ChoiceEvent) => void;
  onCardPress: () => void;
  isExpanded: boolean;
  translation: CategoryTexts;
  /** The PWD ID entered so far on this segment. */
  value: string;
  caption?: string;
};

/**
 * Compares by code and category instead of object identity, so a stored choice still matches after
 * the option list has been rebuilt. Two missing values do not count as equal.
 */
const sameValue = (a: RadioValue | null | undefined, b: RadioValue | null | undefined) =>
  !!a && !!b && a.ssrCode === b.ssrCode && a.category === b.category;

/** A category's bordered card: a header that opens it, its options, the PWD ID and a caption. */
function CategoryCard(props: CategoryCardProps) {
  // Seeded from the stored ID once, at mount; later changes of the prop do not overwrite what is
  // being typed. The state sits outside the expanded body, so closing and reopening the card keeps
  // the text.
  const [docId, setDocId] = useState(props.value);
  // Undefined when nothing is selected, when the selection belongs to the other category, or when
  // the option is no longer in the list. The radio group then shows no selection, and a typed ID
  // brings up the error hint.
  const chosen = props.items.find(item => sameValue(item.value, props.defaultValue ?? null));
  const texts = props.translation;
  return (
    <View style={styles.card} testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: props.isExpanded }}
        onPress={props.onCardPress}
        style={styles.header}
      >
        <Text style={styles.title}>{props.titleLabel}</Text>
        <View style={styles.arrow}>
          <Icon name={props.isExpanded ? ICONS.ARROW_UP : ICONS.ARROW_DOWN} size={24} />
        </View>
      </Pressable>
      {props.isExpanded ? (
        <View style={styles.body}>
          <RadioGroup
            options={props.items as never}
            defaultValue={(chosen?.value ?? null) as KitRadioValue}
            onChange={value => props.onChange({ updatedData: value as RadioValue, docId })}
            radioConfig={{ iconSize: 24 } as never}
          />
          <View style={styles.pwd}>
            <View style={styles.pwdHeading}>
              <Text style={styles.pwdTitle}>{texts.enterPwdIdMessage}</Text>
              <Tooltip
                testID="pwd_info"
                popover={() => (
                  <View style={styles.popover}>
                    <Text style={styles.popoverTitle}>{texts.sampleOverHeaderText}</Text>
                    <Text>{texts.samplePopOverBodyText}</Text>
                  </View>
                )}
              >
                <Icon name={ICONS.INFO_OUTLINE} size={16} />
              </Tooltip>
            </View>
            <Text style={styles.pwdCaption}>{texts.enterPwdCaptionMessage}</Text>
            <FloatingInputText
              label={texts.inputTextMessage}
              placeholder={texts.inputTextMessage}
              value={docId}
              // an ID with no assistance chosen names no service; the hint says what is missing
              error={docId !== '' && !chosen}
              errorMsg={texts.errorMessage}
              onChangeText={(text: string) => {
                // Surrounding spaces are removed before the text is stored or sent, so ' PWD-777 '
                // becomes 'PWD-777' and a field holding only spaces counts as empty.
                const next = text.trim();
                setDocId(next);
                // Tests the stored ID, not the local text: a field that never reached the parent's
                // record has nothing to remove.
                if (next === '' && props.value !== '')
                  props.onRemoval?.({ updatedData: chosen?.value, docId: '' });
                // Runs on every edit, including right after a removal. If an option is still
                // chosen, the parent therefore gets that option with an empty ID; if none is, it
                // gets null data and an empty ID.
                props.onChange({ updatedData: chosen?.value ?? null, docId: next });
              }}
            />
          </View>
          {props.caption ? <Text style={styles.caption}>{props.caption}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The three omitted props are set by the wrappers, so callers cannot pass them. Both lists are
 * optional because each wrapper reads just its own, and a missing one is treated as empty.
 */
export type WheelChairSelectionProps = Omit<CategoryCardProps, 'testID' | 'items' | 'caption'> & {
  radioDataForSelectionOne?: readonly RadioItem[];
  radioDataForSelectionTwo?: readonly RadioItem[];
};

/**
 * The fixed props come after the spread so that they take precedence. This variant alone passes a
 * bottom caption.
 */
export function WheelChairSelectionOne(props: WheelChairSelectionProps) {
  return (
    <CategoryCard
      {...props}
      testID="ownWheelchairCard"
      items={props.radioDataForSelectionOne ?? []}
      caption={props.translation.cardOneBottomCaption}
    />
  );
}

export function WheelChairSelectionTwo(props: WheelChairSelectionProps) {
  return <CategoryCard {...props} testID="needWheelchairCard" items={props.radioDataForSelectionTwo ?? []} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: designColors.black },
  arrow: { width: 52, alignItems: 'center' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  pwd: { marginTop: 12 },
  pwdHeading: { flexDirection: 'row', alignItems: 'center' },
  pwdTitle: { fontSize: 14, fontWeight: '500', marginRight: 4, color: designColors.black },
  pwdCaption: { fontSize: 12, color: designColors.greyDark, marginBottom: 8 },
  popover: { width: '90%', padding: 8, backgroundColor: designColors.white },
  popoverTitle: { fontWeight: '500', marginBottom: 4 },
  caption: {
    marginTop: 12,
    padding: 8,
    fontSize: 12,
    color: designColors.greyDark,
    backgroundColor: designColors.greyLighter,
  },
});
