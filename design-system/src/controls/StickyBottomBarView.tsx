import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getColor, kd } from '../tokens/accessors';
import { ButtonView, ButtonViewType } from './ButtonView';
import { DividerView } from './DividerView';
import { IconView, type IconViewProps } from './IconView';
import { LabelView, type LabelViewProps } from './LabelView';
import { partId, partIdText } from './testIds';
import { sysText } from './textStyles';
import { TextView } from './TextView';

// Callers take the safe-area components and functions from this module as well.
export * from 'react-native-safe-area-context';

export type StickyBottomBarViewProps = {
  primaryButtonLabel?: string;
  primaryButtonOnPress?: () => void;
  /** a line above the value, e.g. what the price covers */
  supportingText?: string;
  /** the value at the start of the bar, e.g. a total price */
  value?: string;
  valueEndIcon?: IconViewProps;
  /** a line under the value */
  subValueText?: string;
  subValueLabel?: LabelViewProps;
  testID?: string;
};

/** The bar's named styles, built from the spacing tokens at each draw. */
export function stickyBottomBarStyles() {
  const s = kd.ref.space;
  return StyleSheet.create({
    supportingTextContainer: { paddingVertical: s.spacing10.px, paddingHorizontal: s.spacing40.px },
    valueCustomComponent: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s.spacing40.px,
      marginTop: s.spacing30.px,
      marginBottom: s.spacing50.px,
    },
    valueEndIcon: { marginLeft: s.spacing10.px, alignSelf: 'center' },
    subValueTextView: { flexDirection: 'row', alignItems: 'center', marginTop: s.spacing10.px },
  });
}

/**
 * The bar at the bottom of a form or selection screen with its primary button. Without a handler
 * the button shows as disabled: the form it stands for cannot be sent yet.
 */
export function StickyBottomBarView({
  primaryButtonLabel,
  primaryButtonOnPress,
  supportingText,
  value,
  valueEndIcon,
  subValueText,
  subValueLabel,
  testID,
}: StickyBottomBarViewProps) {
  // outside a safe-area provider the insets are taken as none
  const insets = useContext(SafeAreaInsetsContext);
  const styles = stickyBottomBarStyles();
  const hasValue = !!value || !!subValueText || !!subValueLabel;
  return (
    <View
      style={{ backgroundColor: getColor(kd.sys.colour.bg_primary), paddingBottom: insets?.bottom ?? 0 }}
      {...partId(testID, 'StickyBottomBar')}
    >
      <DividerView width="100%" thickness={1} />
      {supportingText ? (
        <View style={styles.supportingTextContainer}>
          <TextView
            text={supportingText}
            style={sysText('caption_text', 'content_secondary')}
            testID={partIdText(testID, 'SupportingText')}
          />
        </View>
      ) : null}
      <View style={styles.valueCustomComponent}>
        {hasValue ? (
          <View style={{ flex: 1, marginRight: kd.ref.space.spacing40.px }}>
            {value ? (
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text style={sysText('title_text', 'content_primary')} {...partId(testID, 'Value')}>
                  {value}
                </Text>
                {valueEndIcon ? (
                  <View style={styles.valueEndIcon}>
                    <IconView
                      width={16}
                      height={16}
                      tint={getColor(kd.sys.colour.content_secondary)}
                      {...valueEndIcon}
                      testID={partIdText(testID, 'ValueEndIcon')}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            {subValueText || subValueLabel ? (
              <View style={styles.subValueTextView}>
                {subValueText ? (
                  <Text
                    style={sysText('caption_text', 'content_secondary')}
                    {...partId(testID, 'SubValueText')}
                  >
                    {subValueText}
                  </Text>
                ) : null}
                {subValueLabel ? (
                  <View style={{ marginLeft: subValueText ? kd.ref.space.spacing10.px : 0 }}>
                    <LabelView {...subValueLabel} testID={partIdText(testID, 'SubValueLabel')} />
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={hasValue ? undefined : { flex: 1 }}>
          <ButtonView
            type={ButtonViewType.PRIMARY_REGULAR}
            text={primaryButtonLabel}
            onPress={primaryButtonOnPress}
            disabled={!primaryButtonOnPress}
            testID={partIdText(testID, 'PrimaryButton')}
          />
        </View>
      </View>
    </View>
  );
}
