/*
 * Builds one record of what the layer asks of its phone and wires it into both the native module
 * table and the platform's browser host. Calls from the layer append to that record or adjust its
 * counters and flags, then notify the subscribers, while the script decides the answers. Traffic
 * the other way starts at the record: emit sends host events, and pressAlert and answerConfirm run
 * the handlers kept for open dialogs. The page calls installHost before it loads the layer, so the
 * modules are in place when the layer's code first runs.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import {
  emitBrowserHostEvent,
  installBrowserHost,
  serviceOrigin,
  setBrowserDevicePlatform,
} from '@tembari/platform';
import type { DevicePlatform, HostScript } from './hostScript';
import { buildHostModules, MODULE_NAMES, type HostRecord } from './simulatedHost';

declare global {
  // Optional because it is set during installHost; a page that shows just the launcher has none.
  interface Window {
    __host?: HostRecord;
  }
}

/** The phone's calendar store and its event-creating dialog, as the script sets them up. */
function playedCalendar(script: HostScript, host: HostRecord, changed: () => void) {
  // Kept per installation and changed by a request, so later saves see the user's answer.
  let authorization: string = script.calendar?.authorization ?? 'authorized';
  return {
    authorization: () => authorization,
    requestAuthorization: () => {
      host.calendarAuthorizationRequests += 1;
      // Only an undecided access takes the scripted answer. Starting undetermined with the answer
      // denied, the first request returns denied, and a second returns denied again while still
      // being counted.
      if (authorization === 'undetermined') authorization = script.calendar?.answer ?? 'authorized';
      changed();
      return authorization;
    },
    // A script with calendars set to false yields null here, not an empty list.
    calendars: () => (script.calendar?.calendars === false ? null : [{ id: 'played-1', title: 'Personal' }]),
    saveEvent: (event: object) => {
      if (authorization !== 'authorized') return '';
      // Dialog entries share this list, so they use up numbers: after one dialog, the first saved
      // event is played-event-2.
      const id = `played-event-${host.calendarEvents.length + 1}`;
      host.calendarEvents.push({ kind: 'saved', event: { ...event }, id });
      changed();
      return id;
    },
    openEventDialog: (event: object, answer: (a: 'saved' | 'cancelled') => void) => {
      const closedWith = script.calendar?.dialog ?? 'saved';
      // The outcome is recorded as the dialog opens, before the caller hears it.
      host.calendarEvents.push({ kind: 'dialog', event: { ...event }, answer: closedWith });
      changed();
      // the user needs a moment in the dialog before it closes
      setTimeout(() => answer(closedWith), 50);
    },
  };
}

/** Plays the native host in this page: bridge modules, host events and the phone's services. */
export function installHost(script: HostScript, os: DevicePlatform) {
  const listeners = new Set<() => void>();
  // Listeners get no argument and most lists are changed in place, so a subscriber has to read the
  // record again instead of comparing references.
  const changed = () => listeners.forEach(l => l());
  // the open questions' answer handlers, by their place in `confirms`
  const answers = new Map<number, (index: number) => void>();
  // Holds alerts whose button has a handler and is still unpressed, keyed by their place in the
  // alerts list.
  const alertPresses = new Map<number, () => void>();
  const host: HostRecord = {
    calls: [],
    crashAttributes: {},
    openedUrls: [],
    inAppBrowserUrls: [],
    alerts: [],
    pressAlert: buttonText => {
      // Newest first, passing over alerts with another button or no handler left, so an older
      // alert can still be pressed. False means none matched.
      for (let i = host.alerts.length - 1; i >= 0; i -= 1) {
        const press = alertPresses.get(i);
        if (host.alerts[i]!.button !== buttonText || !press) continue;
        press();
        alertPresses.delete(i);
        changed();
        return true;
      }
      return false;
    },
    confirms: [],
    answerConfirm: buttonText => {
      for (let i = host.confirms.length - 1; i >= 0; i -= 1) {
        const question = host.confirms[i]!;
        // Unlike pressAlert, the search ends at the newest open question: if it lacks the button,
        // the result is false and older questions stay untouched.
        if (question.answer !== null) continue;
        const index = question.buttons.indexOf(buttonText);
        if (index < 0) return false;
        question.answer = index;
        answers.get(i)?.(index);
        answers.delete(i);
        changed();
        return true;
      }
      return false;
    },
    downloads: [],
    pageMoves: [],
    shares: [],
    clipboard: [],
    permissionRequests: [],
    toasts: [],
    settingsOpened: 0,
    calendarEvents: [],
    calendarAuthorizationRequests: 0,
    sounds: [],
    vibrations: [],
    splashHidden: false,
    closed: 0,
    screensClosed: 0,
    emit: (eventName, payload) => {
      DeviceEventEmitter.emit(eventName, payload);
      // the platform layers hear the host's own keys (the back key) from here
      emitBrowserHostEvent(eventName, payload);
      changed();
    },
  };
  window.__host = host;

  const modules = buildHostModules(script, host, changed);
  const native = NativeModules as Record<string, unknown>;
  // Clearing every known name first means a module left out of the new set is really absent, not
  // an earlier implementation still in the table.
  for (const name of MODULE_NAMES) delete native[name];
  Object.assign(native, modules);

  setBrowserDevicePlatform(os);
  installBrowserHost({
    hideSplash: () => {
      host.splashHidden = true;
      changed();
    },
    setCrashAttribute: (name, value) => {
      host.crashAttributes = { ...host.crashAttributes, [name]: value };
      changed();
    },
    openURL: url => {
      host.openedUrls.push(url);
      changed();
    },
    // the phone opens every link unless the script names the ones it has no app for
    canOpenURL: url => !(script.unopenableUrls ?? []).includes(url),
    appVersion: () => '8.12.0',
    // a back press that nothing in the layer took: the phone leaves the layer's screen
    exitApp: () => {
      host.screensClosed += 1;
      changed();
    },
    inAppBrowserAvailable: () => script.inAppBrowser !== false,
    openInAppBrowser: url => {
      host.inAppBrowserUrls.push(url);
      changed();
    },
    movePage: move => {
      host.pageMoves.push(move);
      changed();
    },
    alert: (title, message, button, press) => {
      // The key is the index the alert is about to take, so this must run before the push: the
      // first alert is stored under 0.
      if (button && press) alertPresses.set(host.alerts.length, press);
      host.alerts.push({
        title,
        ...(message === undefined ? {} : { message }),
        ...(button ? { button: button.text } : {}),
      });
      changed();
    },
    confirm: (question, answer) => {
      answers.set(host.confirms.length, answer);
      // Null marks the question as open. The buttons are copied so that a caller's later change to
      // its list can't shift the index answerConfirm reports.
      host.confirms.push({ ...question, buttons: [...question.buttons], answer: null });
      changed();
    },
    download: record => {
      host.downloads.push(record);
      changed();
    },
    share: record => {
      host.shares.push(record);
      changed();
    },
    copyText: text => {
      host.clipboard.push(text);
      changed();
    },
    permission: kind => script.permissions?.[kind] ?? 'granted',
    // the simulated backend's values file stands in for the phone's remote-configuration backend
    remoteConfigValues: async () => {
      try {
        const reply = await fetch(`${serviceOrigin()}/remote-config/values`);
        // An unsuccessful reply gives null, as do a failed request and a body that isn't JSON;
        // awaiting the body inside the try is what lets the catch see the latter.
        return reply.ok ? ((await reply.json()) as Record<string, string>) : null;
      } catch {
        return null;
      }
    },
    sound: record => {
      host.sounds.push(record);
      changed();
    },
    vibrate: durationMs => {
      host.vibrations.push(durationMs);
      changed();
    },
    toast: record => {
      host.toasts.push(record);
      changed();
    },
    permissionRequested: kind => {
      host.permissionRequests.push(kind);
      changed();
    },
    openSettings: () => {
      host.settingsOpened += 1;
      changed();
    },
    calendar: playedCalendar(script, host, changed),
  });

  return {
    host,
    subscribe: (fn: () => void) => {
      listeners.add(fn);
      // The void drops the boolean from delete, so the unsubscribe function returns nothing.
      return () => void listeners.delete(fn);
    },
  };
}
