// Prints "N passed, N failed" for each run (the unit and the browser tests, and each again on a hard
// date) and over all of them, read from the runners' JSON reports.
import { existsSync, readFileSync, readdirSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

function browserCounts(report) {
  const counts = { passed: 0, failed: 0 };
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'expected' || test.status === 'flaky') counts.passed += 1;
        else if (test.status === 'unexpected') counts.failed += 1;
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites ?? []) walk(suite);
  return counts;
}

const runs = [];
// By run name, so that a run at the real time comes before its run on the hard date.
const reports = existsSync('.reports')
  ? readdirSync('.reports').sort((a, b) => a.replace(/\.json$/, '').localeCompare(b.replace(/\.json$/, '')))
  : [];
for (const file of reports.filter((name) => /^unit.*\.json$/.test(name))) {
  const unit = read(`.reports/${file}`);
  runs.push({ name: file.replace(/\.json$/, ''), passed: unit.numPassedTests ?? 0, failed: unit.numFailedTests ?? 0 });
}
for (const file of reports.filter((name) => /^e2e.*\.json$/.test(name))) {
  runs.push({ name: file.replace(/\.json$/, ''), ...browserCounts(read(`.reports/${file}`)) });
}

for (const run of runs) console.log(`${run.name}: ${run.passed} passed, ${run.failed} failed`);
const passed = runs.reduce((sum, run) => sum + run.passed, 0);
const failed = runs.reduce((sum, run) => sum + run.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
