import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { PerkItem } from './PerkItem';
import type { LibraryTheme } from '../../foundations/theme/base';
import DefaultTheme from '../../foundations/theme/DefaultTheme';

export type PerksProps = { perks?: readonly string[] };

// the first perk is always green; the rest take the look's grey
const FIRST_PERK = '#067E41';

/** The first three perks of a bundle offer. */
export function Perks({ perks }: PerksProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  if (!Array.isArray(perks)) return null;
  const grey = theme?.colors?.greyDark ?? DefaultTheme.colors.greyDark;
  return (
    <View style={local.column}>
      {perks.slice(0, 3).map((perk, at) => (
        <PerkItem key={at} perk={perk} color={at === 0 ? FIRST_PERK : grey} />
      ))}
    </View>
  );
}

const local = StyleSheet.create({ column: { marginTop: 12 } });
