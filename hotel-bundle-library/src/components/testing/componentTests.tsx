// Shared by the library's component tests: automation labels on, and a render inside a look.
import React from 'react';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';

const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };

/** Automation labels are drawn outside production only: the tests of a file run as staging. */
export function drawAutomationLabels() {
  beforeAll(() => {
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
  });
  afterAll(() => {
    delete settings.__TEMBARI_SETTINGS__;
  });
}

export function renderThemed(ui: React.ReactElement, theme: LibraryTheme = DefaultTheme) {
  const wrap = (node: React.ReactElement) => <ThemeProvider theme={theme}>{node}</ThemeProvider>;
  const result = render(wrap(ui));
  return { ...result, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}
