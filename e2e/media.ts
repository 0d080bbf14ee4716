import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { installScriptedSpeech } from '../src/testing/scripted-web-speech';
import { encodeWav } from '../tools/media/wav.mjs';

declare global {
  interface Window {
    __media?: { requests: MediaStreamConstraints[]; streams: MediaStream[]; audioContexts: AudioContext[] };
  }
}

// Microphone recordings

const RATE = 44_100;
let folder: string | undefined;

/**
 * Writes `seconds` of sound, `sample(t)` in [-1, 1] at `t` seconds, to a WAV file for the fake microphone,
 * and answers its path. The files live in a folder of this process, removed when it ends.
 */
export function microphoneRecording(name: string, seconds: number, sample: (t: number) => number): string {
  if (!folder) {
    const made = mkdtempSync(join(tmpdir(), 'e2e-microphone-'));
    process.on('exit', () => rmSync(made, { recursive: true, force: true }));
    folder = made;
  }
  const samples = Array.from({ length: Math.round(seconds * RATE) }, (_, i) => sample(i / RATE));
  const path = join(folder, `${name}.wav`);
  writeFileSync(path, encodeWav(samples, RATE));
  return path;
}

/** White noise peaking at `peak`; the same sequence every time. */
export function noise(peak: number): (t: number) => number {
  let seed = 1;
  return () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return ((seed / 2 ** 31) * 2 - 1) * peak;
  };
}

const MICROPHONE_FLAG = '--use-file-for-fake-audio-capture=';

/** Chromium's launch arguments `args`, with the fake microphone playing `file` in a loop. */
export function withMicrophone(args: readonly string[], file: string): string[] {
  return [...args.filter((arg) => !arg.startsWith(MICROPHONE_FLAG)), MICROPHONE_FLAG + file];
}

/**
 * One second of silence. On its own, Chromium's fake microphone beeps at full scale, which the breathing
 * games take for the hardest breath; browser tests hear this instead unless they choose a recording.
 */
export const silentMicrophone = () => microphoneRecording('silence', 1, () => 0);

// Camera and microphone requests

/** Keeps every media request of the page, the stream it got, and every audio context it made. */
export async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const media: NonNullable<Window['__media']> = { requests: [], streams: [], audioContexts: [] };
    window.__media = media;
    const devices = navigator.mediaDevices;
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      media.requests.push(constraints ?? {});
      const stream = await getUserMedia(constraints);
      media.streams.push(stream);
      return stream;
    };
    const Context = window.AudioContext;
    window.AudioContext = class extends Context {
      constructor(options?: AudioContextOptions) {
        super(options);
        media.audioContexts.push(this);
      }
    };
  });
}

/** What the page asked the camera and microphone for, in order. */
export const mediaRequests = (page: Page) => page.evaluate(() => window.__media?.requests ?? []);

/** The state of each track, "live" or "ended", per stream in the order the page got them. */
export const trackStates = (page: Page) =>
  page.evaluate(() => (window.__media?.streams ?? []).map((s) => s.getTracks().map((t) => t.readyState)));

/** The state of each audio context, in the order the page made them. */
export const audioContextStates = (page: Page) =>
  page.evaluate(() => (window.__media?.audioContexts ?? []).map((context) => context.state));

/** Every camera and microphone request of the page fails as refused by the user. */
export async function refuseMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
}

// Speech recognition

/** Replaces the browser's speech recognition by the scripted stand-in; the test answers each run. */
export async function scriptSpeech(page: Page): Promise<void> {
  await page.addInitScript(installScriptedSpeech);
}

/** The settings each started run was given, and whether it was aborted. */
export const speechRuns = (page: Page) =>
  page.evaluate(() =>
    (window.__scriptedSpeech?.started ?? []).map(
      ({ lang, maxAlternatives, interimResults, continuous, aborted }) => ({
        lang,
        maxAlternatives,
        interimResults,
        continuous,
        aborted,
      }),
    ),
  );

/** Run `index` hears `phrases`, as the browser answers: one result, then the end. */
export async function say(page: Page, index: number, phrases: string[]): Promise<void> {
  await page.evaluate(
    ([at, texts]) => {
      const run = window.__scriptedSpeech?.started[at];
      if (!run) throw new Error(`no run ${at}`);
      run.deliver(texts);
    },
    [index, phrases] as const,
  );
}
