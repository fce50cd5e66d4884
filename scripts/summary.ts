import fs from 'fs';
import path from 'path';

// Sums the passed and failed tests of every runner that wrote results.
const RESULTS = path.resolve(__dirname, '..', '.test-results');
let passed = 0;
let failed = 0;
if (fs.existsSync(RESULTS)) {
  for (const name of fs.readdirSync(RESULTS)) {
    if (!name.endsWith('.json')) continue;
    try {
      const report = JSON.parse(fs.readFileSync(path.join(RESULTS, name), 'utf8'));
      passed += report.numPassedTests ?? 0;
      failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
    } catch {
      failed += 1;
    }
  }
}
// A step that failed before any test ran (type check, lint) still counts as a failure.
const exitStatus = Number(process.argv[2] ?? 0);
if (exitStatus !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
