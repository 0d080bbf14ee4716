/*
 * Turns one list of completed tasks into three views: highlighted calendar days, a checklist for
 * the chosen day and two charts narrowed by a block filter. The full list sits in `completed$`;
 * choosing a day or a filter derives a narrower list from it into `showTasks$` or
 * `statisticShowData$`, and subscriptions turn those into checklist rows and chart data. The list
 * comes from the input and is replaced by the stored log at initialisation if that can be read.
 * Blocks with no record on the day can be started from here, which reports an event and opens the
 * exercise modal.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, SegmentCustomEvent } from '@ionic/angular';
import type { ChartOptions } from 'chart.js';
import { BehaviorSubject } from 'rxjs';
import { BlocksNameEnum } from '../../../enums/blocks-name.enum';
import { BlocksEnum } from '../../../enums/blocks.enum';
import { GameTypeEnum } from '../../../enums/game-type.enum';
import { openExercise } from '../../../home/exercise-frame/open-exercise';
import { ModalArticulationComponent } from '../../../home/modal-articulation/modal-articulation.component';
import { ModalBreathComponent } from '../../../home/modal-breath/modal-breath.component';
import { ModalGameComponent } from '../../../home/modal-game/modal-game.component';
import { ModalOnomatopoeiaComponent } from '../../../home/modal-onomatopoeia/modal-onomatopoeia.component';
import { BlockTasks } from '../../../models/block-tasks';
import { DayHighlight } from '../../../models/day-highlight';
import { StatisticsRecord } from '../../../models/statistics-record';
import { ApiService } from '../../../services/api.service';
import { AppMetricaService } from '../../../services/app-metrica.service';
import { readStatisticsRecords } from '../../statistics-records';
import { dayHighlighter, localMomentIso, recordsOfDay } from './calendar';
import { buildChecklist } from './checklist';
import {
  LineChartData,
  PieChartDatasets,
  buildLineChartData,
  buildPieChartDatasets,
  buildPieChartLabels,
  getTimeSum,
  getTimeSumByDate,
} from './statistics-charts';

/**
 * Filter value meaning no filtering; it must differ from every block name, since both share
 * `chartFilter`.
 */
const allBlocks = 'all';

/** The completed-task log as a calendar, the chosen day's checklist and two charts of practice time. */
@Component({
  selector: 'app-statistics',
  templateUrl: './statistics.component.html',
  styleUrls: ['./statistics.component.scss'],
  standalone: false,
})
export class StatisticsComponent implements OnInit {
  /** The chosen date; the calendar writes it when a day is picked. */
  activeDate = localMomentIso(new Date());
  /**
   * The unfiltered list. Day and chart filters both start from it, so neither choice narrows the
   * other.
   */
  readonly completed$ = new BehaviorSubject<StatisticsRecord[]>([]);
  readonly showTasks$ = new BehaviorSubject<StatisticsRecord[]>([]);
  readonly showBlocks$ = new BehaviorSubject<BlockTasks[]>([]);
  readonly statisticShowData$ = new BehaviorSubject<StatisticsRecord[]>([]);
  /** True while the stored log could not be read. */
  readonly logUnreadable$ = new BehaviorSubject(false);
  /**
   * The order fixes the positions in the pie chart, for labels and data alike. The field must stay
   * above `highlightedDates`, whose initializer already reads it.
   */
  readonly blocks: readonly BlocksEnum[] = [
    BlocksEnum.articulation,
    BlocksEnum.breath,
    BlocksEnum.onomatopoeia,
    BlocksEnum.wheel,
    BlocksEnum.edible,
  ];
  /** Replaced for every new record list, so that the calendar redraws its highlights. */
  highlightedDates: (value: string) => DayHighlight | undefined = dayHighlighter([], this.blocks);

  readonly statisticTitle = 'Статистика';
  lineChartData: LineChartData = { labels: [], datasets: [] };
  readonly lineChartOptions: ChartOptions<'line'> = { responsive: false };
  readonly lineChartLegend = true;
  pieChartLabels: string[] = [];
  pieChartDatasets: PieChartDatasets = [{ data: [] }];
  readonly pieChartOptions: ChartOptions<'polarArea'> = { responsive: false };
  readonly pieChartLegend = true;
  readonly pieChartPlugins = [];

  /**
   * Angular templates can reach class members but not imported names, so an enum needs a field to
   * be usable there.
   */
  readonly blocksNameEnum = BlocksNameEnum;
  readonly gameTypeEnum = GameTypeEnum;

  private readonly modalController = inject(ModalController);
  private readonly api = inject(ApiService);
  private readonly appMetrica = inject(AppMetricaService);
  /**
   * Kept for ngOnInit, which runs outside an injection context, where takeUntilDestroyed has to be
   * handed a DestroyRef.
   */
  private readonly destroyRef = inject(DestroyRef);
  /** The segment chosen on the chart filter; a new record list is filtered by it too. */
  private chartFilter = allBlocks;

  constructor() {
    // Subscribed in the constructor because Angular sets inputs before ngOnInit; the highlights
    // thus follow the list from the start.
    this.completed$
      .pipe(takeUntilDestroyed())
      .subscribe((records) => (this.highlightedDates = dayHighlighter(records, this.blocks)));
  }

  @Input() set completedProps(records: readonly StatisticsRecord[] | null) {
    this.logUnreadable$.next(false);
    // Must come before the two calls below, which both read `completed$`. The copy keeps the held
    // array separate from the caller's, and null counts as an empty list.
    this.completed$.next([...(records ?? [])]);
    this.showChartsOf(this.completed$.value);
    this.chooseDate();
  }

  ngOnInit(): void {
    // Runs first so that the later steps see the stored log. Subscribing to `showTasks$` at once
    // replays the day's tasks taken from the input, and chooseDate then replaces them with those
    // of the fresh log. The charts are subscribed last, so they are built once, from the final
    // list.
    this.getCompleted();
    this.showTasks$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((tasks) => this.showBlocks$.next(buildChecklist(tasks)));
    this.chooseDate();
    this.statisticShowData$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((records) => this.buildCharts(records));
  }

  /** Reads the log afresh; an unreadable log keeps the records held and is said so in place of the calendar. */
  getCompleted(): void {
    const records = readStatisticsRecords(this.api);
    this.logUnreadable$.next(records === undefined);
    // An empty log is an empty array and passes this test, so it does replace the list held;
    // undefined alone is skipped. The checklist is not refreshed here, which is why ngOnInit calls
    // chooseDate afterwards.
    if (records) {
      this.completed$.next(records);
      this.showChartsOf(records);
    }
  }

  chooseDate(): void {
    // Works for a new day as well as for a new list, since both are read at the moment of the
    // call.
    this.showTasks$.next(recordsOfDay(this.completed$.value, this.activeDate));
  }

  filterChange(event: SegmentCustomEvent): void {
    // A segment without a value falls back to all blocks. String() is needed because Ionic allows
    // numbers as segment values.
    this.chartFilter = String(event.detail.value ?? allBlocks);
    this.showChartsOf(this.completed$.value);
  }

  getTimeSumByDate(date: string, items: readonly StatisticsRecord[]): number {
    // The bare name is the imported function; with `this.` the method would call itself.
    return getTimeSumByDate(date, items);
  }

  getTimeSum(items: readonly StatisticsRecord[]): number {
    return getTimeSum(items);
  }

  start(name: string, showStatistic: number): void {
    // A block that already has records for the day is not started; with a count of 0 the name
    // decides, and an unknown name does nothing.
    if (showStatistic !== 0) {
      return;
    }
    switch (name) {
      case BlocksEnum.articulation:
        void this.startArticulation();
        break;
      case BlocksEnum.breath:
        void this.startBreath();
        break;
      case BlocksEnum.edible:
        void this.startGame(GameTypeEnum.edible);
        break;
      case BlocksEnum.onomatopoeia:
        void this.startOnomatopoeia();
        break;
      case BlocksEnum.wheel:
        void this.startGame(GameTypeEnum.wheel);
        break;
    }
  }

  startArticulation(): Promise<void> {
    // Reported before the modal is requested, so the event is sent even if opening it fails.
    this.appMetrica.reportEvent('click_profile_start_articulation');
    return openExercise(this.modalController, ModalArticulationComponent);
  }

  startBreath(): Promise<void> {
    this.appMetrica.reportEvent('click_profile_start_breath');
    return openExercise(this.modalController, ModalBreathComponent);
  }

  startOnomatopoeia(): Promise<void> {
    this.appMetrica.reportEvent('click_profile_start_onomatopoeia');
    return openExercise(this.modalController, ModalOnomatopoeiaComponent);
  }

  startGame(edible: GameTypeEnum): Promise<void> {
    this.appMetrica.reportEvent(
      edible === GameTypeEnum.edible ? 'click_profile_start_edible_game' : 'click_profile_start_wheel_game',
    );
    // Both games share one modal, and `edible` tells it which to run. Any value other than
    // GameTypeEnum.edible is reported as the wheel game.
    return openExercise(this.modalController, ModalGameComponent, { edible });
  }

  protected blockName(block: BlocksEnum): string {
    // Looks up by the block's value, so the member names of BlocksNameEnum have to equal the
    // values of BlocksEnum.
    return BlocksNameEnum[block];
  }

  private showChartsOf(records: StatisticsRecord[]): void {
    // Only publishes the selection. Before ngOnInit has subscribed, the value just waits in the
    // subject and no chart is built.
    this.statisticShowData$.next(
      this.chartFilter === allBlocks
        ? records
        : records.filter((record) => record.block === this.chartFilter),
    );
  }

  private buildCharts(records: readonly StatisticsRecord[]): void {
    // Whole objects are assigned instead of changing the old ones, so a binding sees a new
    // reference. Labels and data get the same `blocks`, which keeps each slice under its own name.
    this.lineChartData = buildLineChartData(records);
    this.pieChartLabels = buildPieChartLabels(this.blocks);
    this.pieChartDatasets = buildPieChartDatasets(records, this.blocks);
  }
}
