/*
 * Shows a text cut to ten lines, with a toggle that lifts the limit and puts it back. The
 * `collapsed` flag drives the line limit, the toggle's label and its arrow. HTML goes through
 * `HtmlView`, where the flag changes only the padding below, and a pressed link is handed to
 * `deepLinkHandler` with this component's navigation.
 */
import React, { useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Icon, ICONS } from '@tembari/design-system/classic';
import { HtmlView } from '@tembari/hotel-bundle-library';
import { ShopColors } from '../../components/ShopColors';
import { SubBodyText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { deepLinkHandler } from '../helpers/links';
import { CaptionTextMedium } from './CaptionTextMedium';

/** A text of ten lines (or HTML in full) with a toggle to read more or less. */
export function CollapseView({ text, isRenderHTML }: { text?: string; isRenderHTML?: boolean }) {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [collapsed, setCollapsed] = useState(true);
  // A missing text becomes an empty string, which also leaves out the toggle further down.
  const body = text ?? '';
  // Memoised so that `HtmlView` receives the same object on every render and a toggle does not
  // look like a change of styles.
  const tagsStyles = useMemo(() => ({ body: { fontSize: 14, lineHeight: 21 } }), []);
  const toggle = () => {
    // This has to come before the state change: it animates the next layout, which is the one the
    // toggle causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed(c => !c);
  };
  return (
    <View>
      {isRenderHTML ? (
        <View style={{ width, paddingBottom: collapsed ? 0 : 16 }}>
          <HtmlView
            html={body}
            tagsStyles={tagsStyles}
            onLinkPress={href => deepLinkHandler(href, navigation)}
            testID="shop-collapse-html"
          />
        </View>
      ) : (
        <SubBodyText
          text={body}
          numberOfLines={collapsed ? 10 : undefined}
          style={styles.plain}
          testID="shop-collapse-text"
        />
      )}
      {body !== '' ? (
        <Pressable
          onPress={toggle}
          style={styles.toggle}
          accessibilityRole="button"
          testID="shop-collapse-toggle"
        >
          <CaptionTextMedium
            text={collapsed ? t('READ_MORE') : t('route.read_less')}
            style={styles.toggleText}
          />
          <Icon name={collapsed ? ICONS.ARROW_DOWN : ICONS.ARROW_UP} size={16} color={ShopColors.secondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `plain` repeats the 14 and 21 of `tagsStyles`, so change them together to keep both forms alike.
 * `toggleText` overrides the smaller size built into `CaptionTextMedium`.
 */
const styles = StyleSheet.create({
  plain: { fontSize: 14, lineHeight: 21 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  toggleText: { fontSize: 16, lineHeight: 20, color: ShopColors.interactiveLink, marginRight: 4 },
});
