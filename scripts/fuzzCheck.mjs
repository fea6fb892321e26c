// npm run fuzz:check: does the fuzz suite (testing/) catch real faults? Copies
// the project to a scratch folder, plants one fault at a time into a reply
// intake there (a guard taken away, so that a missing or null field is read
// through, or a field of the wrong type is passed on), runs the fuzz suite on
// each, and reports which faults it caught. Exit code 1 unless it caught all,
// and also when the suite fails with no fault planted or a fault no longer
// fits the code it was written for.
//   FUZZ_CHECK_WORKERS  jest workers per run (3)
//   FUZZ_CHECK_ONLY     run only the faults whose name contains this text
//   FUZZ_CHECK_FILES    run only the suite's files matching this (testing/)
//   FUZZ_CHECK_KEEP=1   keep the scratch folder
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { root } from './lib.mjs';

/** Each fault: the intake it breaks, the kind, and the text it replaces (found exactly once). */
export const faults = [
  {
    name: 'search results: entries read without checking they are records',
    kind: 'null dereference',
    file: 'screens/articles/search/searchModel.ts',
    from: 'const resultData = (data.resultData as unknown[]).filter(isRecord) as PostItem[];',
    to: 'const resultData = data.resultData as PostItem[];',
  },
  {
    name: 'bookmark list: data read without checking it is a record',
    kind: 'null dereference',
    file: 'state/likeBookmarkRequests.ts',
    from: 'const list = isRecord(data) ? data.bookmarkList : undefined;',
    to: 'const list = (data as Record<string, unknown>).bookmarkList;',
  },
  {
    name: 'video detail: a reply without a first video read through',
    kind: 'null dereference',
    file: 'screens/media/video/videoModel.ts',
    from: 'if (!first || idKey(first.id) === null) return null;',
    to: 'if (idKey(first.id) === null) return null;',
  },
  {
    name: 'poll answer: result labels passed on whatever their type',
    kind: 'wrong type',
    file: 'widgets/polls/pollModel.ts',
    from: 'answer_label: text(value.answer_label),',
    to: 'answer_label: value.answer_label as string,',
  },
  {
    name: 'video texts: titles and descriptions passed on whatever their type',
    kind: 'wrong type',
    file: 'screens/media/video/videoModel.ts',
    from: "const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');",
    to: 'const text = (value: unknown): string => value as string;',
  },
  {
    name: 'podcast series: its title passed on whatever its type',
    kind: 'wrong type',
    file: 'screens/media/podcast/podcastModel.ts',
    from: 'return { id, title: text(value.title), description: text(value.description), image_url: text(value.image_url) };',
    to: 'return { id, title: value.title as string, description: text(value.description), image_url: text(value.image_url) };',
  },
];

const SKIP = new Set(['node_modules', '.git', 'dist', '.expo', 'coverage']);

function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'plumora-fuzz-check-'));
  cpSync(root, dir, {
    recursive: true,
    filter: (source) => {
      const path = relative(root, source);
      return !SKIP.has(path.split('/')[0]) && !path.startsWith('e2e/out');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

// A test that ran out of time or a worker that died says nothing about a
// planted fault (a loaded machine does that); only a failed check counts.
const NOT_A_FINDING = /Exceeded timeout|worker process|Test suite failed to run/;

async function runSuite(dir) {
  const workers = process.env.FUZZ_CHECK_WORKERS ?? '3';
  // --bail: the first failing file settles it. Jest runs in its own process
  // group, ended as a whole afterwards: a bail leaves its workers running.
  const files = process.env.FUZZ_CHECK_FILES ?? 'testing/';
  const child = spawn('node', ['node_modules/jest/bin/jest.js', '--ci', '--bail', `--maxWorkers=${workers}`, files], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
    env: { ...process.env, CI: '1' },
  });
  let stderr = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const status = await new Promise((resolve) => child.on('close', (code) => resolve(code)));
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // The group has already gone.
  }
  const run = { status, stderr };
  // Each failure the reporter prints starts "  ● <file's describe> › <test>".
  const found = [];
  const other = [];
  for (const block of (run.stderr ?? '').split(/\n(?= {2}● )/).filter((b) => b.startsWith('  ● '))) {
    const title = block.split('\n')[0].slice(4).trim();
    if (title === 'Console') continue;
    (NOT_A_FINDING.test(block) ? other : found).push(title);
  }
  if (run.status !== 0 && found.length === 0 && other.length === 0) other.push(`jest stopped: exit ${run.status}`);
  return { passed: run.status === 0, found: [...new Set(found)], other: [...new Set(other)] };
}

async function main() {
  const only = process.env.FUZZ_CHECK_ONLY;
  const chosen = faults.filter((fault) => !only || fault.name.includes(only));
  const dir = scratchCopy();
  console.log(`scratch copy: ${dir}`);
  let ok = true;
  try {
    const misfit = chosen.filter((fault) => readFileSync(join(dir, fault.file), 'utf8').split(fault.from).length !== 2);
    for (const fault of misfit) console.log(`DOES NOT FIT   ${fault.name} (${fault.file}): the text to replace is not there exactly once`);
    if (misfit.length > 0) return false;

    const clean = await runSuite(dir);
    console.log(`${clean.found.length === 0 ? 'passes' : 'FAILS '}         with no fault planted`);
    for (const line of clean.found.slice(0, 10)) console.log(`                 ${line}`);
    for (const line of clean.other.slice(0, 3)) console.log(`                 (not counted: ${line})`);
    if (clean.found.length > 0) return false;

    for (const fault of chosen) {
      const file = join(dir, fault.file);
      const original = readFileSync(file, 'utf8');
      writeFileSync(file, original.replace(fault.from, fault.to));
      const result = await runSuite(dir);
      writeFileSync(file, original);
      const caught = result.found.length > 0;
      ok &&= caught;
      console.log(`${caught ? 'caught' : 'MISSED'}         ${fault.kind}: ${fault.name}`);
      for (const line of result.found.slice(0, 3)) console.log(`                 by ${line}`);
      for (const line of result.other.slice(0, 3)) console.log(`                 (not counted: ${line})`);
    }
    return ok;
  } finally {
    if (process.env.FUZZ_CHECK_KEEP !== '1') rmSync(dir, { recursive: true, force: true });
  }
}

process.exit((await main()) ? 0 : 1);
