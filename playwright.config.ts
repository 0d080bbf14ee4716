/*
 * Configures the browser tests: one static server for the chosen build, and a Chromium found on
 * the machine with a fake microphone. The port feeds both baseURL and the server's PORT, so tests
 * can use bare paths such as /profile.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { silentMicrophone, withMicrophone } from './e2e/media';

const port = Number(process.env['E2E_PORT'] ?? 4300);
/** The build to serve; a separate folder lets several builds be tested side by side. */
const www = process.env['E2E_WWW'] ?? 'www';

/** Debian's Chromium: CHROME_BIN, or the first chromium on PATH. */
function chromiumPath(): string {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // which exits with an error for an unknown name, making execFileSync throw and the loop go
      // on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_BIN');
}

/**
 * chromiumPath runs while this object is built, so a missing browser stops the run before any
 * test. Outside CI a server already answering on the port is reused, whatever folder it serves;
 * give a second build its own E2E_PORT.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    launchOptions: {
      executablePath: chromiumPath(),
      args: withMicrophone(
        [
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--no-first-run',
          '--disable-quic',
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          '--autoplay-policy=no-user-gesture-required',
        ],
        silentMicrophone(),
      ),
    },
  },
  webServer: {
    command: `node scripts/serve-www.mjs ${www}`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env['CI'],
  },
});
