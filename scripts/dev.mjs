// npm run dev: Expo's dev server for a phone on the same network, plus the stand-in on the LAN address.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function lanAddress() {
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) {
      if (entry.family === 'IPv4' && !entry.internal) return entry.address;
    }
  }
  return '127.0.0.1';
}

const host = process.env.HOST ?? lanAddress();
const port = process.env.PORT ?? '8080';
const serviceUrl = `http://${host}:${port}`;
// The web app of Expo's dev server is a page of another origin: the service takes its calls only when listed.
const expoPort = process.env.RCT_METRO_PORT ?? '8081';
const devOrigins = [`http://${host}:${expoPort}`, `http://localhost:${expoPort}`, process.env.SIDELOG_ALLOWED_ORIGINS ?? '']
  .filter(Boolean)
  .join(',');

const children = [
  spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, HOST: host, PORT: port, SIDELOG_ALLOWED_ORIGINS: devOrigins },
  }),
  spawn('npx', ['expo', 'start', '--lan'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? serviceUrl },
  }),
];
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
for (const child of children) child.on('exit', (code) => process.exit(code ?? 0));
