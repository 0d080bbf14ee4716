/*
 * Drives the articulation screen on a fake clock, with the camera and the Ionic overlay
 * controllers replaced by fakes. A test moves time with advance(), then reads the drawn timer and
 * instruction or the calls the fakes have recorded. The component's own ExerciseFrame is not
 * replaced, so the success screen passes through the fake ModalController, and modals.last.close()
 * is what lets the next movement begin. The view is already rendered in beforeEach, so the 200 ms
 * start delay is running when a test body starts.
 */
import { provideHttpClient } from '@angular/common/http';
import { timer } from 'rxjs';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ActionSheetController, ModalController, ToastController } from '@ionic/angular/standalone';
import { FakeCameraPreview } from '../../../testing/fake-camera-preview';
import { FakeOverlayController } from '../../../testing/fake-overlays';
import { CameraPreview } from '../../devices/camera-preview';
import { ModalGameCompletedComponent } from '../../shared-components/modal-game-completed/modal-game-completed.component';
import { ExerciseHeaderComponent } from '../exercise-frame/exercise-header.component';
import { ExerciseScreensModule } from '../exercise-screens.module';
import { ModalArticulationComponent } from './modal-articulation.component';

/**
 * In the order next() steps through the items, so the walk test can compare the whole sequence at
 * once.
 */
const NAMES = ['Улыбка', 'Болтушка', 'Часики', 'Качели', 'Вкусное варенье'];
/** The fake clock runs the countdown's zero-delay first tick 1 ms after it is due. */
const FIRST_TICK = 1;
/** From the view being ready to the first tick of the first countdown. */
const STARTED = 200 + FIRST_TICK;

describe('ModalArticulationComponent', () => {
  let camera: FakeCameraPreview;
  let modals: FakeOverlayController;
  let actionSheets: FakeOverlayController;
  let fixture: ComponentFixture<ModalArticulationComponent>;
  let screen: ModalArticulationComponent;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Must come before the component is created: the start delay, the countdown and the Date.now()
    // kept as start time all have to use the fake clock.
    vi.useFakeTimers();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The exit test reads the stored visits and expects exactly one, so entries left by earlier
    // tests would break it.
    localStorage.clear();
    camera = new FakeCameraPreview();
    modals = new FakeOverlayController();
    actionSheets = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [ExerciseScreensModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        { provide: CameraPreview, useValue: camera },
        { provide: ModalController, useValue: modals },
        { provide: ActionSheetController, useValue: actionSheets },
        { provide: ToastController, useValue: new FakeOverlayController() },
      ],
    });
    fixture = TestBed.createComponent(ModalArticulationComponent);
    screen = fixture.componentInstance;
    // Runs ngOnInit and ngAfterViewInit, so the 200 ms delay counts from here and the view
    // children that startCamera() measures are set.
    fixture.detectChanges();
  });

  afterEach(async () => {
    // Tests that destroyed the fixture themselves pass here again; a second destroy does nothing.
    // The zero advance lets the answers to the camera's stop calls settle while console.log is
    // still mocked.
    fixture.destroy();
    await advance(0);
    vi.useRealTimers();
    log.mockRestore();
  });

  const element = (selector: string): HTMLElement => fixture.nativeElement.querySelector(selector);
  // Redraws before reading, so the text matches the state after the latest advance or tap.
  const timerLine = (): string => {
    fixture.detectChanges();
    return element('.timer').textContent?.trim() ?? '';
  };
  const instruction = (): string => {
    fixture.detectChanges();
    return element('button.task').textContent?.trim() ?? '';
  };
  const tapInstruction = (): void => element('button.task').click();
  // The async variant also runs promise callbacks between timers. The success screen is created,
  // presented and awaited through promises, so a synchronous advance would stop partway through
  // that chain.
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  // Gives access to the real header's outputs, so a test can emit them without knowing the
  // header's buttons.
  const header = (): ExerciseHeaderComponent =>
    fixture.debugElement.query(By.directive(ExerciseHeaderComponent)).componentInstance;

  describe('countdown', () => {
    it('starts 200 ms after the view is ready, ticks from 00:58 to 00:00 and completes at 59 s', async () => {
      expect(timerLine()).toBe('00:59');
      await advance(199);
      expect(timerLine()).toBe('00:59');
      expect(camera.start).not.toHaveBeenCalled();

      // The delayed start calls resumeCamera() before startTimer(), and the first tick is only
      // scheduled then, so the camera has started while the line still reads 00:59.
      await advance(1);
      expect(camera.start).toHaveBeenCalledTimes(1);
      expect(timerLine()).toBe('00:59');
      await advance(FIRST_TICK);
      expect(timerLine()).toBe('00:58');
      // The first tick left 58, and 28 more ticks give 58 - 28 = 30.
      await advance(28000);
      expect(timerLine()).toBe('00:30');
      // The tick that brings timerTask to 0 does not end the movement. Only the following tick,
      // which finds 0 already there, calls complete().
      await advance(30000);
      expect(timerLine()).toBe('00:00');
      expect(modals.create).not.toHaveBeenCalled();
      expect(camera.stop).not.toHaveBeenCalled();

      await advance(1000);
      expect(camera.stopRecordVideo).toHaveBeenCalledTimes(1);
      expect(camera.stop).toHaveBeenCalledTimes(1);
      expect(modals.create).toHaveBeenCalledTimes(1);
      expect(modals.create).toHaveBeenCalledWith(
        expect.objectContaining({ component: ModalGameCompletedComponent, componentProps: {} }),
      );
      expect(modals.last.present).toHaveBeenCalledTimes(1);
      // Its closing is an event: listened for before presenting, a swipe during the entrance still counts.
      expect(modals.last.onWillDismiss.mock.invocationCallOrder[0]).toBeLessThan(
        modals.last.present.mock.invocationCallOrder[0],
      );

      // The bound ends the countdown at 60 s, before that second's tick.
      await advance(1000);
      expect(screen.subscribeTimer?.closed).toBe(true);
      // Nobody has closed the success screen, so the sequence keeps waiting: still one modal and
      // still the first movement, however much time passes.
      await advance(10000);
      expect(modals.create).toHaveBeenCalledTimes(1);
      expect(timerLine()).toBe('00:00');
      expect(instruction()).toContain('Улыбка');
    });

    it('a countdown held up so that the bound comes first still ends the movement as if at 00:00', async () => {
      // Ticks every 2 s stand for a page that was blocked: only half of them come within the bound.
      screen.source$ = timer(0, 2000);
      // With 2 s between ticks, 30 of them arrive by now, so timerTask stands at 59 - 30 = 29 and
      // the movement is still open.
      await advance(STARTED + 59_000);
      expect(modals.create).not.toHaveBeenCalled();
      expect(timerLine()).not.toBe('00:00');
      // The bound falls 60 s after the start at 200 ms, inside this step. Its complete handler
      // sets timerTask to 0 and takes the same ending as a countdown that ran out.
      await advance(1000);
      expect(timerLine()).toBe('00:00');
      expect(camera.stop).toHaveBeenCalledTimes(1);
      expect(modals.create).toHaveBeenCalledTimes(1);
      modals.last.close();
      await advance(FIRST_TICK);
      expect(instruction()).toContain('Болтушка');
    });

    it('brings the next movement, a new countdown and then the camera once the success screen starts to close', async () => {
      await advance(STARTED + 59000);
      const taskWhenCameraStarts: number[] = [];
      camera.start.mockClear();
      // Notes timerTask at the moment of the camera call. The value 59 proves that next() had
      // already reset the countdown before resumeCamera() ran; in the other order it would be 0.
      camera.start.mockImplementation(() => {
        taskWhenCameraStarts.push(screen.timerTask);
        return Promise.resolve();
      });
      // Time alone moves nothing on; the next movement waits for the dismissal.
      await advance(5000);
      expect(instruction()).toContain('Улыбка');
      expect(camera.start).not.toHaveBeenCalled();

      modals.last.close('backdrop');
      // Long enough for the dismissal promise to settle and for the new countdown's first tick,
      // which turns 59 into 58.
      await advance(FIRST_TICK);
      expect(instruction()).toContain('Болтушка');
      expect(timerLine()).toBe('00:58');
      expect(taskWhenCameraStarts).toEqual([59]);
      await advance(58000);
      expect(timerLine()).toBe('00:00');
    });
  });

  describe('the instruction block', () => {
    it('within the 200 ms delay moves on but leaves the one countdown to the delayed start', async () => {
      await advance(100);
      tapInstruction();
      expect(instruction()).toContain('Болтушка');
      // next() looks at this field: while it is undefined only the index moves, and no second
      // countdown is created beside the delayed one.
      expect(screen.subscribeTimer).toBeUndefined();
      expect(timerLine()).toBe('00:59');

      // The tap at 100 ms did not shift the start. The remaining 100 ms lead to it, then the first
      // tick and ten more give 59 - 11 = 48.
      await advance(100 + FIRST_TICK + 10000);
      expect(timerLine()).toBe('00:48');
      expect(camera.start).toHaveBeenCalledTimes(1);
    });

    it('mid-countdown shows the next movement and restarts the countdown, leaving the camera alone', async () => {
      await advance(STARTED + 10000);
      expect(timerLine()).toBe('00:48');
      // Kept aside because startTimer() puts a new subscription into the field, and the test must
      // show that the old one was closed.
      const first = screen.subscribeTimer;

      tapInstruction();
      expect(instruction()).toContain('Болтушка');
      expect(first?.closed).toBe(true);
      // startTimer() resets the number synchronously, so 59 is visible before the new countdown
      // has ticked.
      expect(timerLine()).toBe('00:59');
      await advance(FIRST_TICK);
      expect(timerLine()).toBe('00:58');
      await advance(30000);
      expect(timerLine()).toBe('00:28');

      expect(camera.start).toHaveBeenCalledTimes(1);
      expect(camera.stop).not.toHaveBeenCalled();
      expect(modals.create).not.toHaveBeenCalled();
    });

    it('walks the five movements in order and after "Вкусное варенье" comes "Улыбка"', async () => {
      await advance(200);
      const seen = [instruction()];
      // Five taps from the first of five items end at (4 + 1) % 5 = 0, so the sixth text read is
      // the first movement again.
      for (let i = 0; i < 5; i++) {
        tapInstruction();
        seen.push(instruction());
      }
      // Takes the name out of the quotes in front of the colon and leaves the description aside.
      expect(seen.map((text) => text.match(/^"([^"]+)": /)?.[1])).toEqual([...NAMES, 'Улыбка']);
      expect(element('img.picture').getAttribute('src')).toBe('assets/articulation/smile.gif');
      expect(seen[0]).toBe('"Улыбка": растягивание разомкнутых губ, зубы при этом сомкнуты, хорошо видны');
    });
  });

  describe('report sheet', () => {
    it('"open" stops the camera and "close" starts it again while the countdown runs on', async () => {
      await advance(STARTED + 5000);
      header().updateReport.emit('open');
      expect(camera.stopRecordVideo).toHaveBeenCalledTimes(1);
      expect(camera.stop).toHaveBeenCalledTimes(1);
      // Stopping the camera does not touch the countdown: 53 seconds were left when the sheet
      // opened, and ten ticks later it is 43.
      await advance(10000);
      expect(timerLine()).toBe('00:43');

      header().updateReport.emit('close');
      expect(camera.start).toHaveBeenCalledTimes(2);
      await advance(1000);
      expect(timerLine()).toBe('00:42');

      // A state that is neither "open" nor "close" matches no branch, so the call counts stay as
      // they were.
      screen.updateReport('other');
      expect(camera.start).toHaveBeenCalledTimes(2);
      expect(camera.stop).toHaveBeenCalledTimes(1);
    });

    it('keeps the camera off for a movement that follows while the sheet is open', async () => {
      // After 51 ticks 8 seconds are left. Of the next nine ticks, eight reach 0 and the ninth
      // completes the movement while the sheet is open.
      await advance(STARTED + 50000);
      screen.updateReport('open');
      await advance(9000);
      modals.last.close();
      await advance(0);
      expect(instruction()).toContain('Болтушка');
      // The one call is the start at 200 ms; resumeCamera() skipped the second movement because
      // reportOpen was still set.
      expect(camera.start).toHaveBeenCalledTimes(1);

      screen.updateReport('close');
      expect(camera.start).toHaveBeenCalledTimes(2);
    });

    it('a sheet that closes after the exit brings no camera back', async () => {
      await advance(STARTED + 5000);
      screen.updateReport('open');
      // Ends the visit, so the later "close" finds visitEnded set. The two stops counted below
      // come from opening the sheet and from this exit.
      await screen.close();
      screen.updateReport('close');
      expect(camera.start).toHaveBeenCalledTimes(1);
      expect(camera.stop).toHaveBeenCalledTimes(2);
    });
  });

  describe('destruction', () => {
    it('within the delay starts neither the camera nor a countdown', async () => {
      await advance(100);
      fixture.destroy();
      expect(camera.stop).toHaveBeenCalledTimes(1);
      // Longer than the delay and the 60 s bound together, so a start that survived the
      // destruction would show up.
      await advance(70000);
      expect(camera.start).not.toHaveBeenCalled();
      expect(screen.subscribeTimer).toBeUndefined();
      expect(screen.timerTask).toBe(59);
    });

    it('ends the countdown and stops the camera', async () => {
      // The first tick and three more leave 59 - 4 = 55, the value that must stay frozen after the
      // destruction.
      await advance(STARTED + 3000);
      fixture.destroy();
      expect(screen.subscribeTimer?.closed).toBe(true);
      expect(camera.stop).toHaveBeenCalledTimes(1);
      await advance(70000);
      expect(screen.timerTask).toBe(55);
      expect(modals.create).not.toHaveBeenCalled();
    });

    it('while the success screen is shown ends the sequence without the next movement or the camera', async () => {
      await advance(STARTED + 59000);
      expect(modals.create).toHaveBeenCalledTimes(1);
      fixture.destroy();
      // The dismissal still resolves, but takeUntil(ended$) has already dropped the callback that
      // would call next() and resumeCamera().
      modals.last.close();
      await advance(70000);
      expect(screen.currentItemIndex).toBe(0);
      expect(camera.start).toHaveBeenCalledTimes(1);
      expect(screen.timerTask).toBe(0);
    });
  });

  describe('camera start', () => {
    const rect = (left: number, top: number, width: number, height: number): DOMRect =>
      ({ left, top, width, height, x: left, y: top, right: left + width, bottom: top + height }) as DOMRect;

    it('places the picture from the measured camera area, content and header bar', async () => {
      // These must be in place before 200 ms, when startCamera() measures. The fractions exercise
      // the rounding: left 10.4 - 10 gives 0, top 306.6 - 56 gives 251, the header's 56.4 gives
      // 56. The picture begins below the header, at 251 + 56, and its height shrinks by the same
      // 56.
      vi.spyOn(element('ion-content'), 'getBoundingClientRect').mockReturnValue(rect(10, 56, 380, 788));
      vi.spyOn(element('.camera'), 'getBoundingClientRect').mockReturnValue(rect(10.4, 306.6, 380.2, 433.4));
      vi.spyOn(element('ion-header'), 'getBoundingClientRect').mockReturnValue(rect(0, 0, 390, 56.4));

      await advance(200);
      expect(camera.setZoom).toHaveBeenCalledWith(-2);
      // startCamera() does not wait for the zoom's answer, so the order of the two calls is
      // compared, not their results.
      expect(camera.setZoom.mock.invocationCallOrder[0]).toBeLessThan(
        camera.start.mock.invocationCallOrder[0],
      );
      expect(camera.start).toHaveBeenCalledWith({
        x: 0,
        y: 251 + 56,
        width: 380,
        height: 433 - 56,
        storeToFile: false,
        tapPhoto: false,
        disableExifHeaderStripping: true,
      });
    });

    it('that fails is only logged; the movements and the success screen go on', async () => {
      const refused = new Error('Permission denied');
      // Every camera method the screen calls rejects here. Each rejection must be handled where
      // the call is made, otherwise it would surface as an unhandled one instead of a log line.
      camera.start.mockRejectedValue(refused);
      camera.setZoom.mockRejectedValue(new Error('No zoom'));
      camera.stopRecordVideo.mockRejectedValue(new Error('Not recording'));
      camera.stop.mockRejectedValue(new Error('Not started'));

      await advance(STARTED);
      expect(log).toHaveBeenCalledWith('camera start failed', refused);
      await advance(59000);
      expect(modals.create).toHaveBeenCalledTimes(1);
      modals.last.close();
      await advance(FIRST_TICK);
      expect(instruction()).toContain('Болтушка');
      expect(timerLine()).toBe('00:58');
      expect(log).toHaveBeenCalledWith('camera stop failed', expect.any(Error));
    });
  });

  it('the exit asks nothing and records the visit as "articulation"', async () => {
    localStorage.setItem('isStatistics', 'true');
    // The start time was taken in ngOnInit and the fake clock moves only when told to, so the
    // recorded time is exactly 200 + 3000 = 3200 ms.
    await advance(200 + 3000);
    header().exit.emit();
    expect(actionSheets.create).not.toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem('completed') ?? '[]')).toEqual([
      expect.objectContaining({ block: 'articulation', time: 3200 }),
    ]);
  });
});
