import { fmt, table } from './stats.mjs';

/**
 * The speed targets, each with the figure it is judged on. Scenarios add theirs as they measure;
 * the run prints them all, with pass or fail, when it ends. A target whose scenario was skipped
 * shows as not measured.
 */
export function createTargets() {
  const rows = [];
  return {
    /** `figure` against `limit`: at most (`max`, the default) or at least (`min`). */
    add({ name, figure, limit, unit = '', kind = 'max', digits = 1 }) {
      const ok = Number.isFinite(figure) && (kind === 'max' ? figure <= limit : figure >= limit);
      rows.push({ name, figure, limit, unit, kind, digits, ok });
    },
    /** A yes-or-no target: `ok` is the figure. */
    check({ name, ok, shown }) {
      rows.push({ name, figure: shown ?? (ok ? 'yes' : 'no'), limit: 'yes', unit: '', kind: 'is', ok });
    },
    rows: () => rows,
    print() {
      if (rows.length === 0) return;
      console.log('\ntargets');
      table([
        ['', 'figure', 'target', 'result'],
        ...rows.map(r => [
          `    ${r.name}`,
          typeof r.figure === 'number' ? `${fmt(r.figure, r.digits)}${r.unit}` : String(r.figure),
          r.kind === 'is'
            ? String(r.limit)
            : `${r.kind === 'max' ? 'at most' : 'at least'} ${r.limit}${r.unit}`,
          r.ok ? 'pass' : 'FAIL',
        ]),
      ]);
      const failed = rows.filter(r => !r.ok).length;
      console.log(`  ${rows.length - failed} of ${rows.length} targets met`);
    },
  };
}
