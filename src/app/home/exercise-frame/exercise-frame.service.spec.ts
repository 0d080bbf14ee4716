/*
 * Checks how an exercise screen is left and what that writes to the statistics log in
 * localStorage, plus the success screen and the wrong-answer toast. Overlay controllers are fakes,
 * so a test closes an action sheet itself with a chosen role. Only the date is faked: tests move
 * it forward by hand to get exact durations, while promises keep running as usual. Leaving is
 * observed through the dismiss mock on the modal element around the host.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, ModalController, ToastController } from '@ionic/angular';
import { FakeOverlayController } from '../../../testing/fake-overlays';
import { ApiService } from '../../services/api.service';
import { dateKey } from '../../services/date-key';
import { ExerciseFrame } from './exercise-frame.service';

describe('ExerciseFrame', () => {
  let frame: ExerciseFrame;
  let actionSheets: FakeOverlayController;
  let modals: FakeOverlayController;
  let toasts: FakeOverlayController;
  let ownModal: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    // Months count from 0, so this is 26 December 2026, 10:00 local time. Faking only Date leaves
    // the real timers in place.
    vi.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0, 0), toFake: ['Date'] });
    actionSheets = new FakeOverlayController();
    modals = new FakeOverlayController();
    toasts = new FakeOverlayController();
    const modalElement = document.createElement('ion-modal');
    ownModal = { dismiss: vi.fn(() => Promise.resolve(true)) };
    // Puts the mock on the ion-modal element itself. The host sits inside it, so the tests can
    // tell that the frame closes its own surrounding modal and not one from the modal controller.
    Object.assign(modalElement, ownModal);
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

  // Null means that the log was never written, as opposed to an empty list.
  const storedLog = () => localStorage.getItem('completed');
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
  // The exit promise stays pending until the sheet is answered, so awaiting it would hang. Ten
  // microtask turns let the frame get as far as presenting the sheet, which has to exist before a
  // test uses actionSheets.last.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  describe('exit without confirmation', () => {
    it('appends one record with fields in order, the block and the time since start, then closes', async () => {
      localStorage.setItem('isStatistics', 'true');
      const startTime = Date.now();
      later(61_500);
      await frame.closeNow('articulation', startTime);
      // Compares the raw string, as parsing would hide the order of the fields. 61,500 ms have
      // passed since the start, and without a stored name username is an explicit null.
      expect(storedLog()).toBe(
        `[{"username":null,"date_completed":"${dateKey(new Date(2026, 11, 26))}","block":"articulation","time":61500}]`,
      );
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    });

    it('stores the user name when one is stored, and the date of the exit', async () => {
      localStorage.setItem('isStatistics', 'true');
      localStorage.setItem('username', 'Маша');
      const startTime = Date.now();
      // 10:00 plus 14 hours is midnight, so the exit falls on the 27th although the exercise began
      // on the 26th.
      later(14 * 3600_000);
      await frame.closeNow('wheel', startTime);
      expect(JSON.parse(storedLog() ?? '')).toEqual([
        {
          username: 'Маша',
          date_completed: dateKey(new Date(2026, 11, 27)),
          block: 'wheel',
          time: 14 * 3600_000,
        },
      ]);
    });

    // Only the JSON value true switches the log on: '"true"' parses to a string and '1' to a
    // number. The null row stands for a missing key.
    it.each([['false'], [null], ['not json'], ['"true"'], ['1']])(
      'writes nothing while isStatistics holds %s, and still closes',
      async (stored) => {
        if (stored !== null) localStorage.setItem('isStatistics', stored);
        await frame.closeNow('breath', Date.now());
        expect(storedLog()).toBeNull();
        expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
      },
    );

    it('closes and leaves an unreadable log exactly as it was', async () => {
      localStorage.setItem('isStatistics', 'true');
      // Cut-off JSON. Starting a fresh list would destroy whatever the old text still holds, so
      // the test wants it untouched, character for character.
      localStorage.setItem('completed', '[{"broken"');
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await frame.closeNow('breath', Date.now());
      expect(storedLog()).toBe('[{"broken"');
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
      expect(consoleError).toHaveBeenCalled();
    });

    it('closes when the storage refuses the write, keeping the old log', async () => {
      localStorage.setItem('isStatistics', 'true');
      localStorage.setItem('completed', '[]');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Installed after the two writes above, which still need the real method. The spy goes on
      // the prototype because assigning to localStorage itself would store an item instead of
      // replacing the method.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      await frame.closeNow('breath', Date.now());
      expect(storedLog()).toBe('[]');
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('exit with confirmation', () => {
    // With statistics on, an empty log in these tests is due to the answer given and not to the
    // switch.
    beforeEach(() => localStorage.setItem('isStatistics', 'true'));

    it('asks with "Да" and "Нет" in the iOS look', async () => {
      // Not awaited, because this sheet is never answered and the promise would not resolve.
      void frame.closeWithConfirmation('breath', Date.now());
      await settle();
      expect(actionSheets.create).toHaveBeenCalledWith({
        header: 'Вы точно хотите выйти в меню?',
        buttons: [
          { text: 'Да', role: 'confirm' },
          { text: 'Нет', role: 'cancel' },
        ],
        mode: 'ios',
      });
    });

    // Everything but 'confirm' has to count as staying, including a sheet closed without a role or
    // by a tap beside it.
    it.each([['cancel'], [undefined], ['backdrop']])(
      'with the role %s keeps the screen and writes nothing',
      async (role) => {
        const exit = frame.closeWithConfirmation('breath', Date.now());
        await settle();
        actionSheets.last.close(role);
        await exit;
        expect(storedLog()).toBeNull();
        expect(ownModal.dismiss).not.toHaveBeenCalled();
      },
    );

    it('on "Да" counts the time spent answering and records the time from the start', async () => {
      const startTime = Date.now();
      later(5000);
      const declined = frame.closeWithConfirmation('onomatopoeia', startTime);
      await settle();
      actionSheets.last.close('cancel');
      await declined;
      later(3000);
      const exit = frame.closeWithConfirmation('onomatopoeia', startTime);
      await settle();
      later(2000);
      actionSheets.last.close('confirm');
      await exit;
      // 5000 before the first question, 3000 after declining and 2000 while the second sheet is
      // open make 10,000. Declining neither restarts nor pauses the clock, and the time is taken
      // after the answer, not when the sheet opens.
      expect(JSON.parse(storedLog() ?? '')).toEqual([expect.objectContaining({ time: 10_000 })]);
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('feedback', () => {
    it('shows the success screen full height in the shared sheet look', async () => {
      await frame.presentSuccessScreen();
      // Matches only the listed options, so further ones, such as the component shown, are left
      // open.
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
      expect(toasts.create).toHaveBeenCalledWith({
        message: 'Не верно! Попробуйте снова!',
        duration: 1500,
        position: 'bottom',
      });
      expect(toasts.last.present).toHaveBeenCalled();
    });
  });
});
