import { vi } from 'vitest';
import { CameraPreview, CameraPreviewOptions } from '../app/devices/camera-preview';

/** A camera preview whose requests are recorded spies; each answers success unless a test says otherwise. */
export class FakeCameraPreview implements CameraPreview {
  readonly setZoom = vi.fn((level: number) => {
    void level;
    return Promise.resolve();
  });
  readonly start = vi.fn((options: CameraPreviewOptions) => {
    void options;
    return Promise.resolve();
  });
  readonly stopRecordVideo = vi.fn(() => Promise.resolve<string | null>(null));
  readonly stop = vi.fn(() => Promise.resolve());
}
