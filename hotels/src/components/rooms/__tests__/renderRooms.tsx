// The room list's pieces under a hotel store whose flag file the test chooses.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { initialState as metadata } from '../../../store/metadata/metadataReducer';
import { hotelTestStore } from '../../../test-utils/hotelTestStore';

// the automation ids are on, as in every build but production
(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

const running: { stop: () => void }[] = [];
afterEach(() => running.splice(0).forEach(made => made.stop()));

export function renderWithFlags(ui: React.ReactElement, flags: Record<string, unknown> = {}) {
  // the flag file as the metadata slice keeps it: switches apart from texts and counts
  const featureFlags = Object.fromEntries(Object.entries(flags).filter(([, v]) => typeof v === 'boolean'));
  const flagValues = Object.fromEntries(
    Object.entries(flags).filter(([, v]) => typeof v === 'string' || typeof v === 'number'),
  );
  const made = hotelTestStore({
    metadata: {
      ...metadata,
      featureFlags: featureFlags as Record<string, boolean>,
      flagValues: flagValues as Record<string, string | number>,
    },
  });
  const wrap = (node: React.ReactElement) => (
    <Provider store={made.store}>
      <ThemeProvider theme={themeFor(false)}>{node}</ThemeProvider>
    </Provider>
  );
  running.push(made);
  const view = render(wrap(ui));
  return { ...view, made, rerenderWith: (node: React.ReactElement) => view.rerender(wrap(node)) };
}
