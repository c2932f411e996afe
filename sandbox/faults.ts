/** What a path should do instead of answering normally. */
export interface Fault {
  /** Wait this long before answering (or before the other fault applies). */
  delayMs?: number;
  /** Answer with this HTTP status. */
  status?: number;
  /** "non-json" answers plain text, "empty" answers an empty body. */
  body?: 'non-json' | 'empty';
  /** Answer this envelope code (and message) instead of the real reply. */
  code?: string;
  message?: string;
  /** Answer this JSON value as the whole body. */
  json?: unknown;
  /** Apply to this many requests, then answer normally again; unlimited when absent. */
  times?: number;
}

interface Entry {
  path: string;
  method?: string;
  fault: Fault;
  used: number;
}

/** Per-path faults that tests set to make the back end answer late, fail or misbehave. */
export class FaultHook {
  private entries: Entry[] = [];

  /** `path` is an exact path or a prefix ending in "*". */
  set(path: string, fault: Fault, method?: string): void {
    this.entries = this.entries.filter((e) => !(e.path === path && e.method === method));
    this.entries.push({ path, method: method?.toUpperCase(), fault, used: 0 });
  }

  clear(): void {
    this.entries = [];
  }

  take(method: string, path: string): Fault | undefined {
    const entry = this.entries.find(
      (e) =>
        (!e.method || e.method === method) &&
        (e.path.endsWith('*') ? path.startsWith(e.path.slice(0, -1)) : e.path === path),
    );
    if (!entry) return undefined;
    entry.used += 1;
    if (entry.fault.times !== undefined && entry.used >= entry.fault.times) {
      this.entries = this.entries.filter((e) => e !== entry);
    }
    return entry.fault;
  }
}
