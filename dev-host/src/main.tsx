import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { HostPanel } from './HostPanel';
import { installHost } from './installHost';
import { Launcher } from './Launcher';
import { readStartRequest } from './hostScript';

const container = document.getElementById('devhost') as HTMLElement;
const params = new URLSearchParams(window.location.search);

async function main() {
  if (params.get('page') === 'controls') {
    const { startControlsPage } = await import('./controls/startControlsPage');
    startControlsPage(container, params);
    return;
  }
  const request = readStartRequest(window.location.search);
  if (request.kind !== 'start') {
    createRoot(container).render(<Launcher error={request.kind === 'error' ? request.message : undefined} />);
    return;
  }
  const { host, subscribe } = installHost(request.script, request.os);
  const phone = document.createElement('div');
  phone.className = 'phone';
  phone.dataset.testid = 'phone';
  const appRoot = document.createElement('div');
  phone.appendChild(appRoot);
  const panel = document.createElement('div');
  panel.style.display = 'contents';
  container.append(phone, panel);
  createRoot(panel).render(<HostPanel host={host} subscribe={subscribe} />);

  // the layer registers its root component as the host expects it
  const { ROOT_COMPONENT_NAME } = await import('@tembari/app');
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: appRoot, initialProps: request.launch });
}

void main();
