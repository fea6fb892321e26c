// Settings of the stand-in services. The credential defaults match the app's
// development defaults (app/config.ts); both can be changed by environment.
export const settings = {
  host: '127.0.0.1',
  port: Number(process.env.SERVICES_PORT ?? 4010),
  contentUser: process.env.EXPO_PUBLIC_CONTENT_USER ?? 'plumora-app',
  contentPassword: process.env.EXPO_PUBLIC_CONTENT_PASSWORD ?? 'local-dev-secret',
  webOrigins: (process.env.WEB_ORIGINS ??
    'http://localhost:8081,http://127.0.0.1:8081,http://localhost:8090,http://127.0.0.1:8090')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
};

export function expectedBasic() {
  return 'Basic ' + Buffer.from(`${settings.contentUser}:${settings.contentPassword}`).toString('base64');
}
