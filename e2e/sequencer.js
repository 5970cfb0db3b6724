// The order in which the browser test files start, several at a time: jest's own (files that failed
// last time first, then the longest last time), except that a file with no recorded time is weighed by
// its size together with the test modules of this folder it imports, not by its own size alone. A file
// that runs a table of screens kept in another module would otherwise start last and end long after
// the others.
const { readFileSync, existsSync } = require('node:fs');
const { dirname, join } = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;

const IMPORT = /from '(\.\/[^']+)'/g;

/** The sizes of a file and of every module of its folder that it imports, directly or not. */
function weight(file, seen = new Set()) {
  if (seen.has(file)) return 0;
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  let total = text.length;
  for (const [, path] of text.matchAll(IMPORT)) {
    const module = ['.ts', '.tsx', '.js'].map((ext) => join(dirname(file), path + ext)).find(existsSync);
    if (module) total += weight(module, seen);
  }
  return total;
}

module.exports = class BrowserTestSequencer extends Sequencer {
  sort(tests) {
    const weights = new Map(tests.map((test) => [test.path, weight(test.path)]));
    for (const test of tests) test.duration = this.time(test);
    return [...tests].sort((a, b) => {
      const failed = Number(this.hasFailed(b)) - Number(this.hasFailed(a));
      if (failed) return failed;
      const timed = Number(a.duration != null) - Number(b.duration != null);
      if (timed) return timed; // as jest does: a file without a recorded time first
      if (a.duration != null) return b.duration - a.duration;
      return weights.get(b.path) - weights.get(a.path);
    });
  }
};
