/*
 * Shows one Tabs control in three set-ups: a row of routes, a fixed row with icons and a row of
 * days. Each has its own selected key in state, passes it in as selectedTabValue and stores the
 * key that onChange hands back, which the text beneath then prints. The starting keys have to
 * exist in their lists.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  ICONS,
  TAB_TYPE,
  Tabs,
  designColors,
  textStyles,
  type TabRecord,
} from '@tembari/design-system/classic';
import { ExamplePanel, Reported } from '../ExamplePanel';

/**
 * The third route is disabled and sits between enabled ones, so the row shows both kinds side by
 * side.
 */
const SEGMENTS: TabRecord[] = [
  { key: 'KUL-SIN', title: 'KUL → SIN' },
  { key: 'SIN-BKK', title: 'SIN → BKK' },
  { key: 'BKK-HKT', title: 'BKK → HKT', disabled: true },
  { key: 'HKT-KUL', title: 'HKT → KUL' },
];

const ADD_ONS: TabRecord[] = [
  { key: 'bag', title: 'Baggage', tabBarIcon: ICONS.BAGGAGE },
  { key: 'meal', title: 'Meals', tabBarIcon: ICONS.MEALS },
  { key: 'seat', title: 'Seats', tabBarIcon: ICONS.SEAT },
];

/**
 * These records carry dateInWords in place of a title. The key repeats the day number because the
 * text below prints the key followed by a fixed "May", so every entry has to fall in that month.
 */
const DAYS: TabRecord[] = [
  { key: '12', dateInWords: { dayOfWeek: 'Mon', date: '12', month: 'May' } },
  { key: '13', dateInWords: { dayOfWeek: 'Tue', date: '13', month: 'May' } },
  { key: '14', dateInWords: { dayOfWeek: 'Wed', date: '14', month: 'May' }, disabled: true },
  { key: '15', dateInWords: { dayOfWeek: 'Thu', date: '15', month: 'May' } },
];

/**
 * Shared by the first two rows; the days row is given neither style.
 */
const title = { ...textStyles.SubBodyText, color: designColors.greyDark };
const active = { ...textStyles.SubBodyTextMedium, color: designColors.secondary };

export function TabsExamples() {
  const [segment, setSegment] = useState('KUL-SIN');
  const [addOn, setAddOn] = useState('bag');
  // Keys are strings, so the day is '13' and not the number 13.
  const [day, setDay] = useState('13');
  return (
    <ExamplePanel title="Tabs" testID="classic-tabs">
      <View>
        <Tabs
          tabs={SEGMENTS}
          selectedTabValue={segment}
          shouldChangeTabOnClick={false}
          onChange={key => setSegment(key)}
          titleStyle={title}
          activeTitleStyle={active}
          wrapperTabBarStyle={{ borderBottomWidth: 1 }}
        />
        <Reported>Scrolling, owner-driven: {segment}</Reported>
      </View>
      <View>
        <Tabs
          tabs={ADD_ONS}
          isTabScrollable={false}
          tabBarShowIcon
          tabIconSize={20}
          selectedTabValue={addOn}
          onChange={key => setAddOn(key)}
          titleStyle={title}
          activeTitleStyle={active}
          disabledTitleStyle={{ color: designColors.neutralGrey }}
        />
        <Reported>Fixed with icons: {addOn}</Reported>
      </View>
      <View>
        <Tabs type={TAB_TYPE.DAYS} tabs={DAYS} selectedTabValue={day} onChange={key => setDay(key)} />
        <Reported>Delivery day: {day} May</Reported>
      </View>
    </ExamplePanel>
  );
}
