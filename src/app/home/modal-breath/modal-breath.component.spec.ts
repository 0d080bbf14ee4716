/*
 * Plays the breath games with fake recorders: a test sets an amplitude, moves the fake clock one
 * second to the next poll, and compares the title, picture and indicator drawn. Each game gets its
 * own recorder from the factory, and recorders.last is the newest. The exercise frame is a fake as
 * well, so a win shows up as a presentSuccessScreen call whose promise a test can hold back.
 * Changes to the factory's behaviour must come before open(), because the first recorder is
 * requested during it.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { FakeAudioRecorder, FakeAudioRecorderFactory } from '../../../testing/fake-audio-recorder';
import { FakeExerciseFrame } from '../../../testing/fake-exercise-frame';
import { FakeOverlayController } from '../../../testing/fake-overlays';
import { AudioRecorderFactory } from '../../devices/audio-recorder';
import { AppMetricaService } from '../../services/app-metrica.service';
import { sheetOptions } from '../../shared-components/sheet-options';
import { BreathInfoComponent } from './breath-info/breath-info.component';
import { ModalBreathComponent } from './modal-breath.component';

/**
 * Lets a test decide when an answer arrives. The promise's executor runs synchronously, so resolve
 * is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The indicator with no level lit: three outlines, none with a colour.
 */
const EMPTY = ['ellipse-outline', 'ellipse-outline', 'ellipse-outline'];

describe('ModalBreathComponent', () => {
  let recorders: FakeAudioRecorderFactory;
  let modals: FakeOverlayController;
  let frame: FakeExerciseFrame;
  let metrica: { reportEvent: ReturnType<typeof vi.fn>; reportError: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ModalBreathComponent>;

  beforeEach(() => {
    // Also freezes Date.now(), which lets a test compare startTime for equality.
    vi.useFakeTimers();
    recorders = new FakeAudioRecorderFactory();
    modals = new FakeOverlayController();
    frame = new FakeExerciseFrame();
    metrica = { reportEvent: vi.fn(), reportError: vi.fn() };
    TestBed.configureTestingModule({
      declarations: [ModalBreathComponent],
      providers: [
        { provide: AudioRecorderFactory, useValue: recorders },
        { provide: ModalController, useValue: modals },
        { provide: AppMetricaService, useValue: metrica },
      ],
      // The Ionic elements and the shared header stay plain elements here: only this screen's drawing is looked at.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    }).overrideComponent(ModalBreathComponent, {
      set: { providers: [frame.provider()] },
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Not part of beforeEach, because several tests first change what the factory returns. When it
  // returns, the first game has been drawn and its recorder requested.
  function open(): ModalBreathComponent {
    fixture = TestBed.createComponent(ModalBreathComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The header can be found this way too: as a plain element it takes the bound title in the title
  // property that HTML elements have.
  const element = (selector: string): HTMLElement => fixture.nativeElement.querySelector(selector);
  /** What the screen shows right now; the test never redraws it itself. */
  const shown = () => ({
    title: element('app-exercise-header').title,
    instruction: element('.instruction').textContent?.trim(),
    image: element('img').getAttribute('src'),
    marks: [...fixture.nativeElement.querySelectorAll('.indicator ion-icon')].map((icon: HTMLElement) =>
      [icon.getAttribute('name'), icon.getAttribute('color')].filter(Boolean).join(' '),
    ),
  });
  // The default recorder is looked up at each call, so after a win the reading goes to the new
  // game's recorder. One second is one poll, so the amplitude is asked for once.
  const reading = async (amplitude: number, recorder = recorders.last) => {
    recorder.amplitude = amplitude;
    await vi.advanceTimersByTimeAsync(1000);
  };
  // The amplitude is part of the event name, so only the beginning can be matched; status and help
  // events are left out.
  const amplitudeEvents = () =>
    metrica.reportEvent.mock.calls.filter(([name]) =>
      String(name).startsWith('breath-file-getCurrentAmplitude'),
    );

  describe('a game', () => {
    it('starts "Снежный шар" at once: frame 1 and an empty indicator are drawn before recording starts', async () => {
      let drawnWhenStarted: unknown;
      // This replaces the factory's own implementation for one call, so the recorder has to be
      // added to the list by hand for recorders.last to find it.
      recorders.create.mockImplementationOnce((path) => {
        const recorder = new FakeAudioRecorder(path);
        // Captures the screen at the very moment recording starts; a later look could not tell
        // whether drawing or recording came first.
        recorder.startRecord.mockImplementation(() => (drawnWhenStarted = shown()));
        recorders.recorders.push(recorder);
        return recorder;
      });
      const screen = open();
      const first = {
        title: 'Снежный шар',
        instruction: 'Подуй, чтобы снежный шар начал движение',
        image: 'assets/animation/snowball1.gif',
        marks: EMPTY,
      };
      expect(drawnWhenStarted).toEqual(first);
      expect(recorders.create.mock.calls).toEqual([['recording.mp3']]);
      expect(recorders.last.startRecord).toHaveBeenCalledTimes(1);
      expect(screen.startTime).toBe(Date.now());

      // The first question comes after a full second, not at the start, and then one follows every
      // second.
      await vi.advanceTimersByTimeAsync(999);
      expect(recorders.last.getCurrentAmplitude).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(recorders.last.getCurrentAmplitude).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(recorders.last.getCurrentAmplitude).toHaveBeenCalledTimes(2);
    });

    // The rows walk the edges of breathBand(). After 0.2 a reading of 0.05 moves the flag but
    // keeps picture 2, because that band carries no frame. The bounds 0.1, 0.25, 1.0 and 0.04
    // belong to no band and go back to picture 1 with an empty indicator. The leading 0.2 makes
    // that return visible, as picture 1 is also where a game starts.
    it.each([
      [[0.05], 'assets/animation/snowball1.gif', ['flag danger', 'ellipse-outline', 'ellipse-outline']],
      [[0.2], 'assets/animation/snowball2.gif', ['ellipse-outline', 'flag warning', 'ellipse-outline']],
      [[0.2, 0.05], 'assets/animation/snowball2.gif', ['flag danger', 'ellipse-outline', 'ellipse-outline']],
      [[0.2, 0.1], 'assets/animation/snowball1.gif', EMPTY],
      [[0.2, 0.25], 'assets/animation/snowball1.gif', EMPTY],
      [[0.2, 1.0], 'assets/animation/snowball1.gif', EMPTY],
      [[0.2, 0.04], 'assets/animation/snowball1.gif', EMPTY],
    ])('readings %j show %s and the marks %j, and the game goes on', async (readings, image, marks) => {
      open();
      for (const amplitude of readings) await reading(amplitude);
      expect(shown()).toEqual(expect.objectContaining({ image, marks }));
      // Five more polls repeat the last amplitude, which shows that the game is still listening
      // and has not been won.
      await vi.advanceTimersByTimeAsync(5000);
      expect(frame.presentSuccessScreen).not.toHaveBeenCalled();
      expect(recorders.last.getCurrentAmplitude).toHaveBeenCalledTimes(readings.length + 5);
      expect(recorders.last.release).not.toHaveBeenCalled();
    });

    // The name carries JavaScript's own text for the number: 1e-8 keeps its exponent while
    // 0.000001 is written out. The value is not scaled, so 0.05 is sent as "0.05%".
    it.each([
      [0.05, '0.05'],
      [0, '0'],
      [1e-8, '1e-8'],
      [0.000001, '0.000001'],
      [0.3, '0.3'],
      [0.123456789, '0.123456789'],
    ])('an answer of %s sends one event with an empty payload, named with %s', async (amplitude, text) => {
      open();
      await reading(amplitude);
      // The call is compared as a list of one argument, so a payload passed along with the name
      // would fail here.
      expect(amplitudeEvents()).toEqual([[`breath-file-getCurrentAmplitude-${text}%`]]);
    });

    it('a failed answer sends nothing and changes nothing; the next tick asks again', async () => {
      open();
      await reading(0.2);
      // Only the next answer fails. The 0.05 set in the following step goes unseen on that tick,
      // so the flag from 0.2 has to stay.
      recorders.last.getCurrentAmplitude.mockRejectedValueOnce(new Error('busy'));
      await reading(0.05);
      // This one event belongs to the earlier 0.2.
      expect(amplitudeEvents()).toHaveLength(1);
      expect(metrica.reportError).not.toHaveBeenCalled();
      expect(shown().marks).toEqual(['ellipse-outline', 'flag warning', 'ellipse-outline']);
      await reading(0.05);
      expect(shown().marks).toEqual(['flag danger', 'ellipse-outline', 'ellipse-outline']);
    });
  });

  describe('winning a game', () => {
    it('a strong reading stops the poll and the recorder at once and keeps frame 3 and the hight flag', async () => {
      const screen = open();
      const recorder = recorders.last;
      // 0.3 lies between 0.25 and 1.0, the only band that completes a game.
      await reading(0.3);
      expect(recorder.stopRecord).toHaveBeenCalledTimes(1);
      expect(recorder.release).toHaveBeenCalledTimes(1);
      expect(recorder.stopRecord.mock.invocationCallOrder[0]).toBeLessThan(
        recorder.release.mock.invocationCallOrder[0],
      );
      expect(shown()).toEqual(
        expect.objectContaining({
          image: 'assets/animation/snowball3.gif',
          marks: ['ellipse-outline', 'ellipse-outline', 'flag success'],
        }),
      );
      expect(screen.isCompleted$.value).toBe(true);
      expect(screen.completionStatus$.value).toBe(false);

      // A second passes between the win and the success screen, so the third picture can be seen
      // first.
      await vi.advanceTimersByTimeAsync(999);
      expect(frame.presentSuccessScreen).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(frame.presentSuccessScreen).toHaveBeenCalledTimes(1);
      // Two seconds have gone by but only one question was asked, so the poll ended with the win.
      expect(recorder.getCurrentAmplitude).toHaveBeenCalledTimes(1);
    });

    it('the next game starts 3000 ms after the success screen is shown, however long that takes', async () => {
      const screen = open();
      const presented = deferred<void>();
      // Keeps the success screen in the middle of being presented until the test resolves it.
      frame.presentSuccessScreen.mockReturnValueOnce(presented.promise);
      await reading(0.3);
      // The first 1000 ms lead to the success screen, and the 5000 ms after it exceed the 3000 ms
      // wait. Were that wait counted from the call and not from its completion, a second recorder
      // would exist by now.
      await vi.advanceTimersByTimeAsync(1000 + 5000);
      expect(recorders.create).toHaveBeenCalledTimes(1);
      expect(shown().title).toBe('Снежный шар');

      presented.resolve();
      await vi.advanceTimersByTimeAsync(2999);
      expect(recorders.create).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(shown()).toEqual({
        title: 'Кораблик',
        instruction: 'Подуй, чтобы кораблик начал плыть',
        image: 'assets/animation/sailboat1.gif',
        marks: EMPTY,
      });
      expect(recorders.create).toHaveBeenCalledTimes(2);
      expect(recorders.last.startRecord).toHaveBeenCalledTimes(1);
      expect(screen.isCompleted$.value).toBe(false);
      // Goes to the second game's recorder, which proves that the new game polls its own one.
      await reading(0.2);
      expect(shown().image).toBe('assets/animation/sailboat2.gif');
    });

    it('strong answers on their way together win once; a later answer still moves the indicator', async () => {
      open();
      const recorder = recorders.last;
      const answers = [deferred<number>(), deferred<number>(), deferred<number>()];
      // Each poll takes the next unanswered promise, so three questions are under way before the
      // first answer comes.
      for (const answer of answers) recorder.getCurrentAmplitude.mockReturnValueOnce(answer.promise);
      await vi.advanceTimersByTimeAsync(3000);
      // 0.3 wins the game. 0.5 is strong enough to win as well but must not do so again, and 0.2
      // then takes the picture back to frame 2 although the game is over.
      answers[0].resolve(0.3);
      answers[1].resolve(0.5);
      answers[2].resolve(0.2);
      await vi.advanceTimersByTimeAsync(0);
      expect(shown()).toEqual(
        expect.objectContaining({
          image: 'assets/animation/snowball2.gif',
          marks: ['ellipse-outline', 'flag warning', 'ellipse-outline'],
        }),
      );
      // Late answers are still reported, including the two that follow the win.
      expect(amplitudeEvents()).toHaveLength(3);

      // Covers the 1000 ms pause, the 3000 ms wait and some of the second game, so a double win
      // would show as an extra success screen or a third recorder.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(frame.presentSuccessScreen).toHaveBeenCalledTimes(1);
      expect(recorder.stopRecord).toHaveBeenCalledTimes(1);
      expect(recorder.release).toHaveBeenCalledTimes(1);
      expect(recorders.create).toHaveBeenCalledTimes(2);
    });

    it('runs the six games in order and "Воздушный змей" is followed by "Снежный шар"', async () => {
      open();
      const titles: (string | undefined)[] = [];
      // Seven rounds for six games, so the last title shows the wrap back to the first.
      for (let game = 0; game < 7; game++) {
        titles.push(`${shown().title} ${shown().image}`);
        await reading(0.5);
        // The pause before the success screen plus the wait after it; the next game has begun when
        // the loop reads its title.
        await vi.advanceTimersByTimeAsync(1000 + 3000);
      }
      expect(titles).toEqual([
        'Снежный шар assets/animation/snowball1.gif',
        'Кораблик assets/animation/sailboat1.gif',
        'Торт assets/animation/cake1.gif',
        'Воздушный шарик assets/animation/balloon1.gif',
        'Вертушка assets/animation/swivel1.gif',
        'Воздушный змей assets/animation/kite1.gif',
        'Снежный шар assets/animation/snowball1.gif',
      ]);
      expect(frame.presentSuccessScreen).toHaveBeenCalledTimes(7);
      // Seven games were won and the eighth is running, so every recorder but the newest has been
      // released exactly once.
      const released = recorders.recorders.map((recorder) => recorder.release.mock.calls.length);
      expect(released).toEqual([1, 1, 1, 1, 1, 1, 1, 0]);
    });
  });

  describe('leaving', () => {
    it('the exit asks through the frame with block "breath" and the start time', () => {
      const screen = open();
      // A DOM event stands in for the header's output, since Angular binds an unknown element's
      // event by its name.
      element('app-exercise-header').dispatchEvent(new CustomEvent('exit'));
      expect(frame.closeWithConfirmation).toHaveBeenCalledWith('breath', screen.startTime);
    });

    it('leaving during a game stops and releases its recorder once and asks nothing more', async () => {
      open();
      const recorder = recorders.last;
      const late = deferred<number>();
      // Leaves a question unanswered at the moment of leaving.
      recorder.getCurrentAmplitude.mockReturnValueOnce(late.promise);
      await vi.advanceTimersByTimeAsync(1000);
      fixture.destroy();
      expect(recorder.stopRecord).toHaveBeenCalledTimes(1);
      expect(recorder.release).toHaveBeenCalledTimes(1);
      // Checked right after the destruction: the poll must be gone at once, not at its next tick.
      expect(vi.getTimerCount()).toBe(0);

      // 0.3 would win the game and the status change would be reported if the screen still
      // listened; neither may have an effect now.
      late.resolve(0.3);
      recorder.status.next('stopped');
      await vi.advanceTimersByTimeAsync(10_000);
      expect(recorder.getCurrentAmplitude).toHaveBeenCalledTimes(1);
      expect(metrica.reportEvent).not.toHaveBeenCalled();
      expect(frame.presentSuccessScreen).not.toHaveBeenCalled();
    });

    it.each([
      ['the screen goes', () => fixture.destroy()],
      // A confirmed exit ends the games at once, before the screen is destroyed.
      ['the exit is confirmed', () => frame.endVisit()],
    ])(
      'when %s in the second after a win: no success screen, no next game, the recorder left alone',
      async (_, leave) => {
        open();
        const recorder = recorders.last;
        await reading(0.3);
        // Halfway through the 1000 ms between the win and the success screen.
        await vi.advanceTimersByTimeAsync(500);
        leave();
        await vi.advanceTimersByTimeAsync(10_000);
        expect(frame.presentSuccessScreen).not.toHaveBeenCalled();
        expect(recorders.create).toHaveBeenCalledTimes(1);
        // The win already stopped and released the recorder, so leaving afterwards must not do it
        // a second time.
        expect(recorder.stopRecord).toHaveBeenCalledTimes(1);
        expect(recorder.release).toHaveBeenCalledTimes(1);
        expect(vi.getTimerCount()).toBe(0);
      },
    );

    // The first row leaves while presenting is unfinished; the second leaves at 2999 ms, one
    // millisecond before the next game would start.
    it.each([
      ['while the success screen is still being presented', false, 0],
      ['within 3000 ms after it was shown', true, 2999],
    ])('leaving %s starts no next game', async (_when, shownFirst, after) => {
      open();
      const presented = deferred<void>();
      frame.presentSuccessScreen.mockReturnValueOnce(presented.promise);
      await reading(0.3);
      await vi.advanceTimersByTimeAsync(1000);
      if (shownFirst) presented.resolve();
      await vi.advanceTimersByTimeAsync(after);
      fixture.destroy();
      // In the first row the presentation finishes only now, after the screen is gone. In the
      // second it is already resolved and this call does nothing.
      presented.resolve();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(recorders.create).toHaveBeenCalledTimes(1);
      expect(recorders.last.release).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('recorder troubles', () => {
    it('reports status changes and errors with their values; an error leaves the game running', async () => {
      open();
      const recorder = recorders.last;
      recorder.status.next('running');
      // The expectations below list the complete calls, so they also show that a success is not
      // reported.
      recorder.success.next();
      recorder.error.next({ code: 'NotReadableError', message: 'busy' });
      expect(metrica.reportEvent.mock.calls).toEqual([['breath-file-onStatusUpdate', 'running']]);
      expect(metrica.reportError.mock.calls).toEqual([
        ['breath-file-onError', { code: 'NotReadableError', message: 'busy' }],
      ]);
      await reading(0.2);
      expect(shown().image).toBe('assets/animation/snowball2.gif');
    });

    it('a recorder that cannot be made is reported as "breath-error-catch"; nothing records or polls', async () => {
      const failure = new Error('no recorder');
      // Fails before a recorder exists, so there is nothing to record with, poll or release.
      recorders.create.mockImplementationOnce(() => {
        throw failure;
      });
      open();
      expect(metrica.reportError.mock.calls).toEqual([['breath-error-catch', failure]]);
      expect(vi.getTimerCount()).toBe(0);
      expect(shown().title).toBe('Снежный шар');
      // Leaving must also work when the game never got a recorder.
      fixture.destroy();
    });

    it('a start that throws is reported, no poll follows, and the recorder is still released once', async () => {
      const failure = new Error('microphone busy');
      recorders.create.mockImplementationOnce((path) => {
        const recorder = new FakeAudioRecorder(path);
        recorder.startRecord.mockImplementation(() => {
          throw failure;
        });
        // This time the recorder exists although its start fails, so it still has to be released
        // when the screen goes.
        recorders.recorders.push(recorder);
        return recorder;
      });
      open();
      expect(metrica.reportError.mock.calls).toEqual([['breath-error-catch', failure]]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(recorders.last.getCurrentAmplitude).not.toHaveBeenCalled();
      fixture.destroy();
      expect(recorders.last.release).toHaveBeenCalledTimes(1);
    });
    it('a recorder that throws when stopped is still released, and the success screen and next game follow', async () => {
      // Keeps the expected error out of the test output and lets the test check that it was
      // logged.
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      open();
      const recorder = recorders.last;
      recorder.stopRecord.mockImplementation(() => {
        throw new Error('stop failed');
      });
      await reading(0.3);
      // A failing stopRecord() must not prevent release(), or the recorder would stay held while
      // the next game asks for another.
      expect(recorder.release).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(frame.presentSuccessScreen).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(3000);
      expect(shown().title).toBe('Кораблик');
      expect(consoleError).toHaveBeenCalled();
      consoleError.mockRestore();
    });
  });

  describe('help sheet', () => {
    it('opens at half height from the indicator row and from the header, and the game goes on under it', async () => {
      open();
      element('.indicator').click();
      // No time needs to pass, but the sheet is created and presented through promises that have
      // to settle.
      await vi.advanceTimersByTimeAsync(0);
      expect(metrica.reportEvent).toHaveBeenCalledWith('showInfoBreath');
      expect(modals.create).toHaveBeenCalledWith({
        component: BreathInfoComponent,
        componentProps: {},
        ...sheetOptions(0.5, 'Индикатор дыхания'),
      });
      expect(modals.last.present).toHaveBeenCalledTimes(1);

      // A win under the open sheet still leads to the success screen, so the sheet does not pause
      // the poll.
      await reading(0.3);
      await vi.advanceTimersByTimeAsync(1000);
      expect(frame.presentSuccessScreen).toHaveBeenCalledTimes(1);

      modals.last.close('backdrop');
      // The second way in, from the header, reports the same event and creates a new sheet.
      element('app-exercise-header').dispatchEvent(new CustomEvent('info'));
      await vi.advanceTimersByTimeAsync(0);
      expect(modals.create).toHaveBeenCalledTimes(2);
      expect(metrica.reportEvent.mock.calls.filter(([name]) => name === 'showInfoBreath')).toHaveLength(2);
    });
  });
});
