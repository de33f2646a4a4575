/*
 * Passes only if MobX imports and an observable reads back its value.
 */
import { makeAutoObservable } from 'mobx';
test('toolchain', () => {
  const o = makeAutoObservable({ a: 1 });
  expect(o.a).toBe(1);
});
