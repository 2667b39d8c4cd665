#!/usr/bin/env node
// Runs the browser journeys again and again on a machine kept busy by `stress-ng --cpu 8`, to
// find journeys that pass only on a quiet machine. Prints each run's result and duration and
// exits non-zero when any run failed.
//
//   npm run test:e2e:loop                          10 runs of every journey
//   npm run test:e2e:loop -- --runs 3 e2e/layout.e2e.ts e2e/learning.e2e.ts
//
// Each run's output goes to test-results/journey-loop/run-<n>.log, and its failed tests' evidence
// (screenshots, addresses, page logs) to test-results/journey-loop/run-<n>-failed/.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const logDir = path.join(root, 'test-results', 'journey-loop');

function usage(message) {
  if (message) console.error(`journeys loop: ${message}`);
  console.error(
    'usage: node scripts/journeys_loop.mjs [--runs N] [--stress-cpus N] [journey files…]',
  );
  process.exit(2);
}

function parseArgs(argv) {
  const options = { runs: 10, stressCpus: 8, files: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const count = (name) => {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 0) usage(`${name} needs a whole number`);
      return value;
    };
    if (arg === '--runs') options.runs = count('--runs');
    else if (arg === '--stress-cpus') options.stressCpus = count('--stress-cpus');
    else if (arg === '--help' || arg === '-h') usage();
    else if (arg.startsWith('-')) usage(`unknown option ${arg}`);
    else options.files.push(arg);
  }
  if (options.runs < 1) usage('--runs must be at least 1');
  return options;
}

/** One run of vitest over the journeys; answers whether it passed and which files failed. */
function runJourneys(files, run) {
  const report = path.join(logDir, `run-${run}.json`);
  const log = path.join(logDir, `run-${run}.log`);
  fs.rmSync(report, { force: true });
  fs.rmSync(path.join(logDir, `run-${run}-failed`), { recursive: true, force: true });
  fs.rmSync(path.join(root, 'test-results', 'failed'), { recursive: true, force: true });
  const out = fs.openSync(log, 'w');
  const args = [
    'vitest',
    'run',
    '--config',
    'e2e/vitest.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
    ...files,
  ];
  return new Promise((resolve) => {
    const started = process.hrtime.bigint();
    const child = spawn('npx', args, { cwd: root, stdio: ['ignore', out, out] });
    child.on('close', (code) => {
      fs.closeSync(out);
      // the failed tests' evidence of this run, kept beside its log (the next run starts clean)
      const evidence = path.join(root, 'test-results', 'failed');
      if (fs.existsSync(evidence)) fs.renameSync(evidence, path.join(logDir, `run-${run}-failed`));
      const seconds = Number(process.hrtime.bigint() - started) / 1e9;
      let failed = [];
      try {
        const results = JSON.parse(fs.readFileSync(report, 'utf8')).testResults ?? [];
        failed = results
          .filter((file) => file.status !== 'passed')
          .map((file) => path.relative(root, file.name));
      } catch {
        // no report: the run itself broke; its log says why
      }
      resolve({ passed: code === 0, failed, seconds, log: path.relative(root, log) });
    });
  });
}

const options = parseArgs(process.argv.slice(2));

if (spawnSync('stress-ng', ['--version'], { stdio: 'ignore' }).error) {
  console.error('journeys loop: stress-ng is not installed (Debian: apt-get install stress-ng)');
  process.exit(2);
}

console.log('journeys loop: building the app');
const build = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
fs.mkdirSync(logDir, { recursive: true });

// The load runs beside every run, and ends with the loop however the loop ends.
const stress = spawn('stress-ng', ['--cpu', String(options.stressCpus), '--quiet'], {
  stdio: 'ignore',
});
const stopStress = () => {
  if (stress.exitCode === null && stress.signalCode === null) stress.kill('SIGTERM');
};
process.on('exit', stopStress);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopStress();
    process.exit(130);
  });
}

const what = options.files.length > 0 ? options.files.join(' ') : 'every journey';
console.log(
  `journeys loop: ${options.runs} run(s) of ${what} beside stress-ng --cpu ${options.stressCpus}`,
);
const results = [];
for (let run = 1; run <= options.runs; run++) {
  const result = await runJourneys(options.files, run);
  results.push(result);
  const verdict = result.passed ? 'pass' : 'FAIL';
  const failed = result.failed.length > 0 ? ` — failed: ${result.failed.join(', ')}` : '';
  const log = result.passed ? '' : ` (log: ${result.log})`;
  console.log(
    `run ${run}/${options.runs}: ${verdict} in ${result.seconds.toFixed(1)} s${failed}${log}`,
  );
}
stopStress();

const failedRuns = results.filter((result) => !result.passed).length;
const total = results.reduce((sum, result) => sum + result.seconds, 0);
console.log(
  `journeys loop: ${results.length - failedRuns}/${results.length} runs passed, ${total.toFixed(1)} s in all`,
);
process.exit(failedRuns > 0 ? 1 : 0);
