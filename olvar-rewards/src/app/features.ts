// Feature switches from the feature-enabler content: on for everybody, or for listed members,
// within an optional time window evaluated at the moment of computing.
import type { MoreTabFeature, RewardsFeatures } from './RewardsAuthContext';

type Entry = Record<string, unknown>;
const asEntry = (value: unknown): Entry => (value && typeof value === 'object' ? (value as Entry) : {});

function listsMember(memberIds: unknown, memberId: unknown): boolean {
  if (typeof memberIds !== 'string' || memberId === undefined || memberId === null) return false;
  const wanted = String(memberId).trim();
  return memberIds.split(',').some(id => id.trim() === wanted);
}

/** The instant of a window side: null when open, NaN when unreadable. */
function instantOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (value === '') return 0;
  return typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
}

function withinWindow(start: unknown, end: unknown, now: number): boolean {
  const from = instantOf(start);
  const to = instantOf(end);
  if (from !== null && !(now >= from)) return false;
  if (to !== null && !(now <= to)) return false;
  return true;
}

/** The switches, or undefined when the content carries no list (nothing changes then). */
export function computeFeatures(
  content: unknown,
  memberId: unknown,
  now: number,
): RewardsFeatures | undefined {
  const list = asEntry(content).features_title;
  if (list === undefined || list === null) return undefined;
  const features: RewardsFeatures = {};
  for (const item of Array.isArray(list) ? list : []) {
    const entry = asEntry(item);
    const name = String(entry.feature_name);
    let isEnabled = entry.feature_status === 'TRUE' || listsMember(entry.member_id, memberId);
    if (isEnabled) isEnabled = withinWindow(entry.start_datetime, entry.end_datetime, now);
    features[name] = { productName: name, isEnabled };
  }
  return features;
}

export function computeMoreTab(content: unknown, memberId: unknown): MoreTabFeature[] | undefined {
  const group = asEntry(asEntry(content).features).group;
  if (!Array.isArray(group)) return undefined;
  return group.map(item => {
    const entry = asEntry(item);
    return {
      productName: String(entry.product_name),
      isEnabled: entry.select === 'TRUE' || listsMember(entry.member_id, memberId),
      originalData: entry,
    };
  });
}
