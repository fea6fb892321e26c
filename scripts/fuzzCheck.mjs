// npm run fuzz:check: does the fuzz suite (testing/) catch real faults? Copies
// the project to a scratch folder, plants one fault at a time into a reply
// intake there (a guard taken away, so that a missing or null field is read
// through, or a field of the wrong type is passed on), runs the fuzz suite on
// each, and reports which faults it caught. Exit code 1 unless it caught all,
// and also when the suite fails with no fault planted or a fault no longer
// fits the code it was written for.
//   FUZZ_CHECK_WORKERS  jest workers per run (3)
//   FUZZ_CHECK_ONLY     run only the faults whose name contains this text
//   FUZZ_CHECK_KEEP=1   keep the scratch folder
import { spawnSync } from 'node:child_process';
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

function runSuite(dir) {
  const workers = process.env.FUZZ_CHECK_WORKERS ?? '3';
  const report = join(dir, 'fuzz-check-report.json');
  rmSync(report, { force: true });
  // --bail: the first failing file settles it.
  const run = spawnSync(
    'node',
    ['node_modules/jest/bin/jest.js', '--ci', '--bail', `--maxWorkers=${workers}`, '--json', `--outputFile=${report}`, 'testing/'],
    { cwd: dir, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8', maxBuffer: 1024 * 1024 * 1024, env: { ...process.env, CI: '1' } },
  );
  let results;
  try {
    results = JSON.parse(readFileSync(report, 'utf8'));
  } catch {
    const said = (run.stderr ?? '').split('\n').filter((line) => line.trim() !== '').slice(-5);
    return { passed: false, found: [], other: [`no report: jest did not finish (${run.error?.message ?? `exit ${run.status}`})`, ...said] };
  }
  const found = [];
  const other = [];
  for (const file of results.testResults ?? []) {
    if (file.status === 'failed' && file.assertionResults?.length === 0) other.push(`${relative(dir, file.name)}: ${file.message.split('\n')[0]}`);
    for (const test of file.assertionResults ?? []) {
      if (test.status !== 'failed') continue;
      (NOT_A_FINDING.test(test.failureMessages.join('\n')) ? other : found).push(test.fullName);
    }
  }
  return { passed: results.success === true, found, other };
}

function main() {
  const only = process.env.FUZZ_CHECK_ONLY;
  const chosen = faults.filter((fault) => !only || fault.name.includes(only));
  const dir = scratchCopy();
  console.log(`scratch copy: ${dir}`);
  let ok = true;
  try {
    const misfit = chosen.filter((fault) => readFileSync(join(dir, fault.file), 'utf8').split(fault.from).length !== 2);
    for (const fault of misfit) console.log(`DOES NOT FIT   ${fault.name} (${fault.file}): the text to replace is not there exactly once`);
    if (misfit.length > 0) return false;

    const clean = runSuite(dir);
    console.log(`${clean.passed ? 'passes' : 'FAILS '}         with no fault planted`);
    if (!clean.passed) {
      for (const line of [...clean.found, ...clean.other].slice(0, 10)) console.log(`                 ${line}`);
      return false;
    }

    for (const fault of chosen) {
      const file = join(dir, fault.file);
      const original = readFileSync(file, 'utf8');
      writeFileSync(file, original.replace(fault.from, fault.to));
      const result = runSuite(dir);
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

process.exit(main() ? 0 : 1);
