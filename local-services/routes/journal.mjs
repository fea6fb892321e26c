// Journal of platform-layer calls that the browser build posts, for browser tests.
export default async function journalRoutes(app) {
  const entries = [];
  app.post('/__journal', async (request) => {
    const body = request.body;
    if (body && typeof body === 'object' && typeof body.service === 'string' && typeof body.call === 'string') {
      entries.push(body);
    }
    return { ok: true };
  });
  app.get('/__journal', async () => entries);
  app.delete('/__journal', async () => {
    entries.length = 0;
    return { ok: true };
  });
}
