/*
 * Draws a form for a route, a phone kind, further launch fields and a host script, and starts the
 * layer by writing them into the page's own address. The text boxes hold raw text: each edit of
 * the fields box is parsed leniently to list notes on its fields, and Start parses it again
 * strictly and reports what is wrong. Nothing is handed over in memory, so the page that loads
 * next has to read the whole launch back from the query.
 */
import React, { useMemo, useState } from 'react';
import { ROUTE_NAMES, type RouteName } from '@tembari/host-bridge';
import { BASE_FIELDS, fieldNote, routeGuides } from './launcherRoutes';

const asText = (fields: Record<string, unknown>) => JSON.stringify(fields, null, 2);

/** The names of the box's fields, while it holds a JSON record; none otherwise. */
function fieldNamesOf(text: string): string[] {
  // Runs on every edit, where half-typed JSON such as `{"a":` is ordinary: it lists no names, and
  // the complaint waits for `start`.
  try {
    const parsed: unknown = JSON.parse(text || '{}');
    // `null` and arrays parse without an error, yet `Object.keys` would throw on the first and
    // list indexes for the second: `["x"]` would show a field named `0`.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? Object.keys(parsed) : [];
  } catch {
    return [];
  }
}

/** Builds a launch record the way the host would, and starts the layer with it. */
export function Launcher({ error }: { error?: string }) {
  const [widget, setWidget] = useState<RouteName>('flights');
  const [os, setOs] = useState('android');
  const [extra, setExtra] = useState(asText(BASE_FIELDS));
  // the host script: empty for the simulated host's usual answers
  const [hostText, setHostText] = useState('');
  const guides = useMemo(() => routeGuides(), []);
  const guide = guides[widget];
  const fields = useMemo(() => fieldNamesOf(extra), [extra]);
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
    // The picked route is spread last and so wins over a `widget` typed in the box:
    // `{"widget":"x"}` with `flights` picked launches `flights`.
    const launch = { ...(rest as Record<string, unknown>), widget };
    // The page's preload script also reads `launch` and the `widget` inside it, so both names must
    // stay in step with it.
    const q = new URLSearchParams({ launch: JSON.stringify(launch), os });
    // the started page reads the script's fields and says what is wrong with them
    if (hostText.trim()) q.set('host', hostText.trim());
    // the layer keeps talking to the simulator this page was pointed at
    const sim = new URLSearchParams(window.location.search).get('sim');
    if (sim) q.set('sim', sim);
    // Replaces the whole query and loads the page anew: a parameter not set on `q` by now is lost,
    // as is this form's state.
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
        onChange={e => setWidget(e.target.value as RouteName)}
        data-testid="launcher-widget"
      >
        {ROUTE_NAMES.map(r => (
          <option key={r} value={r}>
            {guides[r].business} ({r})
          </option>
        ))}
      </select>
      <p className="hint" data-testid="launcher-route-needs">
        {guide.needs}
      </p>
      <button
        type="button"
        className="secondary"
        data-testid="launcher-try"
        onClick={() => {
          // Starts from the base fields, not from what the box holds, so nothing of an earlier
          // example or edit stays; an example's own field wins over a base one.
          setExtra(asText({ ...BASE_FIELDS, ...guide.tryIt.fields }));
          // An example without a script empties the box, or the last example's script would go
          // along with it.
          setHostText(guide.tryIt.host ? asText(guide.tryIt.host) : '');
        }}
      >
        Try: {guide.tryIt.label}
      </button>
      <label htmlFor="os">Phone</label>
      <select id="os" value={os} onChange={e => setOs(e.target.value)}>
        <option value="android">Android phone (API level 33)</option>
        <option value="ios">iOS phone (iOS 17.4)</option>
        <option value="web">the web form (no phone)</option>
      </select>
      <label htmlFor="extra">Further launch fields (JSON)</label>
      <textarea id="extra" rows={10} value={extra} onChange={e => setExtra(e.target.value)} />
      <ul className="hint" data-testid="launcher-fields">
        {fields.map(name => (
          <li key={name}>
            <code>{name}</code>: {fieldNote(name)}
          </li>
        ))}
      </ul>
      <label htmlFor="host">Host script (JSON; empty for the simulated host’s usual answers)</label>
      <textarea
        id="host"
        rows={4}
        value={hostText}
        onChange={e => setHostText(e.target.value)}
        data-testid="launcher-host"
      />
      <button type="button" onClick={start} data-testid="launcher-start">
        Start
      </button>
      <p>
        <a href="?page=controls">Design-system controls</a>
      </p>
    </div>
  );
}
