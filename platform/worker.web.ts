// The web layers' workers: each runs a script of its own, given as text.

/** What the web layers need of a worker. */
export interface WorkerLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: { preventDefault?: () => void }) => void) | null;
  onmessageerror?: ((event: unknown) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

/** A worker running the source, or null where the page cannot start one. */
export function startWorker(source: string): WorkerLike | null {
  if (typeof Worker !== 'function' || typeof Blob !== 'function') return null;
  if (typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') return null;
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  try {
    const worker = new Worker(url) as unknown as WorkerLike;
    const terminate = worker.terminate.bind(worker);
    worker.terminate = () => {
      terminate();
      URL.revokeObjectURL(url);
    };
    return worker;
  } catch {
    URL.revokeObjectURL(url);
    return null;
  }
}
