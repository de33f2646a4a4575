/*
 * Holds a state that changes through `emit` or direct assignment; only `emit` tells the listeners.
 * Subscribing and unsubscribing are logged, and `listenerCount` lets a test check that nothing
 * stays subscribed.
 */
import type { AppLifecycle, AppLifecycleState } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: `emit` moves the app to a state and tells every listener. */
export class FakeAppLifecycle extends Fake implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(log?: CallLog) {
    super('appLifecycle', log);
  }

  current(): AppLifecycleState {
    return this.state;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.record('subscribe');
    this.listeners.add(listener);
    return () => {
      this.record('unsubscribe');
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    this.state = state;
    // The state is already set, so `current()` agrees inside a listener. Looping over a copy keeps
    // listeners added meanwhile out of this round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
