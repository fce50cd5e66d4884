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

/**
 * Starts a worker with the source, sends it one message and gives its one
 * answer as `accept` reads it; null when no worker starts, it fails, its
 * answer does not arrive whole or `accept` refuses it. The worker ends with
 * its answer.
 */
export function askWorkerOnce<T>(
  start: (source: string) => WorkerLike | null,
  source: string,
  message: unknown,
  accept: (answer: unknown) => T | null,
): Promise<T | null> {
  let worker: WorkerLike | null;
  try {
    worker = start(source);
  } catch {
    worker = null;
  }
  if (!worker) return Promise.resolve(null);
  const running = worker;
  return new Promise((resolve) => {
    const done = (answer: T | null) => {
      running.onmessage = null;
      running.onerror = null;
      running.onmessageerror = null;
      running.terminate();
      resolve(answer);
    };
    running.onmessage = (event) => done(accept(event.data));
    running.onerror = (event) => {
      event.preventDefault?.();
      done(null);
    };
    running.onmessageerror = () => done(null);
    try {
      running.postMessage(message);
    } catch {
      done(null);
    }
  });
}
