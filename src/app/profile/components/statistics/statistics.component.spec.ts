/*
 * Drives the statistics view through its class alone: the template is emptied, overlays and event
 * reporting are replaced by fakes, and the log is put into `localStorage` under `completed`. Each
 * case builds the view with `create`, then checks its public state or the calls made to the fakes.
 * The cases cover the first load, including damaged logs, then later lists, filter and day
 * choices, and finally opening an exercise by its block name. The clock is set to 18 March 2026,
 * so "today" is the same in every run.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController, SegmentCustomEvent, ToastController } from '@ionic/angular/standalone';
import { FakeOverlayController } from '../../../../testing/fake-overlays';
import { GameTypeEnum } from '../../../enums/game-type.enum';
import { ModalArticulationComponent } from '../../../home/modal-articulation/modal-articulation.component';
import { ModalBreathComponent } from '../../../home/modal-breath/modal-breath.component';
import { ModalGameComponent } from '../../../home/modal-game/modal-game.component';
import { ModalOnomatopoeiaComponent } from '../../../home/modal-onomatopoeia/modal-onomatopoeia.component';
import { StatisticsRecord } from '../../../models/statistics-record';
import { AppMetricaService } from '../../../services/app-metrica.service';
import { dateKey } from '../../../storage/date-key';
import { allBlocksDone, someBlocksDone } from './calendar';
import { StatisticsComponent } from './statistics.component';

const today = new Date(2026, 2, 18, 12);
const march10 = new Date(2026, 2, 10);

function record(date: Date, block: string, time = 60000): StatisticsRecord {
  return { date_completed: dateKey(date), block, time };
}

/**
 * Adds the `username` field that the view has to leave out. `toEqual` does not overlook a null
 * field, so a record that kept it would fail the comparison with the original list.
 */
function stored(records: StatisticsRecord[]): string {
  return JSON.stringify(records.map((r) => ({ username: null, ...r })));
}

function segment(value: string): SegmentCustomEvent {
  return { detail: { value } } as SegmentCustomEvent;
}

const rowsOf = (view: StatisticsComponent) =>
  view.showBlocks$.value.map((row) => [row.name, row.tasks.length]);

describe('StatisticsComponent', () => {
  let modals: FakeOverlayController;
  let reportEvent: ReturnType<typeof vi.fn<(name: string) => void>>;

  /** Creates the view as the profile page does: input first, then initialisation. */
  function create(log: string | null, input: StatisticsRecord[] = []): StatisticsComponent {
    // The log has to be in storage before the view initialises. With null nothing is written, and
    // as `beforeEach` clears the storage, the view then starts without a log.
    if (log !== null) localStorage.setItem('completed', log);
    const view = TestBed.createComponent(StatisticsComponent).componentInstance;
    view.completedProps = input;
    // Called by hand after the input is set, so the state can be read as soon as `create` returns.
    view.ngOnInit();
    return view;
  }

  beforeEach(() => {
    // Timers stay real, so awaited work and the polling of `vi.waitFor` go on as usual while the
    // date is fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    localStorage.clear();
    // New fakes for each test keep call counts from carrying over, which the exactly-once checks
    // depend on.
    modals = new FakeOverlayController();
    reportEvent = vi.fn();
    TestBed.configureTestingModule({
      declarations: [StatisticsComponent],
      providers: [
        provideHttpClient(),
        { provide: ToastController, useValue: new FakeOverlayController() },
        { provide: ModalController, useValue: modals },
        { provide: AppMetricaService, useValue: { reportEvent } },
      ],
    }).overrideTemplate(StatisticsComponent, '');
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('initialisation', () => {
    it('replaces the input list by the fresh log, without user names, and shows today', () => {
      const log = [record(today, 'breath', 1200), record(march10, 'wheel', 600)];
      const view = create(stored(log), [record(today, 'edible')]);
      expect(view.completed$.value).toEqual(log);
      expect(view.statisticShowData$.value).toEqual(log);
      expect(view.showTasks$.value).toEqual([log[0]]);
      expect(rowsOf(view)).toEqual([
        ['articulation', 0],
        ['breath', 1],
        ['edible', 0],
        ['onomatopoeia', 0],
        ['wheel', 0],
      ]);
      // The test locale's short date is not "DD.MM.YYYY", so only the set of dates is certain here.
      expect(new Set(view.lineChartData.labels)).toEqual(new Set([dateKey(march10), dateKey(today)]));
      // 1200 ms is 0.02 minutes and 600 ms is 0.01. The chart follows `statisticsBlocks`, with
      // wheel fourth, while the rows above follow the checklist order, with wheel last.
      expect(view.pieChartDatasets).toEqual([{ data: [0, 0.02, 0, 0.01, 0] }]);
      expect(view.highlightedDates('2026-03-10')).toEqual(someBlocksDone);
    });

    it('with an unreadable log keeps the input list, says so and warns without a console error', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error');
      const view = create('{not json', [record(today, 'breath')]);
      expect(view.logUnreadable$.value).toBe(true);
      expect(rowsOf(view)[1]).toEqual(['breath', 1]);
      expect(warn).toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      expect(localStorage.getItem('completed')).toBe('{not json');
    });

    it('shows what it can of odd records and never writes the log', () => {
      const odd = JSON.stringify([
        null,
        7,
        { date_completed: dateKey(today), block: 'breath' },
        { date_completed: dateKey(today), block: 'wheel', time: '90000' },
        { date_completed: 20260318, block: 'edible', time: 60000 },
        { date_completed: dateKey(today), block: 'slides', time: 60000 },
        { date_completed: dateKey(today), block: 'articulation', time: 30000 },
      ]);
      const view = create(odd);
      expect(view.logUnreadable$.value).toBe(false);
      expect(rowsOf(view)).toEqual([
        ['articulation', 1],
        ['breath', 1],
        ['edible', 0],
        ['onomatopoeia', 0],
        ['wheel', 1],
      ]);
      expect(view.lineChartData.labels).toEqual([dateKey(today)]);
      // 30000 ms of articulation and 60000 ms of the unknown block make 1.5 minutes; the missing
      // time and the time stored as text add nothing, though both records count in the checklist.
      expect(view.lineChartData.datasets[0].data).toEqual([1.5]);
      // Edible gets 1 minute here although its date is a number: this chart sums by block alone,
      // whereas the line chart and the checklist need a matching date.
      expect(view.pieChartDatasets).toEqual([{ data: [0.5, 0, 0, 0, 1] }]);
      expect(localStorage.getItem('completed')).toBe(odd);
    });
  });

  describe('later lists and choices', () => {
    it('a new list from the page rebuilds checklist, highlights and charts, keeping the chosen block', () => {
      const view = create(null);
      view.filterChange(segment('breath'));
      view.completedProps = [
        record(today, 'wheel'),
        record(today, 'breath', 30000),
        record(march10, 'wheel'),
      ];
      expect(rowsOf(view).filter(([, count]) => count)).toEqual([
        ['breath', 1],
        ['wheel', 1],
      ]);
      expect(view.statisticShowData$.value.map((r) => r.block)).toEqual(['breath']);
      expect(view.lineChartData.datasets[0].data).toEqual([0.5]);
      // The wheel record of 10 March is kept out of the charts by the breath filter, yet it still
      // colours its day.
      expect(view.highlightedDates('2026-03-10')).toEqual(someBlocksDone);
    });

    it('the chart filter changes neither the checklist nor the highlights', () => {
      const allFive = ['articulation', 'breath', 'onomatopoeia', 'wheel', 'edible'].map((b) =>
        record(today, b),
      );
      const view = create(stored(allFive));
      const rows = rowsOf(view);
      view.filterChange(segment('onomatopoeia'));
      expect(view.pieChartDatasets).toEqual([{ data: [0, 0, 1, 0, 0] }]);
      expect(rowsOf(view)).toEqual(rows);
      // Success colours require all five blocks, so with one block left in the charts the
      // highlights must still come from the unfiltered list.
      expect(view.highlightedDates('2026-03-18')).toEqual(allBlocksDone);
      view.filterChange(segment('all'));
      expect(view.statisticShowData$.value).toEqual(allFive);
    });

    it('choosing a day shows that day in the checklist', () => {
      const view = create(stored([record(march10, 'breath'), record(today, 'wheel')]));
      view.activeDate = '2026-03-10T12:00:00';
      view.chooseDate();
      // `create` shows today, so breath being the sole row with a record proves that the checklist
      // moved to 10 March.
      expect(rowsOf(view).filter(([, count]) => count)).toEqual([['breath', 1]]);
    });
  });

  describe('start', () => {
    it.each([
      ['articulation', 'click_profile_start_articulation', ModalArticulationComponent, undefined],
      ['breath', 'click_profile_start_breath', ModalBreathComponent, undefined],
      ['onomatopoeia', 'click_profile_start_onomatopoeia', ModalOnomatopoeiaComponent, undefined],
      ['edible', 'click_profile_start_edible_game', ModalGameComponent, { edible: GameTypeEnum.edible }],
      ['wheel', 'click_profile_start_wheel_game', ModalGameComponent, { edible: GameTypeEnum.wheel }],
    ])('%s with no record reports %s, then opens its screen', async (name, event, component, props) => {
      const view = create(null);
      view.start(name, 0);
      // `start` is not awaited and the screen opens later, so the case waits for `present` before
      // checking the calls.
      await vi.waitFor(() => expect(modals.last.present).toHaveBeenCalled());
      expect(reportEvent).toHaveBeenCalledExactlyOnceWith(event);
      expect(modals.create).toHaveBeenCalledExactlyOnceWith({
        component,
        ...(props && { componentProps: props }),
      });
      // Vitest numbers calls across all mocks, so the lower number shows that the event was
      // reported before the modal was created.
      expect(reportEvent.mock.invocationCallOrder[0]).toBeLessThan(modals.create.mock.invocationCallOrder[0]);
    });

    // A count above 0 stops a known block from being started again; a name that is not a block is
    // ignored even with no records.
    it.each([
      ['breath', 1],
      ['wheel', 2],
      ['slides', 0],
      ['', 0],
    ])('%s with %i records does nothing', async (name, count) => {
      const view = create(null);
      view.start(name, count);
      // Gives work queued as a microtask a chance to run, so a slightly late call would still be
      // caught below.
      await Promise.resolve();
      expect(reportEvent).not.toHaveBeenCalled();
      expect(modals.create).not.toHaveBeenCalled();
    });
  });
});
