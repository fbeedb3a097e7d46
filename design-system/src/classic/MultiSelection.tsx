/*
 * Renders rows in a FlatList and keeps the ids of the ticked ones in its own state. The rows'
 * `isChecked` flags only seed that state; taps change it through `toggle` or `only`, and
 * `componentDidUpdate` then reports the new list to the parent. A change in the props rebuilds the
 * state from the rows, which discards ticks the parent has not written back into `data`.
 */
import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import isEqual from 'lodash/isEqual';
import { checkProps } from './checkProps';
import { Controls } from './Controls';
import { ControlType } from './ControlType';
import { Label } from './Label';
import { MultiSelectionDefaultProps as Defaults, MultiSelectionPropTypes } from './selection.props';
import type { SelectionRow } from './selectionTypes';
import { textStyles } from './textStyles';

export type MultiSelectionProps = {
  data?: readonly SelectionRow[];
  /**
   * Receives the complete list of ticked ids after a change, not just the row that was tapped. The
   * initial list is not reported on mount.
   */
  onSelection?: (checked: number[]) => void;
  style?: {
    container?: StyleProp<ViewStyle>;
    itemSeparator?: StyleProp<ViewStyle>;
    contents?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    iconHeight?: number;
  };
  /**
   * A missing or empty `only` text falls back to the English 'Only'.
   */
  translation?: { only?: string };
  flatListContentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * `total` is the row count when the state was last built from the props. `checked` keeps the order
 * of ticking, which can differ from the row order.
 */
type State = { total: number; checked: number[] };

/**
 * Rows with ids 1, 2 and 3, of which 1 and 3 are ticked, give total 3 and checked [1, 3].
 */
const fromData = (data: readonly SelectionRow[]): State => ({
  total: data.length,
  checked: data.filter(row => row.isChecked).map(row => row.id),
});

const ONLY_ENABLED = '#4B4FA6';
const ONLY_DISABLED = '#C5C9D0';

/** Rows with check boxes and an "Only" shortcut; it keeps the checked ids and reports every change. */
export class MultiSelection extends React.Component<MultiSelectionProps, State> {
  constructor(props: MultiSelectionProps) {
    super(props);
    this.state = fromData(props.data ?? Defaults.data);
  }

  componentDidUpdate(prevProps: MultiSelectionProps, prevState: State) {
    // any change of the props, handlers included, starts again from the rows as given
    if (!isEqual(prevProps, this.props)) this.setState(fromData(this.props.data ?? Defaults.data));
    // A reset requested just above is not yet in `this.state`, so it is reported by the update
    // that follows it. That update has equal props, so the reset does not loop. The comparison
    // respects order: [1, 2] and [2, 1] count as a change.
    if (this.props.onSelection && !isEqual(prevState.checked, this.state.checked)) {
      this.props.onSelection(this.state.checked);
    }
  }

  /**
   * Works from the latest state, so quick taps build on each other: [1, 2] with id 2 becomes [1],
   * and with id 3 becomes [1, 2, 3].
   */
  toggle(id: number) {
    this.setState(({ checked }) => ({
      checked: checked.includes(id) ? checked.filter(c => c !== id) : [...checked, id],
    }));
  }

  /**
   * Replaces the whole list and leaves `total` alone; the row's shortcut then turns to its
   * disabled look, being the single ticked one.
   */
  only(id: number) {
    this.setState({ checked: [id] });
  }

  /**
   * An arrow property, because FlatList calls it detached from the instance and it still needs
   * `this`.
   */
  renderRow = ({ item }: { item: SelectionRow }) => {
    const { style = Defaults.style, translation = Defaults.translation } = this.props;
    const { total, checked } = this.state;
    const isChecked = checked.includes(item.id);
    // The shortcut has two cases. With three rows and checked [3], row 3 shows it disabled, since
    // pressing it would change nothing.
    const onlyDisabled = isChecked && checked.length === 1;
    // With three rows and checked [1, 2], row 3 shows it enabled, being the one row left unticked.
    // With checked [1], no row but the first shows it.
    const onlyEnabled = !isChecked && checked.length + 1 === total;
    return (
      <View style={[styles.row, style.contents]}>
        <Label text={item.label} textStyle={[textStyles.BodyText, style.textStyle]} />
        <View style={styles.right}>
          {onlyDisabled || onlyEnabled ? (
            <Pressable
              testID="is_only"
              disabled={onlyDisabled}
              onPress={() => this.only(item.id)}
              accessibilityRole="button"
              accessibilityLabel={`${translation.only || 'Only'} ${item.label}`}
              accessibilityState={{ disabled: onlyDisabled }}
              style={styles.only}
            >
              <Label
                text={translation.only || 'Only'}
                textStyle={[
                  textStyles.SubBodyTextMedium,
                  { color: onlyDisabled ? ONLY_DISABLED : ONLY_ENABLED },
                ]}
              />
            </Pressable>
          ) : null}
          <Pressable
            testID="items"
            onPress={() => this.toggle(item.id)}
            accessibilityRole="checkbox"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: isChecked }}
          >
            <Controls
              isChecked={isChecked}
              iconHeight={style.iconHeight ?? 24}
              iconType={ControlType.ICON_CHECKBOX}
            />
          </Pressable>
        </View>
      </View>
    );
  };

  render() {
    checkProps(MultiSelectionPropTypes, this.props, 'MultiSelection');
    const { data = Defaults.data, style = Defaults.style, flatListContentContainerStyle } = this.props;
    // `extraData` carries the state because FlatList skips rendering when its own props are
    // unchanged, and `data` does not change on a tap; without it the boxes would keep their old
    // look.
    return (
      <View style={[styles.container, style.container]}>
        <FlatList
          testID="multi_selection_flat_list"
          data={data}
          extraData={this.state}
          keyExtractor={row => String(row.id)}
          renderItem={this.renderRow}
          contentContainerStyle={flatListContentContainerStyle}
          overScrollMode="never"
          ItemSeparatorComponent={() => <View style={[styles.separator, style.itemSeparator]} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, marginTop: 32, width: '100%' },
  separator: { height: 26, width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginStart: 16,
    marginEnd: 18,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  only: { marginEnd: 18 },
});
