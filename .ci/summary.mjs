// Prints "N passed, N failed" for each run (the unit tests, the browser tests and their run on a hard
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
const unit = read('.reports/unit.json');
if (unit) runs.push({ name: 'unit', passed: unit.numPassedTests ?? 0, failed: unit.numFailedTests ?? 0 });
const browserReports = existsSync('.reports') ? readdirSync('.reports').filter((file) => /^e2e.*\.json$/.test(file)) : [];
for (const file of browserReports.sort()) {
  runs.push({ name: file.replace(/\.json$/, ''), ...browserCounts(read(`.reports/${file}`)) });
}

for (const run of runs) console.log(`${run.name}: ${run.passed} passed, ${run.failed} failed`);
const passed = runs.reduce((sum, run) => sum + run.passed, 0);
const failed = runs.reduce((sum, run) => sum + run.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
