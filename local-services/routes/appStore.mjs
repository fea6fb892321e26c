// The app stores' listing of the app, for the app's version check. It lists
// the version of app.json (no update) unless a test publishes a newer one.
import { readFileSync } from 'node:fs';
import { testHook } from '../testHooks.mjs';

const appVersion = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8')).expo.version;

const storeUrls = {
  ios: 'https://apps.apple.com/app/plumora/id1000000000',
  android: 'https://play.google.com/store/apps/details?id=com.plumora.reader',
};

export default async function appStoreRoutes(app) {
  let published = appVersion;

  app.get('/__store/listing', async (request) => {
    const platform = request.query?.platform === 'ios' ? 'ios' : 'android';
    return { version: published, storeUrl: storeUrls[platform] };
  });

  // Browser tests publish a newer version, then put the listing back.
  testHook(app, 'PUT', '/__store/listing', async (request, reply) => {
    const version = request.body?.version;
    if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) return reply.code(400).send({ error: 'version' });
    published = version;
    return { version: published };
  });

  testHook(app, 'DELETE', '/__store/listing', async () => {
    published = appVersion;
    return { version: published };
  });
}
