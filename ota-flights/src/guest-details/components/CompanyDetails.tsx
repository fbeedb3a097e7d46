/*
 * Shows a collapsible block whose header opens the company fields and, when there is a tooltip
 * text, an info note. Open and closed are local state, yet a change of `formExpand` from the
 * parent overrides them. Taps on the header and the info icon send tracking records, and field
 * edits pass straight up through `onChangeField`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ICONS, Icon, Label, designColors, s, vs } from '@tembari/design-system';
import { CompanyDetailsForm, type CompanyField } from './CompanyDetailsForm';

type Track = (record: { label: string }) => void;

export type CompanyDetailsProps = {
  companyDetails: Record<string, CompanyField | unknown>;
  companyDetailText: string;
  taxReceiptTitle: string;
  /**
   * Without a text, or with an empty one, neither the info icon nor the note is drawn.
   */
  toolTipText?: string;
  onChangeField: (id: string, value: unknown) => void;
  formExpand?: boolean;
  /**
   * Left out, it counts as false and the whole block renders nothing.
   */
  isCompanyDetailsEnable?: boolean;
  trackCompanyDetailsExpand: Track;
  trackCompanyDetailsCollapse: Track;
  trackCompanyDetailsInfo: Track;
  trackExpandLabel: string;
  trackCollapseLabel: string;
  trackInfoLabel: string;
  themeProp?: string;
};

/** The tax-receipt block: a header that opens and closes the company fields. */
export function CompanyDetails(props: CompanyDetailsProps) {
  const { formExpand = false, isCompanyDetailsEnable = false, toolTipText } = props;
  const [open, setOpen] = useState(formExpand);
  const [infoOpen, setInfoOpen] = useState(false);
  const [lastExpand, setLastExpand] = useState(formExpand);
  // Setting state during render makes React render again before the children, and the comparison
  // stops that from looping. If the user opens the block while `formExpand` stays false, it stays
  // open; only when the prop itself changes is `open` reset to it.
  if (formExpand !== lastExpand) {
    setLastExpand(formExpand);
    setOpen(formExpand);
  }
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!isCompanyDetailsEnable) return null;
  const toggle = () => {
    // `open` still holds the state before the tap, so true here means the block is about to close.
    if (open) props.trackCompanyDetailsCollapse({ label: props.trackCollapseLabel });
    else props.trackCompanyDetailsExpand({ label: props.trackExpandLabel });
    setOpen(!open);
  };
  // Closing unmounts the form, so typed values must live with the parent to be there on reopening.
  return (
    <View style={styles.block}>
      <Pressable
        testID="companyDetailsFormExpand.testID"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
      >
        <Icon name="tax_receipt" size={24} color={designColors.secondary} />
        <Label text={props.taxReceiptTitle} numberOfLines={1} textStyle={styles.title} />
        {toolTipText ? (
          <Pressable
            testID="companyDetailsInfo"
            accessibilityRole="button"
            accessibilityLabel="info"
            accessibilityState={{ expanded: infoOpen }}
            onPress={() => {
              // Only opening the note is tracked; closing it by the icon or by tapping the note
              // sends nothing.
              if (!infoOpen) props.trackCompanyDetailsInfo({ label: props.trackInfoLabel });
              setInfoOpen(!infoOpen);
            }}
          >
            <Icon name={ICONS.INFO_ICON_FILLED} size={24} />
          </Pressable>
        ) : null}
        <Icon name={open ? 'arrow_up' : 'arrow_down'} size={24} testID={open ? 'arrow_up' : 'arrow_down'} />
      </Pressable>
      {toolTipText && infoOpen ? (
        <Label text={toolTipText} textStyle={styles.info} onPress={() => setInfoOpen(false)} />
      ) : null}
      {open ? (
        <CompanyDetailsForm
          companyDetails={props.companyDetails}
          companyDetailText={props.companyDetailText}
          eventCallback={props.onChangeField}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: vs(16) },
  header: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  title: { flex: 1, fontSize: 16, lineHeight: 24, color: designColors.black },
  info: {
    marginTop: vs(8),
    padding: s(12),
    borderRadius: 8,
    backgroundColor: designColors.secondary,
    color: designColors.white,
    fontSize: 12,
    lineHeight: 18,
  },
});
