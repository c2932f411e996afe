export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  contentType: string | null;
  /** The parsed JSON body, the multipart field names, or the raw text. */
  body: unknown;
}

/** Every request the sandbox received, for tests to read. */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** Requests to a path (exact, or a prefix ending in "*"), optionally of one method. */
  find(path: string, method?: string): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!method || e.method === method.toUpperCase()) &&
        (path.endsWith('*') ? e.path.startsWith(path.slice(0, -1)) : e.path === path),
    );
  }
}
