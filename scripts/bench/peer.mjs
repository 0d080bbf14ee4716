// Builds the empty Ionic app in peer/ with the root's Angular CLI, so both apps share the same versions.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const peerFolder = fileURLToPath(new URL('./peer', import.meta.url));
const cliPackage = createRequire(import.meta.url).resolve('@angular/cli/package.json');
const ng = join(dirname(cliPackage), 'bin', 'ng.js');

/** Builds the peer into the system's temporary folder and returns the folder to serve. */
export function buildPeer() {
  const output = join(tmpdir(), 'lumbo-bench-peer');
  const build = spawnSync(
    process.execPath,
    [ng, 'build', '--configuration=production', `--output-path=${output}`],
    {
      cwd: peerFolder,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) {
    throw new Error(`The empty app did not build:\n${build.stdout}\n${build.stderr}`);
  }
  return join(output, 'browser');
}
