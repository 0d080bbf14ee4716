/*
 * Exercises the camera preview against a fake getUserMedia, checking the real video elements in
 * the document body. Each call to the fake leaves a promise in a list, and the test settles them
 * by index, so it decides in which order streams arrive relative to later starts and stops. Fake
 * tracks remember whether they were stopped, which is how a test sees that a camera was let go.
 */
import { BrowserCameraPreview } from './browser-camera-preview';
import { CameraPreviewOptions } from './camera-preview';

const OPTIONS: CameraPreviewOptions = {
  x: 0,
  y: 306,
  width: 390,
  height: 377,
  storeToFile: false,
  tapPhoto: false,
  disableExifHeaderStripping: true,
};

interface FakeTrack {
  readyState: 'live' | 'ended';
  stop: () => void;
}

/**
 * Both track getters hand out the same object, so a stop through either shows in readyState.
 */
function fakeStream(): { stream: MediaStream; track: FakeTrack } {
  const track: FakeTrack = {
    readyState: 'live',
    stop: vi.fn(() => {
      track.readyState = 'ended';
    }),
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

/** A getUserMedia whose answers the test hands out one by one. */
function fakeCamera() {
  const pending: { resolve: (stream: MediaStream) => void; reject: (error: unknown) => void }[] = [];
  const getUserMedia = vi.fn(
    (constraints: MediaStreamConstraints) =>
      new Promise<MediaStream>((resolve, reject) => {
        // Uses the parameter only to keep it in the signature, which types the arguments the mock
        // records.
        void constraints;
        pending.push({ resolve, reject });
      }),
  );
  // It must be configurable, because the property is defined again by afterEach and by the next
  // test.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return { getUserMedia, pending };
}

const videos = (): HTMLVideoElement[] => Array.from(document.body.querySelectorAll('video'));

describe('BrowserCameraPreview', () => {
  let preview: BrowserCameraPreview;

  beforeEach(() => {
    preview = new BrowserCameraPreview();
  });

  afterEach(async () => {
    // The body is shared by all tests, so a video left showing would be counted by the next one.
    await preview.stop();
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
  });

  it('shows the front camera mirrored at the requested rectangle; stop ends the tracks and removes it', async () => {
    const camera = fakeCamera();
    const { stream, track } = fakeStream();
    const started = preview.start(OPTIONS);
    // No await is needed first: start() reaches getUserMedia synchronously, so pending[0] already
    // exists too.
    expect(camera.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: false });
    camera.pending[0].resolve(stream);
    await started;

    const [video] = videos();
    expect(videos()).toHaveLength(1);
    expect(video.srcObject).toBe(stream);
    expect(video.muted && video.autoplay && video.playsInline).toBe(true);
    expect(video.style).toMatchObject({
      position: 'fixed',
      left: '0px',
      top: '306px',
      width: '390px',
      height: '377px',
      objectFit: 'cover',
      transform: 'scaleX(-1)',
    });

    await preview.stop();
    expect(track.readyState).toBe('ended');
    expect(videos()).toEqual([]);
  });

  it('a stop while the start is pending leaves no stream running and no picture', async () => {
    const camera = fakeCamera();
    const { stream, track } = fakeStream();
    const started = preview.start(OPTIONS);
    // The stop comes before the stream, so start() finds a newer generation when it resumes, ends
    // the track and rejects.
    await preview.stop();
    camera.pending[0].resolve(stream);

    await expect(started).rejects.toThrow();
    expect(track.readyState).toBe('ended');
    expect(videos()).toEqual([]);
  });

  it('a start while a preview shows replaces it, whichever stream arrives first', async () => {
    const camera = fakeCamera();
    const first = fakeStream();
    const firstStart = preview.start(OPTIONS);
    camera.pending[0].resolve(first.stream);
    await firstStart;

    const second = fakeStream();
    const third = fakeStream();
    const secondStart = preview.start(OPTIONS);
    // The old picture goes at the moment of the new start, before any replacement stream has been
    // delivered.
    expect(first.track.readyState).toBe('ended');
    const thirdStart = preview.start({ ...OPTIONS, y: 100 });
    // The three starts have generations 1, 2 and 3. Answering the third before the second shows
    // that the latest request wins and not the latest stream: 2 no longer matches 3, so the second
    // stream is ended.
    camera.pending[2].resolve(third.stream);
    camera.pending[1].resolve(second.stream);
    await thirdStart;
    await expect(secondStart).rejects.toThrow();

    expect(second.track.readyState).toBe('ended');
    expect(third.track.readyState).toBe('live');
    expect(videos()).toHaveLength(1);
    expect(videos()[0].srcObject).toBe(third.stream);
    expect(videos()[0].style.top).toBe('100px');
  });

  it('answers a refused camera as a start failure and shows nothing', async () => {
    const camera = fakeCamera();
    const refused = new DOMException('Permission denied', 'NotAllowedError');
    const started = preview.start(OPTIONS);
    camera.pending[0].reject(refused);
    // Compares by identity: the browser's own error has to reach the caller unwrapped.
    await expect(started).rejects.toBe(refused);
    expect(videos()).toEqual([]);
  });

  it('answers a browser without a camera as a start failure', async () => {
    // No fake camera is installed here, so navigator.mediaDevices is undefined.
    await expect(preview.start(OPTIONS)).rejects.toThrow();
    expect(videos()).toEqual([]);
  });

  it('answers zoom and stop-recording without effect when there is nothing to zoom or record', async () => {
    // Nothing was started, so there is no track to ask for a zoom range.
    await expect(preview.setZoom(-2)).resolves.toBeUndefined();
    await expect(preview.stopRecordVideo()).resolves.toBeNull();
  });
});
