// Runs every suite (lint, unit, build, browser), keeps going past a failing one,
// and ends with one line adding up all of them: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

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
