/*
 * Starts the static server as a child process over a temporary folder and checks the status,
 * content type and body that it gives for each path. The before hook lays out the folder, then
 * waits until the server prints its address; the tests send their requests to that shared origin.
 * The after hook stops the process and deletes the folder.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

/**
 * 0x89 cannot begin a UTF-8 character, so the tests compare bodies as latin1, which turns each
 * byte into exactly one character and loses nothing.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A raw GET, so that the path reaches the server exactly as written. */
function request(origin, path) {
  // An HTTP error such as 404 still resolves, since it is an answer to check; a failed connection
  // rejects.
  return new Promise((done, fail) => {
    get(`${origin}${path}`, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        done({
          status: response.statusCode,
          type: response.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', fail);
  });
}

describe('the static server of the browser tests', () => {
  let folder;
  let server;
  let origin;

  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-www-'));
    mkdirSync(join(folder, 'www', 'assets'), { recursive: true });
    writeFileSync(join(folder, 'www', 'index.html'), '<p>index</p>');
    writeFileSync(join(folder, 'www', 'assets', 'cat.png'), png);
    // A sibling whose name starts with the root's: a plain prefix check would let it through.
    mkdirSync(join(folder, 'www-old'));
    writeFileSync(join(folder, 'www-old', 'secret.txt'), 'secret');

    // Port 0 lets the system pick a free port, so the real one is known only from the line the
    // server prints; hence stdout is piped.
    server = spawn(process.execPath, [join(import.meta.dirname, 'serve-www.mjs'), join(folder, 'www')], {
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    // The line may arrive in pieces, so the text is gathered until the address matches. If the
    // server exits first, the loop ends without an origin and the assertion below shows the
    // output.
    for await (const chunk of server.stdout) {
      output += chunk;
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
      if (address) {
        origin = address[0];
        break;
      }
    }
    assert.ok(origin, `the server did not start: ${output}`);
  });

  after(() => {
    // The server is undefined when the before hook failed ahead of the spawn.
    server?.kill();
    rmSync(folder, { recursive: true, force: true });
  });

  const index = { type: 'text/html; charset=utf-8', body: '<p>index</p>' };
  const notFound = { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
  // The encoded slash in /..%2Fwww-old keeps the URL parser from collapsing the two dots, so the
  // path reaches the root check and resolves to the sibling folder.
  for (const [path, expected] of [
    ['/', { status: 200, ...index }],
    ['/profile', { status: 200, ...index }],
    ['/home/breath', { status: 200, ...index }],
    ['/assets/cat.png?v=1', { status: 200, type: 'image/png', body: png.toString('latin1') }],
    ['/assets/missing.png', notFound],
    ['/main-XYZ.js', notFound],
    ['/..%2Fwww-old%2Fsecret.txt', notFound],
    ['/%E0%A4%A', { status: 400, type: 'text/plain; charset=utf-8', body: 'Bad request' }],
    ['/assets%00.png', { status: 400, type: 'text/plain; charset=utf-8', body: 'Bad request' }],
  ]) {
    it(`answers ${path} with ${expected.status}`, async () => {
      const answer = await request(origin, path);
      assert.deepEqual(
        { status: answer.status, type: answer.type, body: answer.body.toString('latin1') },
        expected,
      );
    });
  }

  it('keeps serving after a malformed request', async () => {
    assert.equal((await request(origin, '/%zz')).status, 400);
    assert.equal((await request(origin, '/assets/cat.png')).status, 200);
  });
});
