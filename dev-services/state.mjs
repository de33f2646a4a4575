/*
 * In-memory state of one dev-services instance. Each route file defines its own slice:
 *
 *   state.define('customers', () => ({ byMobile: new Map() }));
 *   ...later, in a handler: ctx.state.customers.byMobile.get(mobile)
 *
 * `reset()` rebuilds every slice from its initialiser, so always read a slice through `state.<name>`
 * rather than keeping a reference to it across requests.
 */

const RESERVED = new Set(['define', 'reset', 'onReset', 'slices']);

/** Creates the state of one server. */
export function createState() {
  const initialisers = new Map();
  const resetHooks = [];

  const state = {
    /** Adds a slice built by `init`, rebuilt the same way on every reset. Returns the slice. */
    define(name, init) {
      if (RESERVED.has(name)) throw new Error(`"${name}" is not a usable state name`);
      if (initialisers.has(name)) throw new Error(`State "${name}" defined twice`);
      initialisers.set(name, init);
      state[name] = init();
      return state[name];
    },
    /** Rebuilds every slice, then runs the reset hooks. */
    reset() {
      for (const [name, init] of initialisers) state[name] = init();
      for (const hook of resetHooks) hook();
    },
    /** Runs `hook` after each reset (for example to tell open streams about the new state). */
    onReset(hook) {
      resetHooks.push(hook);
    },
    /** Names of the defined slices. */
    slices() {
      return [...initialisers.keys()];
    },
  };
  return state;
}
