// Runs every suite (lint, Node's test runner, unit, build, browser), keeps going past a failing one,
// and ends with one line adding up all of them: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function run(command, args) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  return (
    spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } })
      .status === 0
  );
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/** Files below `dir` whose names end in `suffix`, leaving out installed packages. */
function findFiles(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : findFiles(path, suffix);
    return entry.name.endsWith(suffix) ? [path] : [];
  });
}

/** Passed and failed counts from the closing summary of a TAP report. */
function readTap(file) {
  if (!existsSync(file)) return undefined;
  const text = readFileSync(file, 'utf8');
  const count = (name) => Number([...text.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))].at(-1)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

/** The content tool's own packages, installed when missing or older than its lockfile. */
function installTools() {
  const installed = 'tools/node_modules/.package-lock.json';
  const current =
    existsSync(installed) && statSync(installed).mtimeMs >= statSync('tools/package-lock.json').mtimeMs;
  return current || run('npm', ['ci', '--prefix', 'tools', '--no-audit', '--no-fund']);
}

/** A step that is one check: it passes or fails as a whole. */
function step(ok) {
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

/** A suite whose report counts its tests; a run that failed without a failing test counts one failure. */
function suite(ok, counts) {
  passed += counts?.passed ?? 0;
  const failures = counts?.failed ?? 0;
  failed += failures === 0 && !ok ? 1 : failures;
}

step(run('npx', ['eslint', '.']));
step(run('npx', ['prettier', '--check', '.']));

// Node's own test runner: the content tool (which needs its own packages) and the scripts.
const nodeTests = [...findFiles('tools', '.test.mjs'), ...findFiles('scripts', '.test.mjs')];
if (nodeTests.length > 0) {
  if (!installTools()) failed += 1;
  const nodeOk = run('node', [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${results}/node.tap`,
    ...nodeTests,
  ]);
  suite(nodeOk, readTap(`${results}/node.tap`));
}

const unitOk = run('npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${results}/unit.json`,
]);
const unit = readJson(`${results}/unit.json`);
suite(unitOk, unit && { passed: unit.numPassedTests, failed: unit.numFailedTests });

if (step(run('npx', ['ng', 'build']))) {
  const e2eOk = run('npx', ['playwright', 'test']);
  const e2e = readJson(`${results}/e2e.json`)?.stats;
  suite(e2eOk, e2e && { passed: e2e.expected + e2e.flaky, failed: e2e.unexpected });
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
