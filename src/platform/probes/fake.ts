import type { Probe, ReachabilityProbe } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** How a fake probe answers: connects or fails, after `afterMs`; or never answers. */
export type ProbeOutcome = { connects: boolean; afterMs?: number } | 'hang';

/** Test double: answers per host (`set`), else with `fallback`. Timers are the test's own. */
export class FakeReachabilityProbe extends Fake implements ReachabilityProbe {
  private readonly outcomes = new Map<string, ProbeOutcome>();
  fallback: ProbeOutcome = { connects: true };

  constructor(log?: CallLog) {
    super('probes', log);
  }

  set(host: string, outcome: ProbeOutcome): this {
    this.outcomes.set(host, outcome);
    return this;
  }

  /** Every probe answers the same. */
  setAll(outcome: ProbeOutcome): this {
    this.outcomes.clear();
    this.fallback = outcome;
    return this;
  }

  connect(probe: Probe): Promise<boolean> {
    this.record('connect', probe);
    const outcome = this.outcomes.get(probe.host) ?? this.fallback;
    if (outcome === 'hang') return new Promise<boolean>(() => {});
    const { connects, afterMs = 0 } = outcome;
    if (afterMs <= 0) return Promise.resolve(connects);
    return new Promise((resolve) => setTimeout(() => resolve(connects), afterMs));
  }
}
