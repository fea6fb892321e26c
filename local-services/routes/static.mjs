// Pictures and other files under local-services/public, at "/public/<path>".
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
  '.json': 'application/json',
};

/** The file under public/ for a request path, or null when it would leave the folder. */
export function publicFile(relative) {
  if (typeof relative !== 'string' || relative === '' || relative.includes('\0')) return null;
  const target = normalize(join(publicDir, relative));
  return target.startsWith(publicDir + sep) ? target : null;
}

export default async function staticRoutes(app) {
  app.route({
    method: ['GET', 'HEAD'],
    url: '/public/*',
    handler: async (request, reply) => {
      // Fastify has decoded the path already; decoding again would turn "%25" into an escape.
      const file = publicFile(request.params['*'] ?? '');
      const type = file ? TYPES[extname(file).toLowerCase()] : undefined;
      if (!file || !type) return reply.code(404).send({ message: 'Not found' });
      try {
        if (!(await stat(file)).isFile()) return reply.code(404).send({ message: 'Not found' });
        const body = await readFile(file);
        return reply.type(type).header('cache-control', 'public, max-age=3600').send(body);
      } catch {
        return reply.code(404).send({ message: 'Not found' });
      }
    },
  });
}
