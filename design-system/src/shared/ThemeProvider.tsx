import React, { useMemo } from 'react';
import PropTypes from 'prop-types';
import { ThemeContext, checkProps } from '../classic';

export const ThemeProviderPropTypes = { children: PropTypes.any, theme: PropTypes.string };

export type ThemeProviderProps = { children?: React.ReactNode; theme?: string };

/**
 * Hands a theme name to the themed components inside it. A provider without a name hides an outer
 * provider's name, so the components inside fall back to their own theme prop.
 */
export function ThemeProvider(props: ThemeProviderProps) {
  checkProps(ThemeProviderPropTypes, props, 'ThemeProvider');
  const { children, theme } = props;
  const value = useMemo(() => ({ theme }), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export default ThemeProvider;
