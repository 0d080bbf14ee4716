/*
 * Tests the success screen's random picture and its self-closing timer under fake time. `open`
 * places the component inside a stand-alone `ion-modal` element with a spied `dismiss`, and the
 * tests then move the clock and count the calls.
 */
import { TestBed } from '@angular/core/testing';
import { ModalGameCompletedComponent } from './modal-game-completed.component';

describe('ModalGameCompletedComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ declarations: [ModalGameCompletedComponent] }).overrideComponent(
      ModalGameCompletedComponent,
      { set: { template: '' } },
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Creates the success screen inside a modal element of its own. */
  function open() {
    const fixture = TestBed.createComponent(ModalGameCompletedComponent);
    // The component finds its modal with `closest('ion-modal')`, so a plain element of that name
    // with a `dismiss` method is enough.
    const modal = document.createElement('ion-modal');
    dismiss = vi.fn(() => Promise.resolve(true));
    Object.assign(modal, { dismiss });
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    // The first change detection runs `ngOnInit`, which starts the closing timer.
    fixture.detectChanges();
    return { fixture, modal };
  }

  it.each([
    [0, 1],
    [0.49, 1],
    [0.5, 2],
    [0.999, 2],
  ])('a random draw of %s shows animation %s', (u, n) => {
    // Must precede `open`, since the number is drawn while the component is being constructed.
    vi.spyOn(Math, 'random').mockReturnValue(u);
    const { fixture } = open();
    expect(fixture.componentInstance.getAnimation()).toBe(`assets/success-screen${n}.gif`);
  });

  it('closes its own modal 4000 ms after it is initialised', () => {
    open();
    vi.advanceTimersByTime(3999);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('once gone early, its timer closes nothing', () => {
    const first = open();
    // The second `open` replaces `dismiss`, so the first modal's spy is kept aside.
    const firstDismiss = dismiss;
    vi.advanceTimersByTime(1000);
    first.fixture.destroy();
    first.modal.remove();
    open();
    // The clock now stands 4000 ms after the first opening but 3000 ms after the second, so only a
    // leftover first timer could fire.
    vi.advanceTimersByTime(3000);
    expect(firstDismiss).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
