// Adds up the counts of every test runner that `npm test` ran into one closing line.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The folder holding the runners' reports, one file or more for each; other file types in it are
 * ignored.
 */
const dir = process.argv[2];
let passed = 0;
let failed = 0;
let skipped = 0;
for (const name of readdirSync(dir)) {
  const text = readFileSync(join(dir, name), 'utf8');
  if (name.endsWith('.json')) {
    const jest = JSON.parse(text);
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
    skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
  } else if (name.endsWith('.tap')) {
    // Reads a summary line such as "# pass 12" as 12, and a key without such a line as 0.
    const count = (key) => Number(text.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
    passed += count('pass');
    failed += count('fail') + count('cancelled');
    skipped += count('skipped') + count('todo');
  }
}
console.log(`Total: ${passed} passed, ${failed} failed, ${skipped} skipped`);
// Cancelled tests were added to the failures, so they give exit code 1 too.
process.exit(failed > 0 ? 1 : 0);
