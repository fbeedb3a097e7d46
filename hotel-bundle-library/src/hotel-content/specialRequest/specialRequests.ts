// The special requests a hotel takes, read from the service's reply: three groups, each with the
// options on offer. Anything else in the reply is left out.

export const specialRequestType = Object.freeze({
  bed_prefs: 'bed_prefs',
  smoking_prefs: 'smoking_prefs',
  extra_prefs: 'extra_prefs',
} as const);

export type SpecialRequestGroupId = (typeof specialRequestType)[keyof typeof specialRequestType];

export type SpecialRequestOption = { value: string; label: string };
export type SpecialRequestGroup = {
  id: SpecialRequestGroupId;
  title?: string;
  options: SpecialRequestOption[];
};

/** The guest's choices: one bed type, one smoking preference, any extras. */
export type SpecialRequestChoices = {
  bed_prefs?: string;
  smoking_prefs?: string;
  extra_prefs?: string[];
};

/** One choice as the analytics hear of it. */
export type SpecialRequestChoice = { id: SpecialRequestGroupId; value: string | string[] };

const GROUP_ORDER: readonly SpecialRequestGroupId[] = ['bed_prefs', 'smoking_prefs', 'extra_prefs'];
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function optionOf(raw: unknown): SpecialRequestOption | null {
  if (raw === null || typeof raw !== 'object') return null;
  const { value, label } = raw as Record<string, unknown>;
  const key = text(value);
  if (!key) return null;
  return { value: key, label: text(label) || key };
}

/** The groups on offer in a fixed order, each once, with their usable options; none for a bad reply. */
export function readSpecialRequests(reply: unknown): SpecialRequestGroup[] {
  if (!Array.isArray(reply)) return [];
  const groups = new Map<SpecialRequestGroupId, SpecialRequestGroup>();
  for (const raw of reply) {
    if (raw === null || typeof raw !== 'object') continue;
    const { id, title, options } = raw as Record<string, unknown>;
    if (!GROUP_ORDER.includes(id as SpecialRequestGroupId) || groups.has(id as SpecialRequestGroupId))
      continue;
    const usable = (Array.isArray(options) ? options : [])
      .map(optionOf)
      .filter((o): o is SpecialRequestOption => o !== null);
    if (usable.length === 0) continue;
    groups.set(id as SpecialRequestGroupId, {
      id: id as SpecialRequestGroupId,
      ...(text(title) ? { title: text(title) } : {}),
      options: usable,
    });
  }
  return GROUP_ORDER.flatMap(id => groups.get(id) ?? []);
}

/** Earlier choices kept only where they name an option on offer now. */
export function choicesOn(groups: readonly SpecialRequestGroup[], earlier: unknown): SpecialRequestChoices {
  const was = (earlier !== null && typeof earlier === 'object' ? earlier : {}) as Record<string, unknown>;
  const choices: SpecialRequestChoices = {};
  for (const group of groups) {
    const offered = new Set(group.options.map(o => o.value));
    if (group.id === 'extra_prefs') {
      const list = Array.isArray(was.extra_prefs) ? was.extra_prefs.map(text) : [];
      choices.extra_prefs = group.options.map(o => o.value).filter(v => list.includes(v));
    } else {
      const one = text(was[group.id]);
      if (offered.has(one)) choices[group.id] = one;
    }
  }
  return choices;
}

/** The choices as a list for the analytics: bed and smoking when chosen, the extras always. */
export function choiceList(groups: readonly SpecialRequestGroup[], choices: SpecialRequestChoices) {
  const list: SpecialRequestChoice[] = [];
  for (const group of groups) {
    if (group.id === 'extra_prefs') list.push({ id: group.id, value: [...(choices.extra_prefs ?? [])] });
    else if (choices[group.id]) list.push({ id: group.id, value: choices[group.id]! });
  }
  return list;
}
