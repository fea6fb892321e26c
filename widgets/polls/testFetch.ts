// A fetch stand-in for poll tests: records each call and answers when told.
export type FetchCall = { url: string; init: RequestInit; resolve: (status: number, body: unknown) => void; fail: () => void };

let open: FetchCall[] = [];

/** Answers every request still waiting, so no time-out timer outlives the test. */
export function settleFetches(): void {
  for (const call of open) call.fail();
  open = [];
}

export function installFetch(): FetchCall[] {
  const calls: FetchCall[] = [];
  open = calls;
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        calls.push({
          url,
          init,
          resolve: (status, body) =>
            resolve({
              ok: status >= 200 && status < 300,
              status,
              text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
            } as Response),
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  ) as unknown as typeof fetch;
  return calls;
}

/** The fields of a multipart body, in order. */
export function formFields(body: unknown): [string, string][] {
  const form = body as { getParts?: () => { fieldName: string; string: string }[]; entries?: () => Iterable<[string, string]> };
  if (typeof form.getParts === 'function') return form.getParts().map((p) => [p.fieldName, p.string]);
  return [...(form.entries?.() ?? [])];
}
