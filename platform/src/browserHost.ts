import type { ToastRecord } from './toastTypes';
import type { DeviceFacts } from './deviceInfoTypes';
import type { DevicePermission } from './permissionTypes';
import type { CalendarDialogAnswer, CalendarEntry, CalendarEventRecord } from './calendarTypes';

// In the browser the dev host plays the phone's native side. The platform layers below report what
// they were asked to do to whatever sink the dev host installed; without one they only remember it.
export type BrowserHostSink = {
  hideSplash(): void;
  setCrashAttribute(name: string, value: string): void;
  openURL(url: string): void;
  /** Whether the phone would open the link (an app is there for it). */
  canOpenURL?(url: string): boolean;
  appVersion(): string;
  /** A back press that nothing in the layer took: the phone leaves the layer's screen. */
  exitApp?(): void;
  /** Whether the phone offers an in-app browser; none when absent. */
  inAppBrowserAvailable?(): boolean;
  openInAppBrowser?(url: string): void;
  /** A system alert the layer showed; with a button, `press` is called when it is pressed. */
  alert?(title: string, message?: string, button?: { text: string }, press?: () => void): void;
  /** A two-button question the layer asked; `answer` takes the index of the button pressed. */
  confirm?(
    question: { title: string; message?: string; buttons: string[] },
    answer: (index: number) => void,
  ): void;
  /** A document the layer saved (status 0: the transfer got no answer). */
  download?(record: { url: string; fileName: string; status: number }): void;
  /** A web build's page move (replace: no new history entry). */
  movePage?(move: { url: string; replace: boolean }): void;
  /** A message handed to the system share sheet. */
  share?(record: { message: string }): void;
  /** A text the layer put on the clipboard. */
  copyText?(text: string): void;
  /** What the user has allowed for a device facility ("granted", "limited", "denied", "blocked"). */
  permission?(kind: DevicePermission): string;
  /** The layer asked the user for a permission. */
  permissionRequested?(kind: DevicePermission): void;
  /** The phone the dev host plays, for the device-information layer. */
  device?(): Partial<Omit<DeviceFacts, 'appVersion' | 'hasNotch'>>;
  /** The remote-configuration values of the simulated backend, for the platform's client. */
  remoteConfigValues?(): Promise<Record<string, string> | null>;
  /** A sound the layer played or stopped. */
  sound?(record: { file: string; action: 'play' | 'stop' }): void;
  /** The layer vibrated the phone. */
  vibrate?(durationMs: number): void;
  /** A short notice the layer showed. */
  toast?(record: ToastRecord): void;
  /** The layer opened this app's page in the device settings. */
  openSettings?(): void;
  /** The phone's calendar: its store (authorisation, calendars, saved events) and event dialog. */
  calendar?: {
    authorization(): string;
    requestAuthorization(): string;
    calendars(): CalendarEntry[] | null;
    /** The saved event's id ("" when none was kept). */
    saveEvent(event: CalendarEventRecord): string;
    openEventDialog(event: CalendarEventRecord, answer: (a: CalendarDialogAnswer) => void): void;
  };
};

let sink: BrowserHostSink | null = null;

export function installBrowserHost(next: BrowserHostSink | null): void {
  sink = next;
}

export function browserHost(): BrowserHostSink | null {
  return sink;
}

// The other way round: events the host's own keys send to the layer (the back key's
// "hardwareBackPress"). The dev host emits them; the platform layers listen.
type HostEventListener = (payload?: unknown) => void;
const hostEventListeners = new Map<string, Set<HostEventListener>>();

export function onBrowserHostEvent(eventName: string, listener: HostEventListener): () => void {
  const set = hostEventListeners.get(eventName) ?? new Set();
  hostEventListeners.set(eventName, set);
  set.add(listener);
  return () => void set.delete(listener);
}

export function emitBrowserHostEvent(eventName: string, payload?: unknown): void {
  for (const listener of [...(hostEventListeners.get(eventName) ?? [])]) listener(payload);
}
