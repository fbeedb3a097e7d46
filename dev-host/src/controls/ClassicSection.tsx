/*
 * Lays out the example panels of the older kit in one wrapping grid. The section holds no state
 * and passes no props: each example is self-contained, so one can be added, moved or removed
 * without touching the others.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaggageExamples } from './classic/BaggageExamples';
import { BannerExamples } from './classic/BannerExamples';
import { ButtonExample, IconExample, PaletteExample, TextExample } from './classic/FoundationsExamples';
import { CardExamples, FloatingInputExamples } from './classic/InputExamples';
import { ModalExamples } from './classic/ModalExamples';
import { RadioExamples } from './classic/RadioExamples';
import {
  FilterExamples,
  ListSelectionExamples,
  NavigationAndSliderExamples,
} from './classic/SelectionExamples';
import { TabsExamples } from './classic/TabsExamples';
import { TimeSlotExamples } from './classic/TimeSlotExamples';

/** The older kit, each control in a phone-wide panel with an owner that holds its value. */
export function ClassicSection() {
  // The order here is the order on the page, filling a row from the left before starting the next.
  return (
    <View style={styles.grid} testID="classic-section">
      <PaletteExample />
      <TextExample />
      <IconExample />
      <ButtonExample />
      <ModalExamples />
      <TabsExamples />
      <BannerExamples />
      <FilterExamples />
      <ListSelectionExamples />
      <NavigationAndSliderExamples />
      <RadioExamples />
      <TimeSlotExamples />
      <FloatingInputExamples />
      <CardExamples />
      <BaggageExamples />
    </View>
  );
}

/**
 * Flex items stretch to the tallest one in their row by default; flex-start lets each panel keep
 * its own height.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
});
