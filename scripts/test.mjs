// `npm test`: installs what is missing, then lint, type check and every test suite, in order.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { checkDependencyVersions } from './dependency-check.mjs';
import { ensureDependencies, root, run } from './ensure-deps.mjs';
import { checkNativeBundles } from './native-smoke.mjs';
import { checkPrebuild } from './prebuild-check.mjs';

// Comes before the first tool is run, since bin points into node_modules/.bin and those programs
// must be installed by then.
ensureDependencies();

const bin = (name) => join(root, 'node_modules', '.bin', name);

function findFiles(dir, suffix) {
  // A missing folder counts as one without tests, where readdirSync would throw.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath, entry.name));
}

console.log('\n== lint ==');
run(bin('eslint'), ['--max-warnings=0', '.']);
run(bin('prettier'), ['--check', '.']);

console.log('\n== type check ==');
run(bin('tsc'), ['--noEmit']);

console.log('\n== app tests (jest) ==');
run(bin('jest'), ['--ci']);

const serverTests = findFiles(join(root, 'server'), '.test.ts');
// Without file arguments, node --test searches for test files by itself, so an empty list must
// skip the run rather than be passed on.
if (serverTests.length > 0) {
  console.log('\n== server tests (node --test) ==');
  run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...serverTests]);
}

console.log('\n== native projects (dependency versions, prebuild, offline) ==');
checkDependencyVersions();
checkPrebuild();

console.log('\n== native bundles (release, headless host, real servers) ==');
// This check reports failure through its result, so the false value has to be turned into exit
// code 1 here; otherwise the script would carry on to the browser tests and could end as a
// success.
if (!(await checkNativeBundles())) process.exit(1);

if (existsSync(join(root, 'e2e', 'playwright.config.ts'))) {
  console.log('\n== browser tests (playwright) ==');
  run(bin('playwright'), ['test', '--config', 'e2e/playwright.config.ts']);
}
