import { randomUUID } from 'crypto';

export interface FaultInput {
  /** Only this method ("GET", "PATCH" …); any when absent. */
  method?: string;
  /** The request path, exactly, or a prefix when it ends in "*". */
  path: string;
  /** Answer with this status instead of handling the request. */
  status?: number;
  /** The `code` of that answer's JSON body (default "err_injected"). */
  code?: string;
  /** A JSON body for that answer instead of `{ code }`. */
  body?: unknown;
  /** Wait this long first (then answer `status`, drop, or handle the request as usual). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Handle the request as usual (a write is made and kept), then close the
   * connection instead of answering: the client cannot tell that it worked.
   */
  dropAnswer?: boolean;
  /** How many matching requests this fault affects; every one when absent. */
  times?: number;
}

export interface Fault extends FaultInput {
  id: string;
  /** Matching requests left; Infinity when unlimited. */
  remaining: number;
}

/** Faults that tests inject for routes of the services (kept in memory only). */
export class Faults {
  private faults: Fault[] = [];

  add(input: FaultInput): Fault {
    const fault: Fault = {
      ...input,
      method: input.method?.toUpperCase(),
      id: randomUUID(),
      remaining: input.times ?? Infinity,
    };
    this.faults.push(fault);
    return fault;
  }

  remove(id: string): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length < before;
  }

  clear() {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The first fault for this request, counted as used; null when none applies. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (candidate) =>
        (!candidate.method || candidate.method === method) &&
        (candidate.path.endsWith('*')
          ? path.startsWith(candidate.path.slice(0, -1))
          : candidate.path === path),
    );
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.remove(fault.id);
    return { ...fault };
  }
}
