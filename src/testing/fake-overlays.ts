import { vi } from 'vitest';

/** An overlay as the Ionic controllers hand it out, with its moves recorded. */
export interface FakeOverlay<R = unknown> {
  present: ReturnType<typeof vi.fn<() => Promise<void>>>;
  dismiss: ReturnType<typeof vi.fn<(data?: unknown, role?: string) => Promise<boolean>>>;
  onWillDismiss: ReturnType<typeof vi.fn<() => Promise<R>>>;
  onDidDismiss: ReturnType<typeof vi.fn<() => Promise<R>>>;
  remove: ReturnType<typeof vi.fn<() => void>>;
  /** Starts to close the overlay as a tap would, with the given role: `onWillDismiss` resolves. */
  close(role?: string): void;
  /** Ends the closing movement: `onDidDismiss` resolves. */
  gone(): void;
}

export function fakeOverlay<R extends { role?: string }>(): FakeOverlay<R> {
  let willClose!: (result: R) => void;
  let didClose!: (result: R) => void;
  const closing = new Promise<R>((resolve) => (willClose = resolve));
  const closed = new Promise<R>((resolve) => (didClose = resolve));
  let result = {} as R;
  const overlay: FakeOverlay<R> = {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn((data?: unknown, role?: string) => {
      result = { data, role } as unknown as R;
      willClose(result);
      didClose(result);
      return Promise.resolve(true);
    }),
    onWillDismiss: vi.fn(() => closing),
    onDidDismiss: vi.fn(() => closed),
    remove: vi.fn(),
    close: (role?: string) => {
      result = { role } as R;
      willClose(result);
    },
    gone: () => didClose(result),
  };
  return overlay;
}

/** A controller whose `create` records its options and resolves a fresh fake overlay each time. */
export class FakeOverlayController<O = unknown> {
  readonly overlays: FakeOverlay<{ role?: string; data?: unknown }>[] = [];
  private presentedCount = 0;
  private readonly waiters: { count: number; resolve: () => void }[] = [];
  readonly create = vi.fn((options: O) => {
    void options;
    const overlay = fakeOverlay<{ role?: string; data?: unknown }>();
    overlay.present.mockImplementation(() => {
      this.presentedCount += 1;
      this.waiters.filter((w) => w.count <= this.presentedCount).forEach((w) => w.resolve());
      return Promise.resolve();
    });
    this.overlays.push(overlay);
    return Promise.resolve(overlay);
  });

  /** Resolves once `count` overlays of this controller have been presented. */
  presented(count = 1): Promise<void> {
    if (this.presentedCount >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }
  readonly dismiss = vi.fn(() => Promise.resolve(true));

  get last(): FakeOverlay<{ role?: string; data?: unknown }> {
    const overlay = this.overlays.at(-1);
    if (!overlay) throw new Error('No overlay was created');
    return overlay;
  }
}
