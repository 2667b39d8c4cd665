// The worker behind `WorkerBackgroundJson`: one job, one answer.
self.onmessage = (event: MessageEvent<{ kind: string; value?: unknown; text?: string }>) => {
  const job = event.data;
  try {
    // Any kind other than 'parse' is stringified; a parse or stringify that throws is answered
    // from the catch with ok: false.
    const value = job.kind === 'parse' ? JSON.parse(job.text ?? '') : JSON.stringify(job.value);
    self.postMessage({ ok: true, value });
  } catch (error) {
    self.postMessage({ ok: false, error: error instanceof Error ? error.message : String(error) });
  }
};
