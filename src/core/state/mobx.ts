import { configure } from 'mobx';

// Controllers change their observables from callbacks and timers; actions are not enforced.
configure({ enforceActions: 'never' });
