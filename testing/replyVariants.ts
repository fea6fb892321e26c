// Hostile variants of a service reply, generated from the shape of a real
// sample: what a careless or broken service could send instead. Test support
// only; nothing in the app imports this folder.

export type FieldPath = readonly (string | number)[];

/** One way a reply can go wrong. */
export type Variant =
  /** A 2xx reply whose JSON body is `reply`. */
  | { name: string; kind: 'reply'; reply: unknown }
  /** A 2xx reply whose body is not JSON. */
  | { name: string; kind: 'text'; body: string }
  /** An error status with a JSON or HTML body. */
  | { name: string; kind: 'status'; status: number; body: string }
  /** No reply: the request never settles, or is aborted. */
  | { name: string; kind: 'timeout'; mode: 'hang' | 'abort' };

export const HTML_TEXT = '<b>bold</b><img src="x" onerror="alert(1)">';
export const SCRIPT_TEXT = '<script>alert("x")</script>';
export const HUGE_LIST_LENGTH = 5000;

const WRONG_TYPES: readonly [string, unknown][] = [
  ['number', 7],
  ['string', 'x'],
  ['boolean', true],
  ['array', []],
  ['object', {}],
];

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Every field path of a sample; of a list, its first item stands for all. */
export function fieldPaths(sample: unknown, prefix: FieldPath = []): FieldPath[] {
  const paths: FieldPath[] = [];
  if (Array.isArray(sample)) {
    if (sample.length > 0) {
      paths.push([...prefix, 0]);
      paths.push(...fieldPaths(sample[0], [...prefix, 0]));
    }
  } else if (typeof sample === 'object' && sample !== null) {
    for (const [key, value] of Object.entries(sample)) {
      paths.push([...prefix, key]);
      paths.push(...fieldPaths(value, [...prefix, key]));
    }
  }
  return paths;
}

export function pathName(path: FieldPath): string {
  return path.length === 0 ? '(reply)' : path.map((p) => (typeof p === 'number' ? `[${p}]` : `.${p}`)).join('');
}

function valueAt(root: unknown, path: FieldPath): unknown {
  let node = root;
  for (const key of path) node = (node as Record<string | number, unknown>)[key];
  return node;
}

/** A copy of the sample with the value at `path` replaced (or removed when `remove`). */
export function withValue(sample: unknown, path: FieldPath, value: unknown, remove = false): unknown {
  const copy = structuredClone(sample);
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (!remove) parent[last] = value;
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete parent[last];
  return copy;
}

// A long list of the first item's copies, each with its own id where it has
// one, so that de-duplication does not fold it back to one entry.
function hugeList(list: unknown[]): unknown[] {
  const first = list[0];
  return Array.from({ length: HUGE_LIST_LENGTH }, (_, i) => {
    if (typeof first !== 'object' || first === null || Array.isArray(first)) return first;
    const item = { ...(first as Record<string, unknown>) };
    if (typeof item.id === 'number') item.id = 1_000_000 + i;
    else if (typeof item.id === 'string') item.id = `${item.id}-${i}`;
    return item;
  });
}

// ---- The envelope --------------------------------------------------------------
// The status entry's code, the status flags and the `data` wrapper decide
// whether a screen takes a reply at all. Field variants leave them as they are,
// so that each bad field reaches the intake; the envelope is varied on its own.

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for the paths that make up the reply's envelope. */
export function isEnvelopePath(sample: unknown, path: FieldPath): boolean {
  if (!isObject(sample)) return false;
  const [first, second, third] = path;
  if (first === 'information') {
    return path.length === 1 || (path.length === 2 && second === 0) || (path.length === 3 && second === 0 && third === 'code');
  }
  if (path.length !== 1) return false;
  if (first === 'status' || first === 'success') return typeof sample[first] === 'boolean';
  // A `data` record wraps the fields; a `data` list is itself the field.
  return first === 'data' && isObject(sample.data);
}

/**
 * Every field path of a reply outside its envelope, in the reply's own order.
 * A list's items are walked one by one: a field that only a later item has is
 * varied in that item.
 */
export function replyFieldPaths(sample: unknown): FieldPath[] {
  const seen = new Set<string>();
  const paths: FieldPath[] = [];
  const walk = (value: unknown, prefix: FieldPath, generic: string) => {
    const entries: [string | number, unknown, string][] = Array.isArray(value)
      ? value.map((item, i) => [i, item, `${generic}[]`])
      : isObject(value)
        ? Object.entries(value).map(([key, item]) => [key, item, `${generic}.${key}`])
        : [];
    for (const [key, item, name] of entries) {
      const path = [...prefix, key];
      if (!seen.has(name)) {
        seen.add(name);
        if (!isEnvelopePath(sample, path)) paths.push(path);
      }
      walk(item, path, name);
    }
  };
  walk(sample, [], '');
  return paths;
}

/**
 * The one replacement most likely to break a reader of this field: a record
 * as null (its fields read without a guard), anything else as an object (text
 * or a number drawn or called on, a list mapped), which also breaks what null
 * breaks there.
 */
function harshestFor(value: unknown): [string, unknown] {
  return isObject(value) ? ['null', null] : ['as object', {}];
}

// The reply is made when a test reads it, not when the cases are listed: a
// suite lists thousands, each a copy of its whole reply.
function fieldVariant(sample: unknown, path: FieldPath, suffix: string, value: unknown | (() => unknown), remove = false): Variant {
  const make = () => withValue(sample, path, typeof value === 'function' ? (value as () => unknown)() : value, remove);
  return {
    name: `${pathName(path)} ${suffix}`,
    kind: 'reply',
    get reply() {
      return make();
    },
  };
}

/** Every variant of one field: missing, null, each other type, hostile text, a huge list. */
function fieldVariants(sample: unknown, path: FieldPath): Variant[] {
  const current = valueAt(sample, path);
  const reply = (suffix: string, value: unknown, remove = false) => fieldVariant(sample, path, suffix, value, remove);
  const variants: Variant[] = [reply('missing', undefined, true), reply('null', null)];
  for (const [type, value] of WRONG_TYPES) if (type !== typeOf(current)) variants.push(reply(`as ${type}`, value));
  if (typeof current === 'string') {
    variants.push(reply('as HTML', HTML_TEXT), reply('as script', SCRIPT_TEXT));
  }
  if (Array.isArray(current) && current.length > 0) variants.push(reply('as a huge list', () => hugeList(current)));
  return variants;
}

/** Every variant of every field of the sample, the envelope kept valid, in a fixed order. */
export function everyFieldVariant(sample: unknown): Variant[] {
  return replyFieldPaths(sample).flatMap((path) => fieldVariants(sample, path));
}

/** The first list of the sample (in field order) as a huge list, if it has one. */
export function firstHugeList(sample: unknown): Variant[] {
  const path = replyFieldPaths(sample).find((p) => {
    const value = valueAt(sample, p);
    return Array.isArray(value) && value.length > 0;
  });
  return path ? [fieldVariant(sample, path, 'as a huge list', () => hugeList(valueAt(sample, path) as unknown[]))] : [];
}

/** One variant of every field, for screens (slow to draw), the envelope kept valid. */
export function screenFieldVariants(sample: unknown): Variant[] {
  return replyFieldPaths(sample).map((path) => {
    const [suffix, value] = harshestFor(valueAt(sample, path));
    return fieldVariant(sample, path, suffix, value);
  });
}

/** The envelope itself gone wrong: no data, data null, a code that is not the success one, a false status. */
export function envelopeVariants(sample: unknown): Variant[] {
  if (!isObject(sample)) return [];
  const variants: Variant[] = [];
  const at = (path: FieldPath, suffix: string, value: unknown, remove = false) => variants.push(fieldVariant(sample, path, suffix, value, remove));
  if (isEnvelopePath(sample, ['data'])) {
    at(['data'], 'missing', undefined, true);
    at(['data'], 'null', null);
  }
  if (isObject((sample.information as unknown[] | undefined)?.[0])) at(['information', 0, 'code'], 'as 500', '500');
  for (const flag of ['status', 'success']) if (isEnvelopePath(sample, [flag])) at([flag], 'false', false);
  return variants;
}

/** Variants of the reply as a whole: the wrong kind of JSON, not JSON, error statuses, no reply. */
export function wholeReplyVariants(): Variant[] {
  const statuses = [400, 401, 404, 500];
  return [
    { name: 'reply null', kind: 'reply', reply: null },
    { name: 'reply a string', kind: 'reply', reply: 'ok' },
    { name: 'reply a number', kind: 'reply', reply: 200 },
    { name: 'reply an array', kind: 'reply', reply: [] },
    { name: 'reply an empty object', kind: 'reply', reply: {} },
    { name: 'reply not JSON', kind: 'text', body: '<html><body>Bad gateway</body></html>' },
    { name: 'reply cut short', kind: 'text', body: '{"information":[{"code":"200"}],"data":{' },
    ...statuses.map((status): Variant => ({
      name: `status ${status} with JSON`,
      kind: 'status',
      status,
      body: JSON.stringify({ information: [{ code: String(status) }], message: 'refused' }),
    })),
    ...statuses.map((status): Variant => ({
      name: `status ${status} with HTML`,
      kind: 'status',
      status,
      body: `<html><body><h1>${status}</h1></body></html>`,
    })),
    { name: 'time-out (never answers)', kind: 'timeout', mode: 'hang' },
    { name: 'time-out (aborted)', kind: 'timeout', mode: 'abort' },
  ];
}

// A stable hash of a text, for picking a fixed spread of variants.
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Keeps at most `cap` variants, the same ones every run: the order is fixed by
 * a hash of each name, so the kept ones spread over the whole reply.
 */
export function pick<T extends { name: string }>(variants: readonly T[], cap: number): T[] {
  if (variants.length <= cap) return [...variants];
  return [...variants].sort((a, b) => hash(a.name) - hash(b.name) || a.name.localeCompare(b.name)).slice(0, cap);
}

/** The whole-reply and envelope variants, then every variant of every field. */
export function replyVariants(sample: unknown): Variant[] {
  return [...wholeReplyVariants(), ...envelopeVariants(sample), ...everyFieldVariant(sample)];
}

/** The value a request helper hands its caller for a variant: the parsed reply or a failure value. */
export function intakeValue(variant: Variant): unknown {
  switch (variant.kind) {
    case 'reply':
      return variant.reply;
    case 'text':
      return { failed: true, error: 'Reply is not JSON' };
    case 'status': {
      let reply: unknown;
      try {
        reply = JSON.parse(variant.body);
      } catch {
        reply = undefined;
      }
      return { failed: true, error: `Request failed with status ${variant.status}`, status: variant.status, reply };
    }
    case 'timeout':
      return { failed: true, error: 'Request timed out' };
  }
}

/** The request helper's result for a variant, for intakes that read the whole result. */
export function requestResultOf(variant: Variant):
  | { ok: true; reply: unknown; status: number }
  | { ok: false; failure: { failed: true; error: string; status?: number; reply?: unknown } } {
  if (variant.kind === 'reply') return { ok: true, reply: variant.reply, status: 200 };
  return { ok: false, failure: intakeValue(variant) as { failed: true; error: string } };
}

// ---- Whole-shape variants -------------------------------------------------------
// One change applied at every field at once: the mixes that single-field
// variants never make (a whole list of items each missing its title).

// The change applied to every value but the envelope's own (the containers on
// the way to its code are walked into, not changed).
function mapValues(sample: unknown, change: (leaf: unknown) => unknown): unknown {
  const walk = (value: unknown, path: FieldPath): unknown => {
    const envelope = path.length === 0 || isEnvelopePath(sample, path);
    if (!envelope) {
      const changed = change(value);
      if (changed !== value) return changed;
    }
    if (Array.isArray(value)) return value.map((item, i) => walk(item, [...path, i]));
    if (isObject(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item, [...path, key])]));
    return value;
  };
  return walk(sample, []);
}

const SHAPE_CHANGES: readonly [string, (value: unknown) => unknown][] = [
  ['every text as a number', (v) => (typeof v === 'string' ? 7 : v)],
  ['every text as an object', (v) => (typeof v === 'string' ? {} : v)],
  ['every text as script', (v) => (typeof v === 'string' ? SCRIPT_TEXT : v)],
  ['every number as a text', (v) => (typeof v === 'number' ? 'x' : v)],
  ['every list as an object', (v) => (Array.isArray(v) ? {} : v)],
];

/** The sample with one change at every field at once; the envelope stays valid. */
export function shapeVariants(sample: unknown): Variant[] {
  const leafNull = (v: unknown) => (typeof v === 'object' && v !== null ? v : null);
  return [
    ...SHAPE_CHANGES.map(([name, change]): Variant => ({ name, kind: 'reply', reply: mapValues(sample, change) })),
    { name: 'every value null', kind: 'reply', reply: mapValues(sample, leafNull) },
  ];
}
