// The chart view's engine: draws bar, line and ring charts from an option record into a host
// view at a given size. Business code draws <ChartView>; tests put a recorder in with
// setChartEngine.

export type ChartOption = Record<string, unknown>;
export type ChartSize = { width: number; height: number };

export interface ChartHandle {
  update(option: ChartOption): void;
  resize(size: ChartSize): void;
  dispose(): void;
}

export interface ChartEngine {
  /** Draws into the host (the view's platform node); resolves once the chart is on screen. */
  mount(host: unknown, option: ChartOption, size: ChartSize): Promise<ChartHandle>;
}

export type DrawnChart = { option: ChartOption; size: ChartSize; disposed: boolean };

/** Keeps every chart it was asked to draw, with its latest option and size. */
export class RecordingChartEngine implements ChartEngine {
  readonly charts: DrawnChart[] = [];

  async mount(_host: unknown, option: ChartOption, size: ChartSize): Promise<ChartHandle> {
    const chart: DrawnChart = { option, size, disposed: false };
    this.charts.push(chart);
    return {
      update: (next) => {
        chart.option = next;
      },
      resize: (next) => {
        chart.size = next;
      },
      dispose: () => {
        chart.disposed = true;
      },
    };
  }

  /** The charts still on screen. */
  live(): DrawnChart[] {
    return this.charts.filter((c) => !c.disposed);
  }
}

let machine: ChartEngine = new RecordingChartEngine();
let current: ChartEngine = machine;

/** For this machine's own module only: the engine that setChartEngine(null) brings back. */
export function setMachineChartEngine(engine: ChartEngine): void {
  machine = engine;
  current = engine;
}

/** Replaces the engine (tests); null puts this machine's own back. */
export function setChartEngine(fake: ChartEngine | null): void {
  current = fake ?? machine;
}

export function getChartEngine(): ChartEngine {
  return current;
}
