/*
 * Checks how an exercise screen is left: at once or after a question, with one record added to the
 * stored log when statistics are on, and with the surrounding modal closed. Overlay controllers
 * are fakes, so a test answers a question by closing the last action sheet itself. The clock is
 * frozen and moved by hand, which makes recorded times exact. The later groups check that a visit
 * ends only once, however many taps arrive, and how the success screen and the wrong-answer toast
 * are presented.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, ModalController, ToastController } from '@ionic/angular/standalone';
import { FakeOverlayController } from '../../../testing/fake-overlays';
import { ApiService } from '../../services/api.service';
import { dateKey } from '../../storage/date-key';
import { BlocksEnum } from '../../enums/blocks.enum';
import { ExerciseFrame } from './exercise-frame.service';

describe('ExerciseFrame', () => {
  let frame: ExerciseFrame;
  let actionSheets: FakeOverlayController;
  let modals: FakeOverlayController;
  let toasts: FakeOverlayController;
  // Stands for the modal that holds the exercise screen, as opposed to the overlays made through
  // the fake controllers.
  let ownModal: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    // Only Date is faked: promises and real timers keep running, so awaiting and polling work as
    // usual. Month 11 is December.
    vi.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0, 0), toFake: ['Date'] });
    actionSheets = new FakeOverlayController();
    modals = new FakeOverlayController();
    toasts = new FakeOverlayController();
    const modalElement = document.createElement('ion-modal');
    ownModal = { dismiss: vi.fn(() => Promise.resolve(true)) };
    // Puts the mock on the element itself, so a dismiss call on the modal element is counted in
    // ownModal.
    Object.assign(modalElement, ownModal);
    // The frame is given only this inner element, so it has to reach the modal from there.
    const host = modalElement.appendChild(document.createElement('app-modal-breath'));
    TestBed.configureTestingModule({
      providers: [
        ExerciseFrame,
        ApiService,
        { provide: ElementRef, useValue: new ElementRef(host) },
        { provide: ActionSheetController, useValue: actionSheets },
        { provide: ModalController, useValue: modals },
        { provide: ToastController, useValue: toasts },
      ],
    });
    frame = TestBed.inject(ExerciseFrame);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The raw text, so that tests can compare the log character by character; null means it was
  // never written.
  const storedLog = () => localStorage.getItem('completed');
  // Moves the frozen clock forward without firing timers.
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
  /** Waits until the exit question has been put. */
  const asked = (count = 1) => actionSheets.presented(count);

  describe('exit without confirmation', () => {
    // Comparing the text rather than the parsed value also pins the order of the fields. The clock
    // moves 61,500 ms between start and exit, and that is the stored time; without a stored name
    // the username is null.
    it('appends one record with fields in order, the block and the time since start, then closes', async () => {
      localStorage.setItem('isStatistics', 'true');
      const startTime = Date.now();
      later(61_500);
      await frame.closeNow(BlocksEnum.articulation, startTime);
      expect(storedLog()).toBe(
        `[{"username":null,"date_completed":"${dateKey(new Date(2026, 11, 26))}","block":"articulation","time":61500}]`,
      );
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    });

    it('stores the user name when one is stored, and the date of the exit', async () => {
      localStorage.setItem('isStatistics', 'true');
      localStorage.setItem('username', 'Маша');
      const startTime = Date.now();
      // From 10:00 on the 26th, 14 hours lead to midnight on the 27th, so the record must carry
      // the date of the exit and not that of the start.
      later(14 * 3600_000);
      await frame.closeNow(BlocksEnum.wheel, startTime);
      expect(JSON.parse(storedLog() ?? '')).toEqual([
        {
          username: 'Маша',
          date_completed: dateKey(new Date(2026, 11, 27)),
          block: 'wheel',
          time: 14 * 3600_000,
        },
      ]);
    });

    // Only the JSON value true switches the log on. The string "true" and the number 1 are truthy
    // once parsed, yet must not count, and text that does not parse must not stop the exit.
    it.each([['false'], [null], ['not json'], ['"true"'], ['1']])(
      'writes nothing while isStatistics holds %s, and still closes',
      async (stored) => {
        if (stored !== null) localStorage.setItem('isStatistics', stored);
        await frame.closeNow(BlocksEnum.breath, Date.now());
        expect(storedLog()).toBeNull();
        expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
      },
    );

    // A log that cannot be parsed is not replaced by a fresh one: the old text stays, the problem
    // goes to the console, and the child still gets out.
    it('closes and leaves an unreadable log exactly as it was', async () => {
      localStorage.setItem('isStatistics', 'true');
      localStorage.setItem('completed', '[{"broken"');
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await frame.closeNow(BlocksEnum.breath, Date.now());
      expect(storedLog()).toBe('[{"broken"');
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
      expect(consoleError).toHaveBeenCalled();
    });

    it('closes when the storage refuses the write, keeping the old log', async () => {
      localStorage.setItem('isStatistics', 'true');
      localStorage.setItem('completed', '[]');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Installed after the two values above are stored, since from here on every write throws.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      await frame.closeNow(BlocksEnum.breath, Date.now());
      expect(storedLog()).toBe('[]');
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('exit with confirmation', () => {
    // Statistics are on for the whole group, so an empty log proves that the exit was not made,
    // not merely that logging was off.
    beforeEach(() => localStorage.setItem('isStatistics', 'true'));

    it('asks with "Да" and "Нет" in the iOS look', async () => {
      // Not awaited, because the exit stays pending until the question is answered, which this
      // test never does.
      void frame.closeWithConfirmation(BlocksEnum.breath, Date.now());
      await asked();
      expect(actionSheets.create).toHaveBeenCalledWith({
        header: 'Вы точно хотите выйти в меню?',
        buttons: [
          { text: 'Да', role: 'confirm' },
          { text: 'Нет', role: 'cancel' },
        ],
        mode: 'ios',
      });
    });

    // Anything but the role "confirm" counts as staying, including a sheet closed without a role
    // or by a tap beside it.
    it.each([['cancel'], [undefined], ['backdrop']])(
      'with the role %s keeps the screen and writes nothing',
      async (role) => {
        const exit = frame.closeWithConfirmation(BlocksEnum.breath, Date.now());
        await asked();
        actionSheets.last.close(role);
        await exit;
        expect(storedLog()).toBeNull();
        expect(ownModal.dismiss).not.toHaveBeenCalled();
      },
    );

    // 5000 ms before the first question, 3000 after declining it and 2000 spent on the second make
    // 10,000. The time is therefore taken after the answer, and the declined attempt neither
    // records nor restarts the count.
    it('on "Да" counts the time spent answering and records the time from the start', async () => {
      const startTime = Date.now();
      later(5000);
      const declined = frame.closeWithConfirmation(BlocksEnum.onomatopoeia, startTime);
      await asked();
      actionSheets.last.close('cancel');
      await declined;
      later(3000);
      const exit = frame.closeWithConfirmation(BlocksEnum.onomatopoeia, startTime);
      await asked();
      later(2000);
      actionSheets.last.dismiss(undefined, 'confirm');
      await exit;
      expect(JSON.parse(storedLog() ?? '')).toEqual([expect.objectContaining({ time: 10_000 })]);
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('one exit per visit', () => {
    beforeEach(() => localStorage.setItem('isStatistics', 'true'));
    // A missing log counts as 0 records.
    const records = () => JSON.parse(storedLog() ?? '[]').length;

    it('a second tap during an exit without question records and closes nothing more', async () => {
      // Both calls are made before either is awaited, so the first must claim the exit before its
      // own waiting begins.
      await Promise.all([
        frame.closeNow(BlocksEnum.articulation, Date.now()),
        frame.closeNow(BlocksEnum.articulation, Date.now()),
      ]);
      expect(records()).toBe(1);
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    });

    it('taps while the question is open put no second question; after "Нет" the next tap asks again', async () => {
      const exit = frame.closeWithConfirmation(BlocksEnum.breath, Date.now());
      // This tap comes before the sheet is known to be up, the next one after it. Both calls
      // return while the question is still open, so awaiting them does not block the test.
      await frame.closeWithConfirmation(BlocksEnum.breath, Date.now());
      await asked();
      await frame.closeWithConfirmation(BlocksEnum.breath, Date.now());
      expect(actionSheets.create).toHaveBeenCalledTimes(1);
      actionSheets.last.dismiss(undefined, 'cancel');
      await exit;
      // Declining frees the frame for another question, so a second sheet has to appear.
      void frame.closeWithConfirmation(BlocksEnum.breath, Date.now());
      await asked(2);
      expect(actionSheets.create).toHaveBeenCalledTimes(2);
    });

    it('after "Да" a further tap asks nothing and records nothing, while the question leaves', async () => {
      const exit = frame.closeWithConfirmation(BlocksEnum.breath, Date.now());
      await asked();
      // The answer is given but the sheet has not left yet; gone() below completes that. Both
      // kinds of exit are tried in this gap and must be ignored.
      actionSheets.last.close('confirm');
      await frame.closeWithConfirmation(BlocksEnum.breath, Date.now());
      await frame.closeNow(BlocksEnum.breath, Date.now());
      actionSheets.last.gone();
      await exit;
      expect(actionSheets.create).toHaveBeenCalledTimes(1);
      expect(records()).toBe(1);
    });

    it('ends the visit when "Да" is chosen, before the screen has closed', async () => {
      const ended = vi.fn();
      frame.ended$.subscribe(ended);
      const exit = frame.closeWithConfirmation(BlocksEnum.breath, Date.now());
      await asked();
      expect(ended).not.toHaveBeenCalled();
      actionSheets.last.close('confirm');
      // The answer reaches the frame through promises, so the end of the visit is polled for. The
      // modal stays open until the sheet is gone.
      await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
      expect(ownModal.dismiss).not.toHaveBeenCalled();
      actionSheets.last.gone();
      await exit;
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    });

    it('when the screen goes, its open question goes with it and the visit ends', async () => {
      const ended = vi.fn();
      frame.ended$.subscribe(ended);
      void frame.closeWithConfirmation(BlocksEnum.breath, Date.now());
      await asked();
      // Resetting the test bed destroys the frame, as happens when its screen goes away with the
      // question unanswered.
      TestBed.resetTestingModule();
      expect(actionSheets.last.dismiss).toHaveBeenCalledTimes(1);
      expect(ended).toHaveBeenCalledTimes(1);
    });

    // The exit is not awaited, so the visit is already over when the success screen's overlay is
    // created. It must be removed without ever being presented, or it would appear over whatever
    // follows.
    it('an overlay made after the visit ended is removed, not shown', async () => {
      void frame.closeNow(BlocksEnum.wheel, Date.now());
      await frame.presentSuccessScreen();
      expect(modals.last.present).not.toHaveBeenCalled();
      expect(modals.last.remove).toHaveBeenCalledTimes(1);
    });
  });

  describe('feedback', () => {
    it('shows the success screen full height in the shared sheet look', async () => {
      await frame.presentSuccessScreen();
      // A partial match: these are the options that shape the sheet, and breakpoint 1 opens it at
      // full height.
      expect(modals.create).toHaveBeenCalledWith(
        expect.objectContaining({
          componentProps: {},
          animated: true,
          backdropDismiss: true,
          canDismiss: true,
          showBackdrop: true,
          mode: 'ios',
          initialBreakpoint: 1,
        }),
      );
      expect(modals.last.present).toHaveBeenCalled();
    });

    it('shows the wrong-answer toast for 1500 ms at the bottom', async () => {
      await frame.presentWrongAnswerToast();
      // An exact match, so any option added to the toast has to be added here too.
      expect(toasts.create).toHaveBeenCalledWith({
        message: 'Не верно! Попробуйте снова!',
        duration: 1500,
        position: 'bottom',
      });
      expect(toasts.last.present).toHaveBeenCalled();
    });
  });
});
