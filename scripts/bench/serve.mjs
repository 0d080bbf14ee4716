// Serves a built app with the browser tests' static server on a free port.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const server = fileURLToPath(new URL('../serve-www.mjs', import.meta.url));

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

async function waitForAnswer(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The server at ${url} did not answer`);
}

/** Starts serving `folder`; the answer holds its origin and a `close` that stops the server. */
export async function serve(folder) {
  const port = await freePort();
  const child = spawn(process.execPath, [server, folder], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  try {
    await waitForAnswer(`${origin}/`);
  } catch (error) {
    child.kill();
    throw error;
  }
  return { origin, close: () => child.kill() };
}
