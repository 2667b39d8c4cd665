import path from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { resetPageEvidence, resultsDir, savePageEvidence } from './harness.ts';

// Every journey file runs this first: when a test fails, each page the harness follows leaves a
// screenshot, its address and its console and navigation log in test-results/failed/<test>/.

/** A folder name for a test: its file and its name, in characters every file system accepts. */
export function evidenceFolderName(file: string, testName: string): string {
  const slug = `${path.basename(file).replace(/\.e2e\.ts$/, '')}--${testName}`
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug.slice(0, 150);
}

beforeEach(() => {
  resetPageEvidence();
});

afterEach(async ({ task }) => {
  if (task.result?.state !== 'fail') return;
  const dir = path.join(resultsDir, 'failed', evidenceFolderName(task.file.name, task.name));
  const errors = (task.result.errors ?? []).map((error) => error.stack ?? error.message);
  await savePageEvidence(dir, [`${task.file.name} › ${task.name}`, ...errors].join('\n'));
  console.error(`journey evidence: ${path.relative(process.cwd(), dir)}`);
});
