import path from 'node:path';
import ts from 'typescript';

import { appSources, parse, SRC, tagName, walk, type Sources } from '../../__fixtures__/sourceScan';

/*
 * Two rules read from the sources:
 * - a press handler that hides the keyboard never wraps a text field: in the browser the click
 *   that focuses a field reaches the handlers around it, which would take the focus away again
 *   (KeyboardDismissArea is the one way to hide the keyboard on a tap on empty space);
 * - every page that shows a text field keeps it above the keyboard through KeyboardAvoidingArea.
 * Components are followed through the files by name, so a field inside a card inside a list
 * counts for the list.
 */

const SHARED_DISMISS = 'KeyboardDismissArea';
const SHARED_AVOID = 'KeyboardAvoidingArea';
const PRESS_PROPS = new Set([
  'onPress',
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'onTouchStart',
  'onTouchEnd',
  'onClick',
  'onMouseDown',
  'onPointerDown',
  'onPointerUp',
  'onResponderGrant',
  'onResponderRelease',
  'onStartShouldSetResponder',
]);

/** Names declared with a body: functions, methods, class fields and consts holding a function. */
function namedBodies(file: ts.SourceFile): [string, ts.Node][] {
  const found: [string, ts.Node][] = [];
  walk(file, (n) => {
    if (
      (ts.isFunctionDeclaration(n) || ts.isMethodDeclaration(n)) &&
      n.name !== undefined &&
      n.body !== undefined
    ) {
      found.push([n.name.getText(), n.body]);
    } else if (
      (ts.isVariableDeclaration(n) || ts.isPropertyDeclaration(n)) &&
      n.initializer !== undefined &&
      ts.isIdentifier(n.name)
    ) {
      // The initializer is taken whole, whatever it is, so a component wrapped as
      // `observer(function Field() { ... })` is still found under `Field`. Destructured names are
      // skipped.
      found.push([n.name.text, n.initializer]);
    }
  });
  return found;
}

function isFunction(node: ts.Node): boolean {
  return ts.isArrowFunction(node) || ts.isFunctionExpression(node);
}

function hasJsx(node: ts.Node): boolean {
  let found = false;
  walk(node, (n) => {
    if (ts.isJsxElement(n) || ts.isJsxSelfClosingElement(n) || ts.isJsxFragment(n)) found = true;
  });
  return found;
}

/** What reaches `Keyboard.dismiss`: a file's own helpers, and class members by name. */
type Dismissing = { locals: Map<ts.SourceFile, Set<string>>; members: Set<string> };

function dismissingNames(files: Map<string, ts.SourceFile>): Dismissing {
  type Body = { file: ts.SourceFile; name: string; body: ts.Node; member: boolean };
  const bodies: Body[] = [];
  for (const [fileName, file] of files) {
    // The shared area hides the keyboard by design, so its own handler must not mark names as
    // dismissing.
    if (fileName.endsWith(`${SHARED_DISMISS}.tsx`)) continue;
    walk(file, (n) => {
      const member = ts.isMethodDeclaration(n) || ts.isPropertyDeclaration(n);
      let body: ts.Node | undefined;
      if ((ts.isFunctionDeclaration(n) || ts.isMethodDeclaration(n)) && n.name) body = n.body;
      else if (
        (ts.isVariableDeclaration(n) || ts.isPropertyDeclaration(n)) &&
        n.initializer !== undefined &&
        isFunction(n.initializer)
      ) {
        body = n.initializer;
      }
      const name = (n as { name?: ts.Node }).name;
      // Components are not handlers: a dismissing handler inside one counts where it is used.
      if (body && name && !hasJsx(body)) bodies.push({ file, name: name.getText(), body, member });
    });
  }
  // A helper may call another that is declared later or in another class, so passes repeat until
  // one adds nothing. If `a` calls `b` and `b` is declared after it, the first pass finds `b`, the
  // second `a`, and the third ends the loop. The sets only grow and the names are finite, so it
  // always ends.
  const found: Dismissing = { locals: new Map(), members: new Set() };
  let grew = true;
  while (grew) {
    grew = false;
    for (const { file, name, body, member } of bodies) {
      // Members share one set across all files, because a call such as `c.onBack()` does not tell
      // which class it belongs to. Other functions count only within their own file.
      const own = member ? found.members : (found.locals.get(file) ?? new Set<string>());
      if (own.has(name) || !dismisses(body, found, file)) continue;
      own.add(name);
      if (!member) found.locals.set(file, own);
      grew = true;
    }
  }
  return found;
}

/**
 * A mention is enough, called or not, so `onPress={hide}` and `onPress={() => hide()}` both count.
 * A local name after a dot is another object's property: with a local `hide`, `tooltip.hide` is no
 * match unless `hide` is also a known member.
 */
function dismisses(node: ts.Node, found: Dismissing, file: ts.SourceFile): boolean {
  const locals = found.locals.get(file);
  let hit = false;
  walk(node, (n) => {
    if (ts.isPropertyAccessExpression(n)) {
      if (n.getText() === 'Keyboard.dismiss' || found.members.has(n.name.text)) hit = true;
    } else if (
      ts.isIdentifier(n) &&
      locals?.has(n.text) &&
      !(ts.isPropertyAccessExpression(n.parent) && n.parent.name === n)
    ) {
      hit = true;
    }
  });
  return hit;
}

/** Component names whose JSX shows one of `seeds`, directly or through other components. */
function componentsShowing(files: Map<string, ts.SourceFile>, seeds: string[]): Set<string> {
  const uses = new Map<string, Set<string>>();
  for (const file of files.values()) {
    for (const [name, body] of namedBodies(file)) {
      // Only capitalised names can be components in JSX; helpers and plain values are passed over.
      if (!/^[A-Z]/.test(name)) continue;
      // Components with the same name in different files share one entry, which holds the tags of
      // them all.
      const tags = uses.get(name) ?? new Set<string>();
      walk(body, (n) => {
        if (ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n)) tags.add(tagName(n));
      });
      uses.set(name, tags);
    }
  }
  // The seeds are part of the result, so a tag that is itself a seed matches too. From `TextInput`
  // the fixture adds `Field`, then `Card`, then `List`, and the loop ends after a pass that adds
  // nothing.
  const showing = new Set(seeds);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [name, tags] of uses) {
      if (!showing.has(name) && [...tags].some((t) => showing.has(t))) {
        showing.add(name);
        grew = true;
      }
    }
  }
  return showing;
}

/** "file:line: <Tag onPress> wraps <Field>" for each dismissing press handler around a field. */
function dismissersAroundFields(sources: Sources): string[] {
  const files = parse(sources);
  const dismissing = dismissingNames(files);
  const fields = componentsShowing(files, ['TextInput']);
  const found: string[] = [];
  for (const [fileName, file] of files) {
    walk(file, (n) => {
      // A self-closing element has no children and so cannot wrap a field.
      if (!ts.isJsxElement(n)) return;
      const opening = n.openingElement;
      const handler = opening.attributes.properties.find(
        (a): a is ts.JsxAttribute =>
          ts.isJsxAttribute(a) &&
          PRESS_PROPS.has(a.name.getText()) &&
          a.initializer !== undefined &&
          dismisses(a.initializer, dismissing, file),
      );
      if (!handler) return;
      // Only tags written between the opening and closing tags are looked at; fields deeper down
      // are known through `fields`. That is why the report names `List` rather than `TextInput`.
      // The set lists a repeated tag once.
      const wrapped = new Set<string>();
      for (const child of n.children) {
        walk(child, (c) => {
          if (ts.isJsxOpeningElement(c) || ts.isJsxSelfClosingElement(c)) {
            const tag = tagName(c);
            if (fields.has(tag)) wrapped.add(tag);
          }
        });
      }
      if (wrapped.size === 0) return;
      // The parser counts lines from 0, editors from 1.
      const line = file.getLineAndCharacterOfPosition(n.getStart()).line + 1;
      found.push(
        `${path.relative(SRC, fileName)}:${line}: <${tagName(opening)} ${handler.name.getText()}> wraps ${[...wrapped].join(', ')}`,
      );
    });
  }
  return found;
}

/** Pages (the `page:` of the pages tables) that show a text field without the avoiding area. */
function pagesWithoutAvoidance(sources: Sources): string[] {
  const files = parse(sources);
  const fields = componentsShowing(files, ['TextInput']);
  const avoiding = componentsShowing(files, [SHARED_AVOID]);
  const pages = new Set<string>();
  for (const [fileName, file] of files) {
    // Pages are taken from files whose names end in `Pages.ts` or `Pages.tsx`, and only where
    // `page:` is given a plain component name.
    if (!/Pages\.tsx?$/.test(fileName)) continue;
    walk(file, (n) => {
      if (
        ts.isPropertyAssignment(n) &&
        n.name.getText() === 'page' &&
        ts.isIdentifier(n.initializer)
      ) {
        pages.add(n.initializer.text);
      }
    });
  }
  // A page is reported when it reaches a field but no avoiding area, either itself or through the
  // components it shows. Sorting keeps the output independent of file order.
  return [...pages].filter((p) => fields.has(p) && !avoiding.has(p)).sort();
}

/** A small set of files: a field inside a card, the card inside a list, the list in a page. */
const fixture = (page: string, extra: Sources = {}): Sources => ({
  '/app/Field.tsx': `export const Field = observer(function Field() { return <TextInput />; });`,
  '/app/Card.tsx': `export function Card() { return <View><Text>Cash</Text><Field /></View>; }`,
  '/app/List.tsx': `export const List = () => <View>{items.map((i) => <Card key={i} />)}</View>;`,
  '/app/Page.tsx': page,
  '/app/appPages.ts': `export const appPages = { 'page-view': { page: Page, binding: b } };`,
  ...extra,
});

/**
 * Declared in the page's own file, so it is found as a local of that file.
 */
const hide = 'const hide = () => { Keyboard.dismiss(); tooltip.hide(); };';

describe('a press handler that hides the keyboard never wraps a text field', () => {
  it.each<[string, string, Sources, string[]]>([
    [
      'Keyboard.dismiss around a list of cards holding fields',
      `export function Page() { return <Pressable onPress={Keyboard.dismiss}><List /></Pressable>; }`,
      {},
      ['<Pressable onPress> wraps List'],
    ],
    [
      'a local helper that hides the keyboard',
      `${hide} export function Page() { return <Pressable onPress={hide}><Card /></Pressable>; }`,
      {},
      ['<Pressable onPress> wraps Card'],
    ],
    [
      'a controller method that hides the keyboard',
      `export function Page() { return <View onTouchEnd={() => c.onBack()}><Field /></View>; }`,
      { '/app/C.ts': `class C { onBack = () => { Keyboard.dismiss(); }; }` },
      ['<View onTouchEnd> wraps Field'],
    ],
    [
      'a button that hides the keyboard beside the fields',
      `${hide} export function Page() { return <View><List /><AppButton onPress={hide} /></View>; }`,
      {},
      [],
    ],
    [
      'the shared area',
      `export function Page() { return <KeyboardDismissArea><List /></KeyboardDismissArea>; }`,
      {},
      [],
    ],
  ])('%s', (_, page, extra, found) => {
    // The path and line are cut off, leaving the part from `<` on, so the expected texts do not
    // depend on where the sources lie.
    const lines = dismissersAroundFields(fixture(page, extra)).map((l) => l.replace(/^.*: </, '<'));
    expect(lines).toEqual(found);
  });

  it('holds in the app', () => {
    // On failure the difference lists each offending element with its file and line.
    expect(dismissersAroundFields(appSources())).toEqual([]);
  });
});

describe('every page with a text field keeps it above the keyboard', () => {
  it.each<[string, string, string[]]>([
    [
      'a page with fields and no avoiding area',
      `export function Page() { return <List />; }`,
      ['Page'],
    ],
    [
      'a page inside the avoiding area',
      `export function Page() { return <KeyboardAvoidingArea><List /></KeyboardAvoidingArea>; }`,
      [],
    ],
    ['a page without fields', `export function Page() { return <Text>Hi</Text>; }`, []],
  ])('%s', (_, page, found) => {
    expect(pagesWithoutAvoidance(fixture(page))).toEqual(found);
  });

  it('holds in the app', () => {
    expect(pagesWithoutAvoidance(appSources())).toEqual([]);
  });
});

/** Text fields whose text is kept exactly as typed: nothing rewrites it, so the caret stays. */
const KEPT_AS_TYPED = [
  'modules/profile/presentation/views/settings_view/DeletingReasons.tsx: other-reason-input',
  'modules/ria/presentation/widgets/menu/CustomDropDownMenu.tsx: {label}',
];

/**
 * "file: name" of each text field that does not take its value, caret and edits from
 * useFormattedField (a spread of what the hook returned, in the same file).
 */
function fieldsWithoutTheHook(sources: Sources): string[] {
  const found: string[] = [];
  for (const [fileName, file] of parse(sources)) {
    const hooked = new Set<string>();
    walk(file, (n) => {
      if (
        ts.isVariableDeclaration(n) &&
        ts.isIdentifier(n.name) &&
        n.initializer !== undefined &&
        ts.isCallExpression(n.initializer) &&
        n.initializer.expression.getText() === 'useFormattedField'
      ) {
        hooked.add(n.name.text);
      }
    });
    walk(file, (n) => {
      if (!(ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n))) return;
      if (tagName(n) !== 'TextInput') return;
      const props = n.attributes.properties;
      const spreadsHook = props.some(
        (a) => ts.isJsxSpreadAttribute(a) && hooked.has(a.expression.getText()),
      );
      if (spreadsHook) return;
      const named = props.find(
        (a): a is ts.JsxAttribute =>
          ts.isJsxAttribute(a) && ['testID', 'accessibilityLabel'].includes(a.name.getText()),
      );
      const value = named?.initializer;
      const name =
        value === undefined ? '?' : ts.isStringLiteral(value) ? value.text : value.getText();
      found.push(`${fileName}: ${name}`);
    });
  }
  return found;
}

describe('a field whose text a rule rewrites keeps the caret where the rule puts it', () => {
  it.each<[string, string, string[]]>([
    [
      'a field set from a rewriting handler',
      `export function F() { return <TextInput testID="pan" value={t} onChangeText={up} />; }`,
      ['/app/F.tsx: pan'],
    ],
    [
      'a field given what useFormattedField returned',
      `export function F() { const pan = useFormattedField(t, c.edit); return <TextInput {...pan} />; }`,
      [],
    ],
  ])('%s', (_, source, found) => {
    expect(fieldsWithoutTheHook({ '/app/F.tsx': source })).toEqual(found);
  });

  it('holds in the app: every other field goes through useFormattedField', () => {
    const found = fieldsWithoutTheHook(appSources()).map((l) => l.slice(SRC.length + 1));
    expect(found.sort()).toEqual(KEPT_AS_TYPED);
  });
});
