/**
 * The benchmark's figures: one row each, with its goal, and the table they are printed as. A
 * row without a value was not measured (its group failed), and says why.
 */
export interface Row {
  figure: string;
  /** Missing when the figure could not be measured. */
  value?: number;
  /** The same figure of the bare Ionic app measured in the same run (bench/anchor/). */
  anchor?: number;
  floor?: number;
  unit: string;
  goal: string;
  ok?: boolean;
  /** The goal adds to the floor (a screen open against parsing its tables): the gap is shown, not a ratio. */
  overFloor?: boolean;
  /** Decimals shown; 1 unless said. */
  digits?: number;
  note?: string;
}

/** A figure a group promises, before it has a value: what the summary shows if the group fails. */
export type Planned = Pick<Row, 'figure' | 'unit' | 'goal'>;

export const median = (xs: number[]): number => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const round = (n: number, d = 1): number => Math.round(n * 10 ** d) / 10 ** d;

/** A measured row: `ok` from the goal's check. */
export function measured(
  planned: Planned,
  value: number,
  ok: boolean,
  extra: Pick<Row, 'anchor' | 'floor' | 'overFloor' | 'digits' | 'note'> = {},
): Row {
  return { ...planned, value, ok, ...extra };
}

/** A figure shown for reference only: it has no goal of its own. */
export function reported(
  planned: Planned,
  value: number,
  extra: Pick<Row, 'anchor' | 'floor' | 'overFloor' | 'digits' | 'note'> = {},
): Row {
  return { ...planned, value, ...extra };
}

/** The rows of a group that failed: each one not measured, with the reason. */
export function notMeasured(planned: Planned[], reason: string): Row[] {
  return planned.map((p) => ({ ...p, note: reason }));
}

const shown = (n: number, unit: string, digits: number) => `${round(n, digits)}${unit ? ` ${unit}` : ''}`;

const ratio = (value: number | undefined, base: number | undefined) =>
  value === undefined || base === undefined || !(base > 0) ? '–' : `${round(value / base, 2)} ×`;

/** The table printed at the end and kept in the README: each figure beside the anchor's and the floor's. */
export function table(rows: Row[]): string {
  const line = (r: Row) => {
    const digits = r.digits ?? 1;
    const value = r.value === undefined ? 'not measured' : shown(r.value, r.unit, digits);
    const anchor = r.anchor === undefined ? '–' : shown(r.anchor, r.unit, digits);
    const floor = r.floor === undefined ? '–' : shown(r.floor, r.unit, digits);
    const met = r.value === undefined ? 'not measured' : r.ok === undefined ? '–' : r.ok ? 'yes' : 'NO';
    const toFloor =
      r.overFloor && r.value !== undefined && r.floor !== undefined
        ? `+ ${shown(r.value - r.floor, r.unit, digits)}`
        : ratio(r.value, r.floor);
    const cells = [r.figure, value, anchor, floor, ratio(r.value, r.anchor), toFloor, r.goal];
    return `| ${cells.join(' | ')} | ${met}${r.note ? ` (${r.note})` : ''} |`;
  };
  return [
    `| figure | Korvel | anchor | floor | Korvel / anchor | Korvel / floor | goal | met |`,
    `|---|---|---|---|---|---|---|---|`,
    ...rows.map(line),
  ].join('\n');
}

/** Rejects with `what` once `ms` have passed without `promise` settling. */
export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer after ${round(ms / 1000)} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** The first line of an error's message, without Playwright's call log. */
export function reason(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0].slice(0, 300);
}
