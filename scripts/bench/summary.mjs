// Repeated runs, their medians and spreads, and the lines the bench prints.

/** Measures every case `runs` times, one of each in turn, so that the machine's drift hits all alike. */
export async function sample(runs, cases, measure) {
  const values = cases.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, one] of cases.entries()) values[index].push(await measure(one));
  }
  return values;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "median (min–max)" with `digits` decimals. */
export function spread(values, digits = 0) {
  const f = (value) => value.toFixed(digits);
  return `${f(median(values))} (${f(Math.min(...values))}–${f(Math.max(...values))})`;
}

export const milliseconds = (values) => `${spread(values).padStart(16)} ms`;

/** The ratio of the medians, and its line with the target ratio it should not exceed (none: no target). */
export function ratioLine(label, mine, theirs, limit) {
  const value = median(mine) / median(theirs);
  const target = limit && { text: `≤ ${limit.toFixed(2)}×`, met: value <= limit };
  line(label, `${value.toFixed(2)}×`, target);
}

/** A line of the report: a label in a column, then the figure, then the target with its verdict. */
export function line(label, figure, target) {
  const verdict = target ? `   target ${target.text}   ${target.met ? 'ok' : 'over'}` : '';
  console.log(`  ${label.padEnd(30)} ${figure}${verdict}`);
}
