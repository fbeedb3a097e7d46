import React from 'react';
import { useSelector } from 'react-redux';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { FlightsRootState } from '../../store/rootReducer';
import { selectCurrencies } from '../data/selectors';
import { Header, headerDataFromProps } from './Header';

const listsCurrencies = (state: FlightsRootState) => selectCurrencies(state).length > 0;

/**
 * The results' header: the funnel header fed from the route's parameters and options. Its currency
 * button shows once the reply lists currencies, read from the store, so it comes in the same draw
 * as the reply's trips instead of in a redraw of the navigator after it.
 */
export function ResultsHeader({ route, options, navigation }: StackHeaderProps) {
  const showRightIcon = useSelector(listsCurrencies);
  return (
    <Header
      {...headerDataFromProps({ ...(route.params as Record<string, unknown>), ...options })}
      showRightIcon={showRightIcon}
      onBack={() => navigation.goBack()}
    />
  );
}
