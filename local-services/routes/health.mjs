export default async function healthRoutes(app) {
  app.get('/health', async () => ({ ok: true }));
  // Reachability checks of the phones' connectivity provider.
  app.route({ method: ['GET', 'HEAD'], url: '/', handler: async () => ({ ok: true }) });
}
