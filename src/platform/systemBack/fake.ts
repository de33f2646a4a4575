import type { SystemBack } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: `press()` is one press of the system Back. */
export class FakeSystemBack extends Fake implements SystemBack {
  private readonly listeners = new Set<() => void>();

  constructor(log?: CallLog) {
    super('systemBack', log);
  }

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
