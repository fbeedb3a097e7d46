// first: it puts in place the loader every chunk of the page is fetched by
import './chunkLoading';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry, NativeModules } from 'react-native';
import { setServiceOriginOverride } from '@tembari/platform';
import { isModuleError } from '@tembari/platform/chunkLoader';
import { laterModule } from '@tembari/platform/laterModule';
import { installHost } from './installHost';
import { LayerClosedCover } from './LayerClosedCover';
import { LayerBroken } from './LayerBroken';
import { LayerFailure } from './LayerFailure';
import { readServiceOrigin, readStartRequest } from './hostScript';

const container = document.getElementById('devhost') as HTMLElement;
const params = new URLSearchParams(window.location.search);

// the page's own later code: a failure is kept until "Try again" asks for it once more
const launcher = laterModule(() => import('./Launcher'));
const controlsPage = laterModule(() => import('./controls/startControlsPage'));
const layer = laterModule(() => import('@tembari/app'));
const hostPanel = laterModule(() => import('./HostPanel'));

/**
 * Loads the page's code with `load`, then `run`s it; while it cannot come, `place` shows the
 * failure view and its "Try again". A fetch that failed once is asked again at once, unseen. Code
 * that came and failed as it ran is said in `place` too, with `close` as its way out if given.
 */
function started<M>(
  module: { load: () => Promise<M> },
  place: HTMLElement,
  run: (m: M) => void,
  close?: () => void,
): void {
  let failure: ReturnType<typeof createRoot> | null = null;
  const attempt = (quiet: boolean): Promise<void> =>
    module.load().then(
      m => {
        failure?.unmount();
        failure = null;
        run(m);
      },
      (e: unknown): Promise<void> | void => {
        if (isModuleError(e)) {
          // no lost connection: asking again would only run the same code
          console.error(`the page's code failed as it ran: ${e instanceof Error ? e.message : String(e)}`);
          failure ??= createRoot(place);
          failure.render(<LayerBroken onClose={close} />);
          return;
        }
        if (quiet) return attempt(false);
        console.warn(`the page's code could not be loaded: ${e instanceof Error ? e.message : String(e)}`);
        failure ??= createRoot(place);
        failure.render(<LayerFailure onRetry={() => void attempt(false)} />);
      },
    );
  void attempt(true);
}

// The launcher is loaded on its own: it lists the app's routes, and the app is only started once
// the simulated host is in place.
function showLauncher(error?: string) {
  started(launcher, container, ({ Launcher }) => createRoot(container).render(<Launcher error={error} />));
}

/** The simulator named by `sim`, set before anything asks for a service address. */
function pointAtSimulator(): string | null {
  try {
    setServiceOriginOverride(readServiceOrigin(params.get('sim')) ?? null);
    return null;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

function main(): void {
  const simError = pointAtSimulator();
  if (simError) return showLauncher(simError);
  if (params.get('page') === 'controls') {
    started(controlsPage, container, ({ startControlsPage }) => startControlsPage(container, params));
    return;
  }
  const request = readStartRequest(window.location.search);
  if (request.kind !== 'start') return showLauncher(request.kind === 'error' ? request.message : undefined);
  const { host, subscribe } = installHost(request.script, request.os);
  // The layer's navigator fetches the launched route's code as it first draws. The route table is
  // not fetched on its own beside the layer: reached from two places, the modules the layer and its
  // routes share could not travel with the layer and came as a dozen files of their own.
  const phone = document.createElement('div');
  phone.className = 'phone';
  phone.dataset.testid = 'phone';
  const appRoot = document.createElement('div');
  // a section, not a div: the phone's divs share its width
  const cover = document.createElement('section');
  // where the phone says the layer's code could not come, and offers to ask again
  const failure = document.createElement('section');
  phone.append(appRoot, cover, failure);
  const panel = document.createElement('div');
  panel.style.display = 'contents';
  container.append(phone, panel);
  createRoot(cover).render(<LayerClosedCover host={host} subscribe={subscribe} />);

  // the layer registers its root component as the host expects it
  started(
    layer,
    failure,
    ({ ROOT_COMPONENT_NAME }) =>
      AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: appRoot, initialProps: request.launch }),
    // the host closes the layer, as it does when the layer asks it to
    () => (NativeModules as { ReactToNative: { closeRNScreen: () => void } }).ReactToNative.closeRNScreen(),
  );
  // A phone has no panel: its code is fetched and drawn once the page has been idle a while after
  // the start, so the layer's first screen neither waits for it nor loads it (the first idle moment
  // often comes while the first screen's code is still on its way). The host records every call
  // from the start; the log shows them all when it mounts.
  setTimeout(
    () =>
      whenIdle(
        () =>
          // a tool beside the phone: without it the phone works as it is
          void hostPanel.load().then(
            ({ HostPanel }) => createRoot(panel).render(<HostPanel host={host} subscribe={subscribe} />),
            () => console.warn('the host panel could not be loaded'),
          ),
      ),
    PANEL_AFTER_MS,
  );
}

const PANEL_AFTER_MS = 1500;
const PANEL_LATEST_MS = 2000;

function whenIdle(run: () => void) {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(run, { timeout: PANEL_LATEST_MS });
  else setTimeout(run, PANEL_LATEST_MS);
}

main();
