// `npm run bench`: runs every benchmark (files named *_bench.ts under server/bench and app/bench)
// one after another; each prints its own table, and this prints the machine's load average
// before and after each one (a figure is read against the load it was measured under).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { trackLoad } from './bench_load.mjs';

const root = path.resolve(import.meta.dirname, '..');
const only = process.argv.slice(2);
const benches = ['server/bench', 'app/bench']
  .map((dir) => path.join(root, dir))
  .filter((dir) => fs.existsSync(dir))
  .flatMap((dir) =>
    fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('_bench.ts'))
      .sort()
      .map((f) => path.join(dir, f)),
  )
  .filter((file) => only.length === 0 || only.some((o) => file.includes(o)));

let failed = 0;
const whole = trackLoad();
for (const file of benches) {
  console.log(`\n## ${path.relative(root, file)}\n`);
  const load = trackLoad();
  const result = spawnSync(process.execPath, ['--import', 'tsx', file], {
    cwd: root,
    stdio: 'inherit',
  });
  console.log(`\n(${path.basename(file)}: ${load.line()})`);
  if (result.status !== 0) failed++;
}
if (benches.length === 0) console.log('No benchmarks found.');
else console.log(`\nThe whole run: ${whole.line()}`);
process.exit(failed ? 1 : 0);
