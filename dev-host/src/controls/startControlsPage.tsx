/*
 * Installs the host, adds a flex root to the container and runs the controls page in it, with
 * theme and section taken from the URL parameters.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { readHostScript } from '../hostScript';
import { installHost } from '../installHost';
import { ControlsPage } from './ControlsPage';

/** The controls page: every kit control in the light or the dark theme, for screenshots. */
export function startControlsPage(container: HTMLElement, params: URLSearchParams) {
  installHost(readHostScript(params.get('host')), 'android');
  const root = document.createElement('div');
  root.style.flex = '1';
  root.style.display = 'flex';
  container.appendChild(root);
  // Anything but the exact value "dark", including a missing parameter, gives the light theme.
  const theme = params.get('theme') === 'dark' ? 'dark' : 'light';
  AppRegistry.registerComponent('ControlsPage', () => () => (
    <ControlsPage theme={theme} section={params.get('section')} />
  ));
  AppRegistry.runApplication('ControlsPage', { rootTag: root });
}
