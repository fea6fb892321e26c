// Fetch stand-in for the content-action tests: records every request and
// answers from a handler, or holds the answer until the test releases it.
export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

export type Answer = { status?: number; body: unknown } | 'network-error';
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

export function installFetch(handler: Handler): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: fields(init.body),
    };
    sent.push(request);
    const answer = await handler(request);
    if (answer === 'network-error') throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => (typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body)),
    } as Response;
  }) as unknown as typeof fetch;
  return sent;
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
