// The bench's arithmetic: medians, one run's verdicts, and the table of two consecutive runs in
// which a target counts as met only when both runs meet it.

export type FigureInput = {
  id: string;
  name: string;
  measured: number[];
  refName: string;
  reference: number[];
  target?: number | null;
  unit?: "ms" | "kB";
};

export type Figure = {
  id: string;
  name: string;
  measured: number;
  refName: string;
  reference: number;
  ratio: number;
  target: number | null;
  /** Null without a target. */
  met: boolean | null;
  runs: number[];
  refRuns: number[];
  unit: "ms" | "kB";
};

export type TwoRuns = {
  id: string;
  name: string;
  target: number | null;
  /** The run before (null when it lacks the figure) and this one. */
  ratios: [number | null, number];
  verdict: "met in both" | "NOT met" | "one run only" | "—";
};

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (i: number) => sorted[i] ?? Number.NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

/** One figure of one run: the medians of its runs and its reference's, their ratio and the verdict. */
export function figureRow({ id, name, measured, refName, reference, target = null, unit = "ms" }: FigureInput): Figure {
  const a = median(measured);
  const b = median(reference);
  const ratio = a / b;
  const met = target === null ? null : Number.isFinite(ratio) && ratio <= target;
  return { id, name, measured: a, refName, reference: b, ratio, target, met, runs: measured, refRuns: reference, unit };
}

/**
 * The figures of this run beside the run before (matched by id): a target is met when both runs
 * meet it; a figure the run before lacks, or whose verdict flips, is not met.
 */
export function twoRuns(previous: readonly Figure[] | null, current: readonly Figure[]): TwoRuns[] {
  const before = new Map((previous ?? []).map((row) => [row.id, row]));
  return current.map((row) => {
    const earlier = before.get(row.id);
    const ratios: [number | null, number] = [earlier ? earlier.ratio : null, row.ratio];
    if (row.target === null) return { id: row.id, name: row.name, target: null, ratios, verdict: "—" };
    const both = earlier?.met === true && row.met === true;
    const verdict = both ? "met in both" : earlier === undefined ? "one run only" : "NOT met";
    return { id: row.id, name: row.name, target: row.target, ratios, verdict };
  });
}
