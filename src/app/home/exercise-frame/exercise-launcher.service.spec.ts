/*
 * Drives the real launcher against a fake modal controller and a list that collects reported event
 * names, so each test can compare what was reported with what was opened. The clock is faked and
 * moves only through `later`, which lets the quiet period after a closed screen be checked without
 * waiting.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { FakeOverlayController } from '../../../testing/fake-overlays';
import { BlocksEnum } from '../../enums/blocks.enum';
import { AppMetricaService } from '../../services/app-metrica.service';
import { ExerciseLauncher } from './exercise-launcher.service';

describe('ExerciseLauncher: one tap, one screen', () => {
  let modals: FakeOverlayController;
  let events: string[];
  let launcher: ExerciseLauncher;

  beforeEach(() => {
    // Only `Date` is faked: real promises and timers keep running, so the awaited opens still
    // resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    modals = new FakeOverlayController();
    events = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: AppMetricaService, useValue: { reportEvent: (name: string) => events.push(name) } },
      ],
    });
    launcher = TestBed.inject(ExerciseLauncher);
  });

  afterEach(() => vi.useRealTimers());

  const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

  it('a second tap while a screen opens or is open sends nothing and opens nothing', async () => {
    // Both calls start in the same turn. The first sets its flag before its first await, so the
    // second returns at once and its wheel event never reaches the list.
    await Promise.all([
      launcher.open(BlocksEnum.breath, 'click_start_'),
      launcher.open(BlocksEnum.wheel, 'click_profile_start_'),
    ]);
    await launcher.open(BlocksEnum.breath, 'click_start_');
    expect(events).toEqual(['click_start_breath']);
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.last.present).toHaveBeenCalledTimes(1);
  });

  it('just after the screen has gone a stray tap is ignored; a later one opens the next screen', async () => {
    await launcher.open(BlocksEnum.articulation, 'click_start_');
    modals.last.dismiss();
    // Lets the launcher's dismissal handler run before the clock moves, so the 400 ms count from
    // the dismissal: the tap at 100 ms is dropped, the one at 500 ms opens.
    await Promise.resolve();
    later(100);
    await launcher.open(BlocksEnum.breath, 'click_start_');
    later(400);
    await launcher.open(BlocksEnum.edible, 'click_start_');
    expect(events).toEqual(['click_start_articulation', 'click_start_edible_game']);
    expect(modals.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ componentProps: { edible: 'edible' } }),
    );
  });

  it('a screen that cannot be opened does not block the next tap', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first create fails. A failure clears the open flag without starting a quiet period,
    // so the second tap gets through although the clock has not moved. The event is reported
    // before the create, hence two events.
    modals.create.mockRejectedValueOnce(new Error('no modal'));
    await launcher.open(BlocksEnum.onomatopoeia, 'click_start_');
    await launcher.open(BlocksEnum.onomatopoeia, 'click_start_');
    expect(events).toEqual(['click_start_onomatopoeia', 'click_start_onomatopoeia']);
    expect(modals.create).toHaveBeenCalledTimes(2);
  });
});
