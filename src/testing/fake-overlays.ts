import { vi } from 'vitest';

/** An overlay as the Ionic controllers hand it out, with its moves recorded. */
export interface FakeOverlay<R = unknown> {
  present: ReturnType<typeof vi.fn<() => Promise<void>>>;
  dismiss: ReturnType<typeof vi.fn<(data?: unknown, role?: string) => Promise<boolean>>>;
  onWillDismiss: ReturnType<typeof vi.fn<() => Promise<R>>>;
  onDidDismiss: ReturnType<typeof vi.fn<() => Promise<R>>>;
  /** Closes the overlay as a tap would, with the given role. */
  close(role?: string): void;
}

export function fakeOverlay<R extends { role?: string }>(): FakeOverlay<R> {
  let close!: (result: R) => void;
  const closed = new Promise<R>((resolve) => (close = resolve));
  const overlay: FakeOverlay<R> = {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn((data?: unknown, role?: string) => {
      close({ data, role } as unknown as R);
      return Promise.resolve(true);
    }),
    onWillDismiss: vi.fn(() => closed),
    onDidDismiss: vi.fn(() => closed),
    close: (role?: string) => close({ role } as R),
  };
  return overlay;
}

/** A controller whose `create` records its options and resolves a fresh fake overlay each time. */
export class FakeOverlayController<O = unknown> {
  readonly overlays: FakeOverlay<{ role?: string; data?: unknown }>[] = [];
  readonly create = vi.fn((options: O) => {
    void options;
    const overlay = fakeOverlay<{ role?: string; data?: unknown }>();
    this.overlays.push(overlay);
    return Promise.resolve(overlay);
  });
  readonly dismiss = vi.fn(() => Promise.resolve(true));

  get last(): FakeOverlay<{ role?: string; data?: unknown }> {
    const overlay = this.overlays.at(-1);
    if (!overlay) throw new Error('No overlay was created');
    return overlay;
  }
}
