// Shared helpers of the start, test and browser-test scripts.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname.replace(/\/$/, '');

export function run(cmd, args, opts = {}) {
  console.log(`\n$ ${[cmd, ...args].join(' ')}`);
  execFileSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
}

export function ensureDependencies() {
  const lock = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(lock)) run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

export function findChromium({ install = true } = {}) {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  const found = onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
  if (found) return found;
  if (install && process.getuid?.() === 0) {
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-lohit-deva'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    return onPath('chromium');
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function start(cmd, args, opts = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  return child;
}

export async function waitFor(url, { timeoutMs = 120000 } = {}) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`timed out waiting for ${url}`);
}

export function stopAll(children) {
  for (const child of children) {
    if (child.exitCode === null) child.kill('SIGTERM');
  }
}

/**
 * The one host name of the app's page and the local services: the community
 * page's sign-in cookie is then first-party in the app's frame. The page moves
 * itself here when opened at "localhost" (public/index.html).
 */
export const LOOPBACK_HOST = '127.0.0.1';

export const loopbackUrl = (port) => `http://${LOOPBACK_HOST}:${port}`;

/**
 * The build settings and service settings that point the app at the local
 * services on `servicesPort` and let the app's page on `webPort` call them.
 */
export function localEnv(servicesPort, webPort) {
  const site = loopbackUrl(servicesPort);
  return {
    EXPO_PUBLIC_SITE_ROOT: site,
    EXPO_PUBLIC_SSO_ROOT: `${site}/sso`,
    EXPO_PUBLIC_PODCAST_ROOT: `${site}/podcast/`,
    EXPO_PUBLIC_COMMUNITY_ROOT: `${site}/community`,
    EXPO_PUBLIC_COMMUNITY_GRAPHQL_URL: `${site}/community/graphql`,
    EXPO_PUBLIC_CHAT_COMPLETIONS_URL: `${site}/chat/v1/chat/completions`,
    EXPO_PUBLIC_SERVICES_ORIGIN: site,
    SERVICES_PORT: String(servicesPort),
    WEB_PORT: String(webPort),
    WEB_ORIGINS: `${loopbackUrl(webPort)},http://localhost:${webPort}`,
  };
}

function canListen(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT'));
    server.listen({ port: Number(port), host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** Whether nothing listens on the port on loopback (IPv4 and, where present, IPv6). */
export async function portFree(port) {
  return (await canListen(port, '127.0.0.1')) && (await canListen(port, '::1'));
}
