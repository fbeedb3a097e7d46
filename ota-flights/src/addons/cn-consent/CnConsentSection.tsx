/*
 * Draws the China consent block from a record of named HTML texts, sorting them by what their
 * names contain into a warning notice, tick boxes or both. The ticks belong to the parent: a press
 * reports the item's name and a merged copy of the ticks, and the box changes once new ticks come
 * back as a prop. The error look needs both the error flag and an unticked item.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBoxView, getColor, getShape, IconView, kd } from '@tembari/design-system';
import { HTMLTextRenderer } from '../../guest/components/HTMLTextRenderer';

/**
 * Substrings looked for in item names, case-sensitively. cnConsentMissing matches on CHECKBOX as
 * well, so a new value also changes which items hold the page back.
 */
export const CN_TERMS_CONDITIONS_TYPE = { CHECKBOX: 'checkbox', DISCLAIMER: 'disclaimer' } as const;

export type CnConsentSectionProps = {
  isCNTermsConditionEnabled?: boolean;
  geoId?: string;
  /** Item name to its text; anchors in it become links to the trip's consent addresses. */
  texts?: Record<string, unknown> | null;
  links?: Record<string, unknown> | null;
  /**
   * An item missing here counts as unticked.
   */
  ticks: Record<string, boolean>;
  CNCheckboxError?: boolean;
  onToggle(item: string): void;
  /**
   * Receives the whole record with the pressed item flipped, not just that item.
   */
  updateCNCheckbox?: (ticks: Record<string, boolean>) => void;
};

/** The China-domain disclaimers and one consent box per item, each change handed to the page. */
export function CnConsentSection({
  isCNTermsConditionEnabled,
  geoId,
  texts,
  links,
  ticks,
  CNCheckboxError = false,
  onToggle,
  updateCNCheckbox,
}: CnConsentSectionProps) {
  // The same two conditions open cnConsentMissing; if they drift apart, the page could wait for
  // boxes that are not drawn.
  if (!isCNTermsConditionEnabled || geoId !== 'CN') return <View />;
  const entries = Object.entries(texts ?? {}).filter(([, text]) => typeof text === 'string') as [
    string,
    string,
  ][];
  // The two filters are independent, so a name holding both words appears in the notice and as a
  // box.
  const disclaimers = entries.filter(([name]) => name.includes(CN_TERMS_CONDITIONS_TYPE.DISCLAIMER));
  const items = entries.filter(([name]) => name.includes(CN_TERMS_CONDITIONS_TYPE.CHECKBOX));
  return (
    <View style={styles.section} testID="cnConsentBlock">
      {disclaimers.length > 0 ? (
        <View
          style={[
            styles.warning,
            getShape(kd.comp.notification_warning.container.shape),
            { backgroundColor: getColor(kd.comp.notification_warning.container.colour) },
          ]}
        >
          <IconView
            icon={kd.icon.outlined.get('notifications_none')}
            width={20}
            height={20}
            tint={getColor(kd.sys.colour.sentiment_medium)}
            testID="cnConsentBell"
          />
          <View style={styles.disclaimers}>
            {disclaimers.map(([name, text]) => (
              <HTMLTextRenderer key={name} htmlString={text} linksArray={links} />
            ))}
          </View>
        </View>
      ) : null}
      {items.map(([name, text]) => (
        <View key={name} style={styles.item}>
          <CheckBoxView
            value={name}
            isSelected={ticks[name] === true}
            isError={CNCheckboxError && ticks[name] !== true}
            testID={`cnConsent-${name}`}
            onPress={() => {
              onToggle(name);
              // Built from this render's ticks, so it does not depend on what onToggle did just
              // before. Pressing checkbox1 with no ticks yet sends { checkbox1: true }.
              updateCNCheckbox?.({ ...ticks, [name]: !ticks[name] });
            }}
          >
            <HTMLTextRenderer htmlString={text} linksArray={links} />
          </CheckBoxView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  warning: { flexDirection: 'row', padding: 12, marginBottom: 8 },
  disclaimers: { flex: 1, marginLeft: 8 },
  item: { marginVertical: 6 },
});
