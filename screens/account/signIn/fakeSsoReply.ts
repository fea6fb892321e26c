// Tests only: a fetch reply of the sign-on service, with its session token header.
export type FakeReply = { body: unknown; token?: string } | 'offline';

export function fakeSsoReply(reply: FakeReply | undefined) {
  if (!reply || reply === 'offline') return Promise.reject(new TypeError('Network request failed'));
  return Promise.resolve({
    ok: true,
    status: 200,
    headers: { get: (name: string) => (name === 'authorization' ? reply.token ?? null : null) },
    text: async () => JSON.stringify(reply.body),
  });
}
