/*
 * Shows the design system's filter chips, selection lists, bottom bar and sliders as live panels
 * with the values they report printed in text. Each panel holds its own React state and passes a
 * callback that writes it. The chips, the bar and the sliders get that state back as props, so
 * what they draw follows it. The two selection lists get fixed rows instead, and their state feeds
 * only the printed text.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BottomNavigation,
  Filters,
  ICONS,
  Label,
  MultiSelection,
  SingleSelection,
  Slider,
  designColors,
  textStyles,
  type FilterChip,
  type NavigationItem,
  type SelectionRow,
} from '@tembari/design-system/classic';
import { ExamplePanel, Reported } from '../ExamplePanel';

/**
 * The ids checked here are repeated as the starting value of the airlines state below, so a change
 * to one list needs the same change in the other.
 */
const AIRLINES: SelectionRow[] = [
  { id: 1, label: 'Tembari Air', isChecked: true },
  { id: 2, label: 'Yavo Airlines', isChecked: true },
  { id: 3, label: 'Pelnor Connect', isChecked: true },
];

/**
 * Ids start at 0, so 0 is a real choice (Economy) and must not be treated as "nothing chosen".
 */
const CABINS: SelectionRow[] = [
  { id: 0, label: 'Economy', isChecked: true, hintText: 'Standard seat, 7 kg cabin bag' },
  { id: 1, label: 'Premium economy', isChecked: false, hintText: 'Extra legroom' },
  { id: 2, label: 'Business', isChecked: false, hintText: 'Flatbed and lounge access' },
];

export function FilterExamples() {
  // Chips 2 to 4 leave isSelected out; undefined is falsy, so the printed list skips them until a
  // press sets the field.
  const [chips, setChips] = useState<FilterChip[]>([
    { id: 1, label: 'direct', name: 'Direct only', isSelected: true, iconComp: ICONS.FLIGHT },
    { id: 2, label: 'morning', name: 'Morning' },
    { id: 3, label: 'bags', name: 'With bags', iconComp: ICONS.BAGGAGE },
    { id: 4, label: 'refund', name: 'Refundable' },
  ]);
  // A chip is found by its label, not by its id or shown name, so labels have to stay unique. Only
  // the matching chip is copied and the rest keep their identity. From the start, set('morning',
  // true) makes the text read "Direct only, Morning".
  const set = (label: string, isSelected: boolean) =>
    setChips(list => list.map(c => (c.label === label ? { ...c, isSelected } : c)));
  return (
    <ExamplePanel title="Filters" testID="classic-filters">
      <Filters data={chips} onSelect={label => set(label, true)} onClearPress={label => set(label, false)} />
      <Reported>
        Selected:{' '}
        {chips
          .filter(c => c.isSelected)
          .map(c => c.name)
          .join(', ') || 'none'}
      </Reported>
    </ExamplePanel>
  );
}

export function ListSelectionExamples() {
  // The text is drawn from this state before the list has reported a change, which is why it
  // starts with the ids of the checked rows.
  const [airlines, setAirlines] = useState<number[]>([1, 2, 3]);
  const [cabin, setCabin] = useState(0);
  return (
    <ExamplePanel title="Multiple and single selection" testID="classic-selection">
      <View style={styles.multi}>
        <MultiSelection
          data={AIRLINES}
          onSelection={setAirlines}
          style={{
            container: { marginTop: 0 },
            itemSeparator: { height: 16 },
            contents: { marginStart: 0, marginEnd: 0 },
          }}
        />
      </View>
      <Reported>Airlines reported: [{airlines.join(', ')}]</Reported>
      <SingleSelection data={CABINS} onSelection={setCabin} />
      <Reported>Cabin id: {cabin}</Reported>
    </ExamplePanel>
  );
}

export function NavigationAndSliderExamples() {
  const [tab, setTab] = useState(0);
  // Both ends live in one array, low first, because the price label reads index 0 and index 1. The
  // starting 200 and 800 both fall on the slider's step of 50.
  const [range, setRange] = useState([200, 800]);
  // A single value still sits in an array, since the same Slider takes values as a list; the
  // caption reads index 0.
  const [single, setSingle] = useState([4]);
  // isActive is worked out from tab on each render rather than stored, so exactly one item is
  // active: tab 2 marks Saved alone. The notifications cover a count, a zero, a word and none at
  // all.
  const items: NavigationItem[] = [
    { icon: ICONS.SEARCH_ICON, title: 'Search' },
    { icon: ICONS.HISTORY, title: 'Trips', notification: 2 },
    { icon: ICONS.HEART, title: 'Saved', notification: 0 },
    { icon: ICONS.ADULT, title: 'Account', notification: 'new' },
  ].map((item, i) => ({ ...item, isActive: i === tab }));
  return (
    <ExamplePanel title="Bottom navigation and range slider" testID="classic-navigation">
      <BottomNavigation data={items} onHandlePress={(_item, index) => setTab(index)} />
      <View style={styles.slider}>
        <Label text={`Price: MYR ${range[0]} - MYR ${range[1]}`} textStyle={textStyles.SubBodyTextMedium} />
        <Slider
          min={0}
          max={1000}
          step={50}
          values={range}
          onValuesChange={setRange}
          sliderLength={300}
          selectedStyle={{ backgroundColor: designColors.secondary }}
          unselectedStyle={{ backgroundColor: designColors.greyLight }}
          markerStyle={styles.marker}
          containerStyle={styles.sliderBox}
        />
        <Text style={styles.caption}>Stops: {single[0]}</Text>
        <Slider
          min={0}
          max={10}
          values={single}
          onValuesChange={setSingle}
          sliderLength={300}
          selectedStyle={{ backgroundColor: designColors.tertiaryBlue }}
          markerStyle={{ ...styles.marker, backgroundColor: designColors.tertiaryBlue }}
          containerStyle={styles.sliderBox}
        />
      </View>
    </ExamplePanel>
  );
}

/**
 * The marker's radius of 11 is half its 22 width, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  multi: { height: 120 },
  slider: { gap: 4, paddingHorizontal: 8 },
  sliderBox: { height: 40, justifyContent: 'center' },
  marker: {
    backgroundColor: designColors.secondary,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 0,
  },
  caption: { fontFamily: 'DMSans-Regular', fontSize: 13, color: designColors.black },
});
