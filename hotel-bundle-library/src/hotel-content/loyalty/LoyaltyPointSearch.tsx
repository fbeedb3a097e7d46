/*
 * Puts together a loyalty logo, a title, a subtitle, the e-mail search field and a note on points.
 * The props it does not name itself go on to the search field untouched, so the field's labels,
 * errors and callback are the caller's. Disabling drops the subtitle and the field, while the
 * logo, title and note stay.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components/typography/Text';
import { OlvarLoyaltyLogo, OlvarRewardsLogo } from '../images/pictures';
import { OlvarPointNote } from './OlvarPointNote';
import { SearchInput, type SearchInputProps } from './SearchInput';

export type LoyaltyPointSearchProps = SearchInputProps & {
  /**
   * Turning this on unmounts the field, and the state the field keeps goes with it.
   */
  disabled?: boolean;
  title?: string;
  subtitle?: string;
  isEnableNewBrandLogo?: boolean;
  olvarPointMsg?: string;
};

/**
 * The note turns these into the numbers 11 and 5.
 */
const NOTE_STYLE = { paddingRightText: '11px', marginLeftText: '5px' };

/** The guest form's member look-up by e-mail; faded, without its field, until the caller enables it. */
export function LoyaltyPointSearch({
  disabled = false,
  title,
  subtitle,
  isEnableNewBrandLogo = false,
  olvarPointMsg = '',
  ...search
}: LoyaltyPointSearchProps) {
  return (
    <View style={{ opacity: disabled ? 0.5 : 1 }}>
      <View style={styles.column}>
        <Image
          source={isEnableNewBrandLogo ? OlvarRewardsLogo : OlvarLoyaltyLogo}
          resizeMode="contain"
          style={styles.logo}
        />
        <Text fontSize={14} lineHeight="22px" color="greyDarker" fontWeight={disabled ? 400 : 500}>
          {title}
        </Text>
        {disabled ? null : (
          <Text fontSize={12} lineHeight="18px" fontWeight={400} color="greyDark">
            {subtitle}
          </Text>
        )}
      </View>
      {disabled ? null : <SearchInput {...search} />}
      <OlvarPointNote noteMsg={olvarPointMsg} style={NOTE_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 12 },
  logo: { width: 94, height: 32, marginBottom: 8 },
});

export default LoyaltyPointSearch;
