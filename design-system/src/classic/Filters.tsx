import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { checkProps } from './checkProps';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { ICONS } from './icons';
import { Label } from './Label';
import { FiltersDefaultProps as Defaults, FiltersPropTypes } from './selection.props';

export type FilterChip = {
  id: number;
  label: string;
  name: string;
  isSelected?: boolean;
  showClearIcon?: boolean;
  iconComp?: string;
};

export type FiltersProps = {
  data?: readonly FilterChip[];
  onSelect?: (label: string) => void;
  onClearPress?: (label: string) => void;
};

/** A row of filter chips; which are selected comes from `data` alone. */
export function Filters(props: FiltersProps) {
  checkProps(FiltersPropTypes, props, 'Filters');
  const { data = Defaults.data, onSelect, onClearPress } = props;
  return (
    <View style={styles.box}>
      <FlatList
        testID="filters_flat_list"
        horizontal
        data={data}
        keyExtractor={chip => chip.label}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({ item }) => (
          <Pressable
            testID="items"
            accessibilityRole="button"
            accessibilityLabel={item.name}
            accessibilityState={{ selected: Boolean(item.isSelected) }}
            onPress={() => onSelect?.(item.label)}
            style={[styles.chip, { backgroundColor: item.isSelected ? designColors.secondary : '#FFFFFF' }]}
          >
            {item.iconComp ? (
              <Icon
                name={item.iconComp}
                width={15}
                height={10}
                color={item.isSelected ? '#FFFFFF' : designColors.black}
                testID="icon"
              />
            ) : null}
            <Label
              text={item.name}
              textStyle={[
                styles.name,
                {
                  color: item.isSelected ? '#FFFFFF' : designColors.black,
                  marginStart: item.iconComp ? 15 : 0,
                },
              ]}
            />
            {item.isSelected ? (
              <Pressable
                testID="clear_icon"
                accessibilityRole="button"
                accessibilityLabel={`Clear ${item.name}`}
                onPress={() => onClearPress?.(item.label)}
                style={styles.clear}
              >
                {item.showClearIcon === false ? null : <Icon name={ICONS.CLOSE_WHITE} size={12} />}
              </Pressable>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    width: '100%',
    paddingVertical: 13,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#D9DBE0',
  },
  end: { width: 8 },
  chip: {
    borderRadius: 50,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#D9DBE0',
    marginStart: 8,
    paddingVertical: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: 'DMSans-Regular', fontSize: 14, lineHeight: 22 },
  clear: { marginStart: 12 },
});
