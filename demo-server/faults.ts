// Per-path fault switch, so tests can see how the app behaves when the
// server misbehaves.
export interface Fault {
  /** Matched against the request path (case-insensitive); "*" in it matches anything. */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  body?: unknown;
}

function toRegex(pattern: string): RegExp {
  const esc = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^/?${esc.replace(/^\//, '')}$`, 'i');
}

export class FaultSwitch {
  private faults: { fault: Fault; re: RegExp; left: number }[] = [];

  set(fault: Fault): void {
    this.faults.push({ fault, re: toRegex(fault.path), left: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, path: string): Fault | undefined {
    const hit = this.faults.find(
      (f) => f.left > 0 && f.re.test(path) && (!f.fault.method || f.fault.method.toUpperCase() === method),
    );
    if (!hit) return undefined;
    hit.left -= 1;
    return hit.fault;
  }

  list(): Fault[] {
    return this.faults.filter((f) => f.left > 0).map((f) => f.fault);
  }
}
