// The content tool's WAV writer, a plain JavaScript module.
declare module '*/tools/media/wav.mjs' {
  /** Mono 16-bit PCM RIFF/WAVE file from samples in [-1, 1]. */
  export function encodeWav(samples: readonly number[], rate?: number): Buffer;
}
