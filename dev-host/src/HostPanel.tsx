import React, { memo, useEffect, useState } from 'react';
import type { HostRecord } from './simulatedHost';

const PANEL_REDRAW_MS = 100;

/** Lists what the layer asked of the host, live, and lets a person send host events. */
export function HostPanel({
  host,
  subscribe,
}: {
  host: HostRecord;
  subscribe: (fn: () => void) => () => void;
}) {
  const [, setTick] = useState(0);
  useEffect(() => {
    // one redraw for a burst of calls, in a task of its own: the log never lengthens the frame
    // of the app's keystroke or tap that made the calls
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribe(() => {
      timer ??= setTimeout(() => {
        timer = undefined;
        setTick(t => t + 1);
      }, PANEL_REDRAW_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [subscribe]);
  const [widget, setWidget] = useState('flights');
  const [deeplink, setDeeplink] = useState('');
  return (
    <div className="panel" data-testid="host-panel">
      <h2>Host events</h2>
      <input value={widget} onChange={e => setWidget(e.target.value)} aria-label="widget" />
      <input
        value={deeplink}
        onChange={e => setDeeplink(e.target.value)}
        aria-label="deeplink"
        placeholder="deeplink"
      />
      <button
        type="button"
        onClick={() => host.emit('openModuleFromRN', { widget, ...(deeplink ? { deeplink } : {}) })}
      >
        openModuleFromRN
      </button>
      <button type="button" onClick={() => host.emit('deeplinkFromSuperApp', { deepLink: deeplink })}>
        NativeEvent deeplinkFromSuperApp
      </button>
      <button type="button" onClick={() => host.emit('hardwareBackPress')} data-testid="host-back">
        Back
      </button>
      <button type="button" onClick={() => host.emit('screenshot')} data-testid="host-screenshot">
        Screenshot
      </button>
      <h2>State</h2>
      <div>
        splash hidden: {String(host.splashHidden)} · closed: {host.closed} · screens closed:{' '}
        {host.screensClosed}
      </div>
      <div>crash attributes: {JSON.stringify(host.crashAttributes)}</div>
      <h2>Opened addresses</h2>
      <ol>
        {host.openedUrls.map((u, i) => (
          <li key={i}>{u}</li>
        ))}
      </ol>
      <h2>Questions</h2>
      <ol data-testid="host-confirms">
        {host.confirms.map((q, i) => (
          <li key={i}>
            {q.message ? `${q.title}: ${q.message}` : q.title}{' '}
            {q.answer === null
              ? q.buttons.map(b => (
                  <button key={b} type="button" onClick={() => host.answerConfirm(b)}>
                    {b}
                  </button>
                ))
              : `(${q.buttons[q.answer] ?? ''})`}
          </li>
        ))}
      </ol>
      <h2>Alerts and downloads</h2>
      <ol data-testid="host-alerts">
        {host.alerts.map((a, i) => (
          <li key={`a${i}`}>{a.message ? `${a.title}: ${a.message}` : a.title}</li>
        ))}
        {host.downloads.map((d, i) => (
          <li key={`d${i}`}>
            {d.fileName} ({d.status || 'no answer'})
          </li>
        ))}
      </ol>
      <h2>Bridge calls ({host.calls.length})</h2>
      <ol data-testid="host-calls">
        {host.calls.map((c, i) => (
          <CallRow key={i} call={c} />
        ))}
      </ol>
    </div>
  );
}

type Call = HostRecord['calls'][number];

// the log only grows and a logged call never changes: each row is written out once, not on every
// redraw of a log that can hold thousands (a listing's impressions, a long session)
const CallRow = memo(function CallRow({ call }: { call: Call }) {
  return (
    <li>
      {call.module}.{call.method}({call.args.map(a => JSON.stringify(a)).join(', ')})
    </li>
  );
});
