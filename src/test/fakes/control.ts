// Shared machinery of the platform test doubles: a call log and failures on demand.
export interface CallRecord {
  method: string;
  args: unknown[];
}

export class FakeControl {
  calls: CallRecord[] = [];
  private failures = new Map<string, Error>();

  /** Make every later call of `method` fail with `error` until `heal`. */
  fail(method: string, error: Error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  heal(method?: string): void {
    if (method) this.failures.delete(method);
    else this.failures.clear();
  }

  record(method: string, args: unknown[]): void {
    this.calls.push({ method, args });
    const err = this.failures.get(method);
    if (err) throw err;
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  resetControl(): void {
    this.calls = [];
    this.failures.clear();
  }
}
