import ts from 'typescript';

import { appSources, parse, tagName, walk, where, type Sources } from '../__fixtures__/sourceScan';

/*
 * A control's state reaches the browser only as aria props: react-native-web drops
 * `accessibilityState`, and its Pressable writes `aria-disabled` from `disabled` alone, over any
 * `aria-disabled` it is given. So, read from the sources:
 * - an element given `accessibilityState` also carries the aria form of each of its keys (or
 *   spreads `ariaState(...)`, which gives them);
 * - a Pressable given `aria-disabled` is also given `disabled`; one that still takes its taps
 *   while disabled spreads `useAnnouncedDisabled(...)`.
 */

const PRESSABLES = new Set(['Pressable', 'CheckablePressable']);

function attributes(node: ts.JsxOpeningElement | ts.JsxSelfClosingElement) {
  const named = new Map<string, ts.JsxAttribute>();
  let spreadsAriaState = false;
  for (const a of node.attributes.properties) {
    if (ts.isJsxAttribute(a)) named.set(a.name.getText(), a);
    else if (
      ts.isCallExpression(a.expression) &&
      a.expression.expression.getText() === 'ariaState'
    ) {
      spreadsAriaState = true;
    }
  }
  return { named, spreadsAriaState };
}

/** The keys an `accessibilityState={{ ... }}` names; undefined when it is not an object literal. */
function stateKeys(attribute: ts.JsxAttribute): string[] | undefined {
  const init = attribute.initializer;
  if (!init || !ts.isJsxExpression(init) || !init.expression) return undefined;
  if (!ts.isObjectLiteralExpression(init.expression)) return undefined;
  return init.expression.properties.map((p) => p.name?.getText() ?? '...');
}

/** "file:line: <Tag ...> what is missing" for each element whose state the browser would lose. */
function lostStates(sources: Sources): string[] {
  const found: string[] = [];
  for (const file of parse(sources).values()) {
    walk(file, (n) => {
      if (!ts.isJsxOpeningElement(n) && !ts.isJsxSelfClosingElement(n)) return;
      const tag = tagName(n);
      const { named, spreadsAriaState } = attributes(n);
      const state = named.get('accessibilityState');
      if (state && !spreadsAriaState) {
        const keys = stateKeys(state);
        const missing =
          keys === undefined
            ? ['its aria form']
            : keys.filter((k) => !named.has(`aria-${k}`)).map((k) => `aria-${k}`);
        if (missing.length > 0) {
          found.push(
            `${where(file, n)}: <${tag} accessibilityState> without ${missing.join(', ')}`,
          );
        }
      }
      if (PRESSABLES.has(tag) && named.has('aria-disabled') && !named.has('disabled')) {
        found.push(`${where(file, n)}: <${tag} aria-disabled> without disabled`);
      }
    });
  }
  return found;
}

describe('a control states its state to the browser', () => {
  it.each<[string, string, string[]]>([
    [
      'a disabled state given only as accessibilityState',
      `<Pressable accessibilityState={{ disabled: !ok, busy }} onPress={go} />`,
      ['<Pressable accessibilityState> without aria-disabled, aria-busy'],
    ],
    [
      'a state held in a variable',
      `<View accessibilityState={state}><Text>Pay</Text></View>`,
      ['<View accessibilityState> without its aria form'],
    ],
    [
      'accessibilityState beside the aria form of each key',
      `<View accessibilityState={{ expanded: open }} aria-expanded={open} />`,
      [],
    ],
    ['the shared state props', `<Pressable {...ariaState({ busy })} onPress={go} />`, []],
    [
      'aria-disabled on a Pressable that still takes taps',
      `<Pressable aria-disabled={!ok} onPress={go}><Text>Next</Text></Pressable>`,
      ['<Pressable aria-disabled> without disabled'],
    ],
    ['aria-disabled with disabled', `<Pressable aria-disabled={!ok} disabled={!ok} />`, []],
    ['aria-disabled on a plain view', `<View aria-disabled={!ok} />`, []],
  ])('%s', (_, jsx, found) => {
    const sources = { '/app/Page.tsx': `export const Page = () => ${jsx};` };
    expect(lostStates(sources).map((l) => l.replace(/^.*?: </, '<'))).toEqual(found);
  });

  it('holds in the app', () => {
    expect(lostStates(appSources())).toEqual([]);
  });
});
