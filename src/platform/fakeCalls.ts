/** One call that a fake platform service received. */
export type FakeCall = { service: string; method: string; args: unknown[] };

/** Calls of every fake in one list, in the order they arrived. */
export class CallLog {
  readonly calls: FakeCall[] = [];

  record(service: string, method: string, args: unknown[]): void {
    this.calls.push({ service, method, args });
  }

  /** The calls of one service (and one method of it). */
  of(service: string, method?: string): FakeCall[] {
    return this.calls.filter((c) => c.service === service && (!method || c.method === method));
  }

  /** "service.method" of every call, in order. */
  names(): string[] {
    return this.calls.map((c) => `${c.service}.${c.method}`);
  }

  clear(): void {
    this.calls.length = 0;
  }
}

/** Base of the fakes: records each call under the service's name. */
export abstract class Fake {
  constructor(
    private readonly service: string,
    readonly log: CallLog = new CallLog(),
  ) {}

  /** This fake's calls (of one method). */
  calls(method?: string): FakeCall[] {
    return this.log.of(this.service, method);
  }

  /** The arguments of each call of one method. */
  argsOf(method: string): unknown[][] {
    return this.calls(method).map((c) => c.args);
  }

  protected record(method: string, ...args: unknown[]): void {
    this.log.record(this.service, method, args);
  }
}
