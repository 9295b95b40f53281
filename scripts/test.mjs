// `npm test`: installs what the checks need, then type check, lint, unit and screen tests, build
// and browser tests, in that order, stopping at the first failure.
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { bin, ensureNodeModules, ensureSystemPackages, ROOT, run } from "./dependencies.mjs";

const reportDir = path.join(ROOT, "artifacts", "test");

/** Passed and failed test counts from a vitest JSON report, or null when it wrote none. */
function counts(file) {
  try {
    const report = JSON.parse(readFileSync(file, "utf8"));
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  } catch {
    return null;
  }
}

function vitest(name, extra) {
  const report = path.join(reportDir, `${name}.json`);
  rmSync(report, { force: true });
  return {
    report,
    args: ["run", ...extra, "--reporter=default", "--reporter=json", `--outputFile.json=${report}`],
  };
}

const unit = vitest("unit", []);
const browser = vitest("e2e", ["-c", "vitest.e2e.config.ts"]);

const steps = [
  { name: "type check", command: bin("tsc"), args: ["--noEmit", "-p", "."] },
  { name: "lint", command: bin("biome"), args: ["check", "."] },
  { name: "unit and screen tests", command: bin("vitest"), args: unit.args },
  { name: "build", command: bin("vite"), args: ["build"] },
  { name: "browser tests", command: bin("vitest"), args: browser.args },
];

function summary() {
  const all = [counts(unit.report), counts(browser.report)].filter((c) => c !== null);
  if (all.length === 0) return;
  const passed = all.reduce((n, c) => n + c.passed, 0);
  const failed = all.reduce((n, c) => n + c.failed, 0);
  console.log(`tests: ${passed} passed, ${failed} failed`);
}

if (!ensureNodeModules()) {
  console.error("npm test: installing the npm packages failed");
  process.exit(1);
}
if (!ensureSystemPackages()) {
  console.error("npm test: the browser tests cannot run on this machine yet");
  process.exit(1);
}
mkdirSync(reportDir, { recursive: true });

for (const step of steps) {
  console.log(`\n== ${step.name} ==`);
  const status = run(step.command, step.args);
  if (status !== 0) {
    console.error(`\nnpm test: ${step.name} failed (exit ${status})`);
    summary();
    process.exit(status || 1);
  }
}
console.log("\nnpm test: all checks passed");
summary();
