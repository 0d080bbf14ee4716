/*
 * Shows the front camera in a video element appended to the document body and takes it away again.
 * The stream and the element are set together after a successful start and cleared together by
 * release(), which runs at the beginning of each start and on stop. As waiting for the camera can
 * be overtaken by other requests, a counter tells a start whether it is still the current one when
 * its stream arrives.
 */
import { Injectable } from '@angular/core';
import { CameraPreview, CameraPreviewOptions } from './camera-preview';

/** Zoom as some cameras offer it; the DOM typings do not know it yet. */
interface ZoomRange {
  zoom?: { min: number; max: number };
}

/**
 * The front camera in a mirrored `<video>` fixed over the app at the requested rectangle.
 * Each start or stop begins a new generation, so a stream that arrives after a later request is dropped.
 */
@Injectable()
export class BrowserCameraPreview extends CameraPreview {
  private generation = 0;
  private stream?: MediaStream;
  private video?: HTMLVideoElement;

  override async setZoom(level: number): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    // Not every browser has getCapabilities, and not every camera reports a zoom range; in both
    // cases the request is silently ignored.
    const range = (track?.getCapabilities?.() as ZoomRange | undefined)?.zoom;
    if (!track || !range) {
      return;
    }
    // With a range of 1 to 5, a level of -2 becomes 1 and 9 becomes 5.
    const zoom = Math.min(Math.max(level, range.min), range.max);
    await track.applyConstraints({ advanced: [{ zoom } as MediaTrackConstraintSet] });
  }

  override async start(options: CameraPreviewOptions): Promise<void> {
    // Raised before the first await, so an earlier start still waiting for its stream becomes
    // outdated at once.
    const generation = ++this.generation;
    this.release();
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new Error('No camera in this browser');
    }
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false });
    if (generation !== this.generation) {
      // No field refers to this stream, so release() could never end it and the camera would stay
      // on.
      stopTracks(stream);
      throw new Error('Camera start cancelled by a later request');
    }
    this.stream = stream;
    this.video = previewVideo(stream, options);
    document.body.appendChild(this.video);
  }

  override async stopRecordVideo(): Promise<string | null> {
    return null;
  }

  override async stop(): Promise<void> {
    this.generation++;
    this.release();
  }

  private release(): void {
    if (this.stream) {
      stopTracks(this.stream);
      this.stream = undefined;
    }
    if (this.video) {
      this.video.srcObject = null;
      this.video.remove();
      this.video = undefined;
    }
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) {
    track.stop();
  }
}

function previewVideo(stream: MediaStream, { x, y, width, height }: CameraPreviewOptions): HTMLVideoElement {
  const video = document.createElement('video');
  video.autoplay = true;
  // Browsers generally allow autoplay without a user gesture only for muted video.
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, {
    position: 'fixed',
    left: `${x}px`,
    top: `${y}px`,
    width: `${width}px`,
    height: `${Math.max(height, 0)}px`,
    objectFit: 'cover',
    transform: 'scaleX(-1)',
    zIndex: '100000',
    pointerEvents: 'none',
  });
  video.srcObject = stream;
  return video;
}
