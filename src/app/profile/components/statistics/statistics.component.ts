import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SegmentCustomEvent } from '@ionic/angular/standalone';
import type { ChartOptions } from 'chart.js';
import { BehaviorSubject } from 'rxjs';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { BlocksNameEnum, blockNames } from '../../../enums/blocks-name.enum';
import { BlocksEnum } from '../../../enums/blocks.enum';
import { GameTypeEnum } from '../../../enums/game-type.enum';
import { ExerciseLauncher } from '../../../home/exercise-frame/exercise-launcher.service';
import { gameBlock } from '../../../home/modal-game/game-block';
import { BlockTasks } from './block-tasks';
import { DayHighlight } from './day-highlight';
import { StatisticsRecord } from '../../../models/statistics-record';
import { ApiService } from '../../../services/api.service';
import { readStatisticsRecords } from '../../statistics-records';
import { dayHighlighter, localMomentIso, recordsOfDay } from './calendar';
import { buildChecklist } from './checklist';
import { statisticsBlocks } from './statistics-blocks';
import {
  LineChartData,
  PieChartDatasets,
  buildLineChartData,
  buildPieChartDatasets,
  buildPieChartLabels,
  getTimeSum,
  getTimeSumByDate,
} from './statistics-charts';

const allBlocks = 'all';
const EVENT_PREFIX = 'click_profile_start_';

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
  readonly completed$ = new BehaviorSubject<StatisticsRecord[]>([]);
  readonly showTasks$ = new BehaviorSubject<StatisticsRecord[]>([]);
  readonly showBlocks$ = new BehaviorSubject<BlockTasks[]>([]);
  readonly statisticShowData$ = new BehaviorSubject<StatisticsRecord[]>([]);
  /** True while the stored log could not be read. */
  readonly logUnreadable$ = new BehaviorSubject(false);
  // A getter, not a field: the unit-test build leaves a field set from an import undefined.
  get blocks(): readonly BlocksEnum[] {
    return statisticsBlocks;
  }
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

  private readonly launcher = inject(ExerciseLauncher);
  private readonly api = inject(ApiService);
  private readonly destroyRef = inject(DestroyRef);
  /** The segment chosen on the chart filter; a new record list is filtered by it too. */
  private chartFilter = allBlocks;

  constructor() {
    addIcons({ checkmarkCircle });
    this.completed$
      .pipe(takeUntilDestroyed(this.destroyRef))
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

  /** Opens a block not yet done on the chosen day; any other text does nothing. */
  start(name: string, showStatistic: number): void {
    if (showStatistic === 0 && isBlock(name)) {
      void this.launcher.open(name, EVENT_PREFIX);
    }
  }

  startArticulation(): Promise<void> {
    return this.launcher.open(BlocksEnum.articulation, EVENT_PREFIX);
  }

  startBreath(): Promise<void> {
    return this.launcher.open(BlocksEnum.breath, EVENT_PREFIX);
  }

  startOnomatopoeia(): Promise<void> {
    return this.launcher.open(BlocksEnum.onomatopoeia, EVENT_PREFIX);
  }

  startGame(edible: GameTypeEnum): Promise<void> {
    return this.launcher.open(gameBlock(edible), EVENT_PREFIX);
  }

  protected blockName(block: BlocksEnum): string {
    return blockNames[block];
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

function isBlock(name: string): name is BlocksEnum {
  return Object.values<string>(BlocksEnum).includes(name);
}
