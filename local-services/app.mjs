import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { ReaderRecords } from './readerRecords.mjs';
import { settings } from './settings.mjs';

const routesDir = join(dirname(fileURLToPath(import.meta.url)), 'routes');

// The app's forms carry a few short text fields and never a file.
export const FORM_LIMITS = { fieldSize: 64 * 1024, parts: 50, files: 0 };

function tooLarge(message) {
  return Object.assign(new Error(message), { statusCode: 413 });
}

/**
 * Multipart form fields as a plain record in request.body (a repeated field
 * as a list). A field cut at the size limit is refused, not taken shortened;
 * a form the parser cannot read is a bad request.
 */
async function readForm(request) {
  if (!request.isMultipart()) return;
  const body = {};
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'field') throw tooLarge('This form takes no files');
      if (part.valueTruncated || part.fieldnameTruncated) throw tooLarge(`Field "${part.fieldname}" is too long`);
      const name = part.fieldname;
      if (!Object.hasOwn(body, name)) body[name] = part.value;
      else body[name] = [].concat(body[name], part.value);
    }
  } catch (error) {
    if (typeof error?.statusCode === 'number' && error.statusCode < 500) throw error;
    throw Object.assign(new Error('The multipart form is broken'), { statusCode: 400 });
  }
  request.body = body;
}

/**
 * The services, with every route file's endpoints. `testHooks` mounts the
 * state hooks the tests use; `onRoute` hears of each route as it is added.
 */
export async function buildServer({ logger = false, testHooks = settings.testHooks, onRoute } = {}) {
  const app = Fastify({ logger });
  app.decorate('testHooks', testHooks === true);
  // Route files register the stores that keep a reader's records; a deletion walks them all.
  app.decorate('readerRecords', new ReaderRecords());
  if (onRoute) app.addHook('onRoute', onRoute);
  await app.register(cors, {
    origin: settings.webOrigins,
    exposedHeaders: ['authorization'],
    allowedHeaders: ['authorization', 'content-type', 'x-client-id', 'x-client', 'x-platform', 'x-authorization', 'referrer'],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: FORM_LIMITS });
  app.addHook('preValidation', readForm);
  // Every file in routes/ is a Fastify plugin of one feature's endpoints.
  for (const file of readdirSync(routesDir).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(routesDir, file)).href);
    await app.register(mod.default);
  }
  return app;
}
