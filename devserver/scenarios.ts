// Failure scenarios that tests switch on per path, so the client meets every kind of bad answer.

/** How many requests a scenario applies to; without `times` it stays until it is cleared. */
type Times = { times?: number };

export type Scenario = Times &
  (
    | { kind: "code2" }
    | { kind: "code3" }
    | { kind: "refuse"; message: string; code?: string }
    | { kind: "http500" }
    | { kind: "notJson" }
    | { kind: "delay"; ms: number }
    | { kind: "answer"; body: unknown; status?: number }
  );

export type ScenarioKind = Scenario["kind"];

/** What the server sends instead of the route's own answer. */
export type CannedAnswer = { status: number; contentType: string; body: string };

const JSON_TYPE = "application/json;charset=utf-8";

function json(status: number, value: unknown): CannedAnswer {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

/** The answer a scenario puts in place of the route's, or null when the route answers (after a delay). */
export function cannedAnswer(scenario: Scenario): CannedAnswer | null {
  switch (scenario.kind) {
    case "code2":
      return json(200, { resultCode: "2", resultMsg: "登录已过期" });
    case "code3":
      return json(200, { resultCode: "3", resultMsg: "账号未绑定" });
    case "refuse":
      return json(200, { resultCode: scenario.code ?? "1", resultMsg: scenario.message });
    case "http500":
      // Code "2" in the body: a client that read it would redirect to sign-in, which it must not.
      return json(500, { resultCode: "2", resultMsg: "服务器内部错误" });
    case "notJson":
      return { status: 200, contentType: "text/html;charset=utf-8", body: "<html><body>网关错误</body></html>" };
    case "answer":
      return json(scenario.status ?? 200, scenario.body);
    case "delay":
      return null;
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export class ScenarioError extends Error {
  override name = "ScenarioError";
}

function optionalTimes(value: Record<string, unknown>): Times {
  if (value.times === undefined) return {};
  const times = value.times;
  if (typeof times !== "number" || !Number.isInteger(times) || times < 1) {
    throw new ScenarioError("times must be a whole number of at least 1");
  }
  return { times };
}

/** Checks a scenario that arrived as JSON over the control path; throws ScenarioError when it is not one. */
export function parseScenario(value: unknown): Scenario {
  if (!isPlainRecord(value)) throw new ScenarioError("a scenario is a record with a kind");
  const times = optionalTimes(value);
  switch (value.kind) {
    case "code2":
    case "code3":
    case "http500":
    case "notJson":
      return { kind: value.kind, ...times };
    case "refuse": {
      if (typeof value.message !== "string") throw new ScenarioError("refuse needs a message text");
      if (value.code !== undefined && typeof value.code !== "string") throw new ScenarioError("code must be a text");
      return {
        kind: "refuse",
        message: value.message,
        ...(value.code === undefined ? {} : { code: value.code }),
        ...times,
      };
    }
    case "delay": {
      const ms = value.ms;
      if (typeof ms !== "number" || !Number.isFinite(ms) || ms < 0) throw new ScenarioError("delay needs ms >= 0");
      return { kind: "delay", ms, ...times };
    }
    case "answer": {
      const status = value.status;
      if (
        status !== undefined &&
        (typeof status !== "number" || !Number.isInteger(status) || status < 200 || status > 599)
      ) {
        throw new ScenarioError("status must be an HTTP status");
      }
      return { kind: "answer", body: value.body, ...(status === undefined ? {} : { status }), ...times };
    }
    default:
      throw new ScenarioError(`unknown scenario kind ${JSON.stringify(value.kind)}`);
  }
}

/** Scenarios by path, each used up after its `times`. */
export class ScenarioBook {
  private readonly byPath = new Map<string, { scenario: Scenario; left: number }>();

  set(path: string, scenario: Scenario | null): void {
    if (scenario === null) {
      this.byPath.delete(path);
      return;
    }
    this.byPath.set(path, { scenario, left: scenario.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.byPath.clear();
  }

  /** Takes the scenario for the first of the given keys that has one, counting one use. */
  take(keys: readonly string[]): Scenario | null {
    for (const key of keys) {
      const entry = this.byPath.get(key);
      if (!entry) continue;
      entry.left -= 1;
      if (entry.left <= 0) this.byPath.delete(key);
      return entry.scenario;
    }
    return null;
  }
}
