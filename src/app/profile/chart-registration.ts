import {
  ArcElement,
  CategoryScale,
  Filler,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  PolarAreaController,
  RadialLinearScale,
  Tooltip,
} from 'chart.js';
import { provideCharts } from 'ng2-charts';

/**
 * Only the parts the two statistics charts draw with, so that the profile page loads less.
 * Minutes are counted from 0, so that a small change does not look like a collapse; with years
 * of dates, a sample of the labels is measured to decide how many fit, not every one of them.
 */
export const provideStatisticsCharts = () =>
  provideCharts({
    registerables: [
      LineController,
      LineElement,
      PointElement,
      Filler,
      CategoryScale,
      LinearScale,
      PolarAreaController,
      ArcElement,
      RadialLinearScale,
      Legend,
      Tooltip,
    ],
    defaults: {
      scales: {
        linear: { beginAtZero: true },
        category: { ticks: { sampleSize: 50 } },
      },
    },
  });
