/*
 * Puts one of two screens into the page's `root` element through AppRegistry. The data for both is
 * built once while the module loads, so typing and rendering only read it. The query string picks
 * the screen when the root component renders, and each screen keeps a single piece of state: the
 * typed text or the open flag.
 */
import React, { useMemo, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { generatedStations } from './generatedStations';

// The comparison page: the least that react-native-web needs for the same kind of screen, built
// with the same toolchain. `?mode=list` (the default) is a text field over a filtered list;
// `?mode=calendar` is a button that opens a list of twelve month grids.

const STATIONS = generatedStations(353, 3).map(s => ({ key: s.StationCode, name: s.StationName }));

function BareList() {
  const [text, setText] = useState('');
  const rows = useMemo(() => {
    const t = text.toLowerCase();
    // An empty field hands back STATIONS itself, not a copy, so the list gets the same array
    // again. The text isn't trimmed: a lone space keeps only names that contain one.
    return t ? STATIONS.filter(s => s.name.toLowerCase().includes(t)) : STATIONS;
  }, [text]);
  return (
    <View style={styles.screen}>
      <TextInput testID="bare-input" value={text} onChangeText={setText} style={styles.input} />
      <FlatList
        testID="bare-list"
        data={rows}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text>{item.name}</Text>
          </View>
        )}
      />
    </View>
  );
}

const MONTHS = Array.from({ length: 12 }, (_, m) => ({
  key: String(m),
  days: Array.from({ length: 42 }, (_, d) => d),
}));

/**
 * The 42 cells hold sample figures, not real dates: d = 31 wraps to day 1 and d = 41 shows 11.
 * Fares stay within 100 to 499; d = 11 gives 407 % 400 = 7, so 107.
 */
function BareMonth({ month }: { month: (typeof MONTHS)[number] }) {
  return (
    <View style={styles.month}>
      <Text style={styles.monthTitle}>Month {Number(month.key) + 1}</Text>
      <View style={styles.grid}>
        {month.days.map(d => (
          <View key={d} style={styles.cell}>
            <Text>{(d % 31) + 1}</Text>
            <Text style={styles.fare}>{100 + ((d * 37) % 400)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Closing unmounts the month list instead of hiding it, so each opening mounts it from scratch.
 */
function BareCalendar() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.screen}>
      <Pressable testID="bare-calendar-open" accessibilityRole="button" onPress={() => setOpen(o => !o)}>
        <Text>{open ? 'Close' : 'Open'}</Text>
      </Pressable>
      {open ? (
        <FlatList
          testID="bare-calendar"
          style={styles.screen}
          data={MONTHS}
          renderItem={({ item }) => <BareMonth month={item} />}
        />
      ) : null}
    </View>
  );
}

function Bare() {
  const mode = new URLSearchParams(window.location.search).get('mode');
  return mode === 'calendar' ? <BareCalendar /> : <BareList />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%' },
  input: { borderWidth: 1, borderColor: '#888', padding: 8, margin: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#eee' },
  month: { padding: 8 },
  monthTitle: { fontWeight: 'bold', paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '14.28%', height: 48, alignItems: 'center', justifyContent: 'center' },
  fare: { fontSize: 10, color: '#666' },
});

// Registration has to come before runApplication, which looks the component up by this name.
AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
