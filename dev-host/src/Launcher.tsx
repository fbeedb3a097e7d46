import React, { useState } from 'react';
import { ROUTE_NAMES } from '@tembari/app';

/** Builds a launch record the way the host would, and starts the layer with it. */
export function Launcher({ error }: { error?: string }) {
  const [widget, setWidget] = useState('flights');
  const [os, setOs] = useState('android');
  const [extra, setExtra] = useState(
    JSON.stringify(
      {
        locale: 'en-gb',
        currency: 'MYR',
        country: 'MY',
        buildType: 1,
        isLogin: true,
        enable_kestrel_rn_analytics: true,
      },
      null,
      2,
    ),
  );
  const [formError, setFormError] = useState<string | null>(null);

  const start = () => {
    let rest: unknown;
    try {
      rest = JSON.parse(extra || '{}');
    } catch {
      setFormError('The further fields are not valid JSON.');
      return;
    }
    if (!rest || typeof rest !== 'object' || Array.isArray(rest)) {
      setFormError('The further fields must be a JSON record.');
      return;
    }
    const launch = { ...(rest as Record<string, unknown>), widget };
    const q = new URLSearchParams({ launch: JSON.stringify(launch), os });
    // the layer keeps talking to the simulator this page was pointed at
    const sim = new URLSearchParams(window.location.search).get('sim');
    if (sim) q.set('sim', sim);
    window.location.search = q.toString();
  };

  return (
    <div className="launcher" data-testid="launcher">
      <h1>Dev host</h1>
      {error ? (
        <div className="error" role="alert" data-testid="launcher-error">
          Nothing was started: {error}
        </div>
      ) : null}
      {formError ? (
        <div className="error" role="alert">
          {formError}
        </div>
      ) : null}
      <label htmlFor="widget">Business route</label>
      <select
        id="widget"
        value={widget}
        onChange={e => setWidget(e.target.value)}
        data-testid="launcher-widget"
      >
        {ROUTE_NAMES.map(r => (
          <option key={r} value={r}>
            {r}
          </option>
        ))}
      </select>
      <label htmlFor="os">Phone</label>
      <select id="os" value={os} onChange={e => setOs(e.target.value)}>
        <option value="android">android</option>
        <option value="ios">ios</option>
        <option value="web">web</option>
      </select>
      <label htmlFor="extra">Further launch fields (JSON)</label>
      <textarea id="extra" rows={10} value={extra} onChange={e => setExtra(e.target.value)} />
      <button type="button" onClick={start} data-testid="launcher-start">
        Start
      </button>
      <p>
        <a href="?page=controls">Design-system controls</a>
      </p>
    </div>
  );
}
