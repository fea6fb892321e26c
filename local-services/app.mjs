import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { settings } from './settings.mjs';

const routesDir = join(dirname(fileURLToPath(import.meta.url)), 'routes');

export async function buildServer({ logger = false } = {}) {
  const app = Fastify({ logger });
  await app.register(cors, {
    origin: settings.webOrigins,
    exposedHeaders: ['authorization'],
    allowedHeaders: ['authorization', 'content-type', 'x-client-id', 'x-client', 'x-platform', 'x-authorization', 'referrer'],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  // Multipart form fields arrive as a plain record in request.body.
  await app.register(multipart, { attachFieldsToBody: 'keyValues' });
  // Every file in routes/ is a Fastify plugin of one feature's endpoints.
  for (const file of readdirSync(routesDir).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(routesDir, file)).href);
    await app.register(mod.default);
  }
  return app;
}
