// Keeps every core busy while a command runs, to try the suite as a loaded CI machine would.
// Usage: node scripts/busy.mjs [--minutes N] [-- command args...]
// Without a command it spins for the given minutes (default 20) and stops by itself.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const args = process.argv.slice(2);
const split = args.indexOf('--');
const own = split < 0 ? args : args.slice(0, split);
const command = split < 0 ? [] : args.slice(split + 1);
const minutesAt = own.indexOf('--minutes');
const minutes = minutesAt < 0 ? 20 : Number(own[minutesAt + 1]);
const cores = Number(process.env.BUSY_CORES) || os.availableParallelism();

const spin = `const end = Date.now() + ${Math.round(minutes * 60_000)}; while (Date.now() < end) { Math.sqrt(Math.random()); }`;
const workers = Array.from({ length: cores }, () => new Worker(spin, { eval: true }));
const stop = () => workers.forEach((w) => w.terminate());
console.log(`busy: ${cores} loops for at most ${minutes} min`);

if (command.length === 0) {
  Promise.all(workers.map((w) => new Promise((done) => w.on('exit', done)))).then(() => process.exit(0));
} else {
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 1);
  });
}
