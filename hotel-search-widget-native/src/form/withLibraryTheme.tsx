import React, { type ComponentType } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme } from '@tembari/hotel-bundle-library';

/**
 * The library's look around one of its parts. Only the deals and the banner draw the library's
 * themed components, and they load after the form, so the form itself needs no theme provider and
 * shows without the styling library's code.
 */
export function withLibraryTheme<P extends object>(Part: ComponentType<P>): ComponentType<P> {
  function Themed(props: P) {
    return (
      <ThemeProvider theme={DefaultTheme}>
        <Part {...props} />
      </ThemeProvider>
    );
  }
  Themed.displayName = `withLibraryTheme(${Part.displayName ?? Part.name})`;
  return Themed;
}
