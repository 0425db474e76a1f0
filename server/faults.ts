/**
 * Failures on purpose, for tests: the next request (or the next ones to a path) gets a
 * code, HTTP 504, a reply whose envelope cannot be opened, an HTML error page, a delay,
 * no answer at all (the connection is dropped), or an answer held until the test releases it.
 */
export const FAULT_KINDS = ['code', 'http504', 'broken', 'html', 'delay', 'drop', 'hold'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** A path after "/v1/" ("auth/version"), a full path ("/maps/api/geocode/json"), or any. */
  path: string | null;
  /** For "code": the result code and, optionally, the server's message. */
  code?: string;
  message?: string;
  /**
   * Waited before the fault acts; for "delay" the normal answer follows. A "hold" answers
   * normally once released, so that a test orders the replies itself instead of racing a clock.
   */
  delayMs: number;
  /** How many matching requests it takes; 0 keeps it until cleared. */
  times: number;
}

/** A path as faults name it: after "/v1/" for the API, else as given. */
export const normaliseFaultPath = (path: string): string => path.replace(/^\/(v1\/)?/, '');

export class Faults {
  private list: Fault[] = [];

  /** Checks a control request's body and queues the fault; answers an error text if bad. */
  add(input: Record<string, unknown>): string | null {
    const kind = input.kind as FaultKind;
    if (!FAULT_KINDS.includes(kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
    if (kind === 'code' && (typeof input.code !== 'string' || !input.code)) return 'code is needed';
    const delayMs =
      input.delayMs === undefined ? (kind === 'delay' ? 1000 : 0) : Number(input.delayMs);
    const times = input.times === undefined ? 1 : Number(input.times);
    if (!(delayMs >= 0) || !(times >= 0)) return 'delayMs and times must be numbers of 0 or more';
    this.list.push({
      kind,
      path: typeof input.path === 'string' && input.path ? normaliseFaultPath(input.path) : null,
      code: input.code as string | undefined,
      message: typeof input.message === 'string' ? input.message : undefined,
      delayMs,
      times,
    });
    return null;
  }

  /** The first fault that matches this request, used up by one. */
  take(pathname: string): Fault | undefined {
    const path = normaliseFaultPath(pathname);
    const fault = this.list.find((f) => f.path === null || f.path === path);
    if (fault && fault.times > 0 && --fault.times === 0) {
      this.list = this.list.filter((f) => f !== fault);
    }
    return fault;
  }

  clear(): void {
    this.list = [];
  }
}
