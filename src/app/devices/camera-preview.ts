/** Where the live camera picture goes, in layout pixels of the screen, and how the preview behaves. */
export interface CameraPreviewOptions {
  /** Left edge. */
  x: number;
  /** Top edge. */
  y: number;
  width: number;
  height: number;
  storeToFile: boolean;
  tapPhoto: boolean;
  disableExifHeaderStripping: boolean;
}

/** The live camera picture in a rectangle of the screen. Every request answers later; a failure rejects. */
export abstract class CameraPreview {
  abstract setZoom(level: number): Promise<void>;
  abstract start(options: CameraPreviewOptions): Promise<void>;
  /** Answers with the recorded file's path, or null when nothing was recorded. */
  abstract stopRecordVideo(): Promise<string | null>;
  abstract stop(): Promise<void>;
}
