// The one fetch stand-in of the unit tests: it records every request and
// answers from a handler, a script of replies, or holds the answer until the
// test releases it.
export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as fields: JSON and forms read into a record, anything else as sent. */
  body: unknown;
  /** What the caller passed, for the checks that need the body as it was sent. */
  init: RequestInit;
};

/**
 * A reply (status 200 unless given; headers read through `headers.get`), a
 * failed connection, or the error a failed fetch throws.
 */
export type Reply = { status?: number; body: unknown; headers?: Record<string, string> };
export type Answer = Reply | 'network-error' | Error;
export type Handler = (request: SentRequest) => Answer | Promise<Answer>;

function fields(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  const form = body as
    | { getParts?: () => { fieldName: string; string: string }[]; entries?: () => Iterable<[string, unknown]> }
    | undefined;
  if (form && typeof form.getParts === 'function') {
    return Object.fromEntries(form.getParts().map((part) => [part.fieldName, part.string]));
  }
  if (form && typeof form.entries === 'function') return Object.fromEntries(form.entries());
  return body;
}

/** The fields of a multipart body, in order. */
export function formFields(body: unknown): [string, string][] {
  const form = body as { getParts?: () => { fieldName: string; string: string }[]; entries?: () => Iterable<[string, string]> };
  if (typeof form.getParts === 'function') return form.getParts().map((p) => [p.fieldName, p.string]);
  return [...(form.entries?.() ?? [])];
}

function responseOf(answer: Reply): Response {
  const status = answer.status ?? 200;
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  const headers = Object.fromEntries(Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

export function installFetch(handler: Handler): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: fields(init.body),
    } as SentRequest;
    // Left out of comparisons of whole requests: it holds the signal and the raw body.
    Object.defineProperty(request, 'init', { value: init, enumerable: false });
    sent.push(request);
    const answer = await handler(request);
    if (answer === 'network-error') throw new TypeError('Network request failed');
    if (answer instanceof Error) throw answer;
    return responseOf(answer);
  }) as unknown as typeof fetch;
  return sent;
}

export type ScriptedFetch = {
  readonly sent: SentRequest[];
  /** The answer (or handler) of every request no scripted reply is left for. */
  answer: (answer: Answer | Handler) => void;
  /** Replies for the next requests, one each, in order. */
  once: (...answers: (Answer | Handler)[]) => void;
};

/** A fetch that answers from a script: the replies queued with `once`, then the standing answer (no connection unless given). */
export function scriptFetch(standing: Answer | Handler = 'network-error'): ScriptedFetch {
  let always = standing;
  const queue: (Answer | Handler)[] = [];
  const sent = installFetch((request) => {
    const next = queue.shift() ?? always;
    return typeof next === 'function' ? next(request) : next;
  });
  return {
    sent,
    answer: (answer) => {
      always = answer;
    },
    once: (...answers) => {
      queue.push(...answers);
    },
  };
}

/** A request held until the test answers it. */
export type HeldRequest = SentRequest & { resolve: (status: number, body: unknown) => void; fail: () => void };

let held: HeldRequest[] = [];

/** A fetch whose every request waits for the test to answer it. */
export function holdFetches(): HeldRequest[] {
  const calls: HeldRequest[] = [];
  held = calls;
  installFetch(
    (request) =>
      new Promise<Answer>((resolve) => {
        calls.push(
          Object.assign(request, {
            resolve: (status: number, body: unknown) => resolve({ status, body }),
            fail: () => resolve('network-error'),
          }),
        );
      }),
  );
  return calls;
}

/** Fails every held request still waiting, so no time-out timer outlives the test. */
export function settleFetches(): void {
  for (const call of held) call.fail();
  held = [];
}

/** A promise the test resolves later, for holding a reply back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets pending promise callbacks run (works under fake timers too). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
