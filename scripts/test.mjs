// npm test: lint, type check, unit tests, stand-in service tests, then the browser tests.
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
try {
  run('node', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0']);
  run('node', ['node_modules/typescript/bin/tsc', '--noEmit']);
  run('node', ['node_modules/jest/bin/jest.js', '--ci']);
  run('node', ['--test', 'local-services/']);
  run('node', ['scripts/e2e.mjs']);
} catch {
  process.exit(1);
}
