/*
 * Draws the bottom tabs from the navigator's state and turns presses into navigation. Each route's
 * descriptor supplies its icon, and the focused route's descriptor can hide the whole bar. A press
 * first goes out as a tabPress event, may then change the tab, and is reported to the owner
 * through onTabPress last.
 */
import React, { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

/**
 * loading only marks the bar as busy for assistive technology; the tabs can still be pressed.
 */
type Props = BottomTabBarProps & { onTabPress: (routeName: string) => void; loading?: boolean };

/**
 * Options that MainNav sets on its screens and the library's own type does not list, hence the
 * casts below.
 */
type TabOptions = { tabBarVisible?: boolean; icon?: ComponentType<{ color: string }> };

/** The loyalty tab bar: one entry per tab, hidden while the focused tab asks it to be. */
export function RewardsTabBar({ state, descriptors, navigation, onTabPress, loading }: Props) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const focused = state.routes[state.index];
  const focusedOptions = (focused ? descriptors[focused.key]?.options : undefined) as TabOptions | undefined;
  // Only an explicit false hides the bar, so a tab that sets nothing, such as one still showing
  // its placeholder, keeps it.
  const hidden = focusedOptions?.tabBarVisible === false;
  // drawn again only when what it shows changes: the member context it reads its words through
  // changes often while the first screen loads
  return useMemo(
    () =>
      hidden ? null : (
        <View
          style={[styles.bar, { backgroundColor: theme.colors.white }]}
          testID="olvar-tab-bar"
          role="tablist"
          aria-busy={loading === true}
        >
          {state.routes.map((route, index) => {
            const isFocused = index === state.index;
            const colour = isFocused ? theme.colors.iconActive : theme.colors.icon;
            const Icon = (descriptors[route.key]?.options as TabOptions | undefined)?.icon;
            // A listener can call preventDefault to stop the change of tab, and a press on the
            // focused tab does not navigate. onTabPress runs in both of those cases too, so it
            // counts presses and not tab changes.
            const onPress = () => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
              onTabPress(route.name);
            };
            return (
              <Pressable
                key={route.key}
                role="tab"
                aria-selected={isFocused}
                onPress={onPress}
                style={styles.tab}
                testID={`olvar-tab-${route.name}`}
              >
                {Icon ? (
                  <View style={styles.icon}>
                    <Icon color={colour} />
                  </View>
                ) : null}
                <Text style={[theme.fonts.caption, { color: colour }]}>
                  {translate(`tabs.${route.name}`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ),
    [hidden, state, descriptors, navigation, onTabPress, loading, translate, theme],
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D9DCE1' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginBottom: 2 },
});
