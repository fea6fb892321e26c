/**
 * @jest-environment jsdom
 */
// Lazy sheets against react-native-web's own StyleSheet, in a page: what a
// reader's screen gets (classes, rules, their order) must not change, only
// when the rules are written.
import type { StyleSheet as NativeStyleSheet } from 'react-native';

import { lazyCreate } from '@/platform/lazyStyles.web';

type Create = typeof NativeStyleSheet.create;
interface WebStyleSheet {
  create: Create;
  flatten: (...styles: unknown[]) => object;
  // What a node of these styles gets: its class names and inline style.
  (styles: unknown): [string, object | null | undefined];
}

const SHEET_ID = 'react-native-stylesheet';

// A fresh copy of the library's StyleSheet, writing into an empty page sheet.
function freshStyleSheet(): WebStyleSheet {
  // Removing the element is not enough: the library keeps its sheet and compiled styles in module
  // state, so a new copy is loaded that has compiled nothing yet.
  document.getElementById(SHEET_ID)?.remove();
  let styleSheet: WebStyleSheet | undefined;
  jest.isolateModules(() => {
    styleSheet = require('react-native-web/dist/exports/StyleSheet').default;
  });
  return styleSheet as WebStyleSheet;
}

/**
 * Rules come back in sheet order, which the longhand test below depends on.
 */
function pageRules(): string[] {
  const element = document.getElementById(SHEET_ID) as HTMLStyleElement;
  return Array.from(element.sheet?.cssRules ?? [], (rule) => rule.cssText);
}

/**
 * A function, so that each call gives new objects. Compiled styles are remembered by object, and a
 * shared one could count as already compiled.
 */
const cardStyles = () => ({
  card: { backgroundColor: '#123456', paddingHorizontal: 7, borderRadius: 3, flex: 1 },
  title: { fontSize: 17, color: '#654321', textAlign: 'left' as const, marginStart: 2 },
  unused: { marginTop: 13, opacity: 0.5 },
});

describe('lazy sheets in the page', () => {
  it('write no rule for a style nobody reads, and the rules of a read style once', () => {
    const StyleSheet = freshStyleSheet();
    // A snapshot to compare with, since a new sheet need not be empty: the library may put rules
    // of its own there.
    const before = pageRules();
    const styles = lazyCreate(StyleSheet.create)(cardStyles());

    // Listing keys compiles nothing, because the proxy traps only reads of a value.
    expect(Object.keys(styles)).toEqual(['card', 'title', 'unused']);
    expect(pageRules()).toEqual(before);

    const card = styles.card;
    const afterCard = pageRules();
    // The library writes #123456 as decimal channels: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(afterCard.some((rule) => rule.includes('background-color: rgba(18,52,86,1.00)'))).toBe(true);
    expect(afterCard.some((rule) => rule.includes('margin-top: 13px'))).toBe(false);
    expect(styles.card).toBe(card);
    expect(pageRules()).toEqual(afterCard);
  });

  it('give each style the classes it gets when its sheet is compiled at once, with nothing left inline', () => {
    const drawn = (create: Create, StyleSheet: WebStyleSheet) => {
      const styles = create(cardStyles());
      // Covers a style alone, two styles merged, and one (unused) that is first read after the
      // others.
      const nodes = [[styles.card], [styles.title], [styles.card, styles.title], [styles.unused, styles.card]].map((s) => StyleSheet(s));
      // Sorted because the two ways may write rules in a different order; this test compares which
      // rules exist, the next one the order that matters.
      return { nodes, rules: [...pageRules()].sort() };
    };
    const eagerSheet = freshStyleSheet();
    const eager = drawn(eagerSheet.create, eagerSheet);
    const lazySheet = freshStyleSheet();
    const lazy = drawn(lazyCreate(lazySheet.create), lazySheet);

    expect(lazy).toEqual(eager);
    lazy.nodes.forEach(([className, inline]) => {
      expect(className).toMatch(/^r-/);
      // A style object the library had not registered would be drawn inline, so an empty inline
      // style shows that each read compiled its style in time.
      expect(inline ?? null).toBeNull();
    });
  });

  it('keeps a longhand after its shorthand whichever is read first', () => {
    const StyleSheet = freshStyleSheet();
    const styles = lazyCreate(StyleSheet.create)({ spaced: { margin: 8 }, tall: { marginTop: 4 } });
    // The read is what compiles. Taking tall first writes the longhand's rule before the
    // shorthand's, the reverse of the sheet's order.
    void styles.tall;
    void styles.spaced;

    const rules = pageRules();
    const shorthand = rules.findIndex((rule) => rule.includes('margin: 8px'));
    const longhand = rules.findIndex((rule) => rule.includes('margin-top: 4px'));
    // findIndex gives -1 for a missing rule, and without this line a missing shorthand would let
    // the next check pass.
    expect(shorthand).toBeGreaterThan(-1);
    expect(longhand).toBeGreaterThan(shorthand);
  });

  it('flatten, spread and JSON see the styles as written', () => {
    const StyleSheet = freshStyleSheet();
    const styles = lazyCreate(StyleSheet.create)(cardStyles());
    const written = cardStyles();

    expect(StyleSheet.flatten([styles.card, styles.title])).toEqual({ ...written.card, ...written.title });
    // Spreading reads each style through the proxy, which compiles it, and copies the same object.
    // That is why the spread's unused style below still gets classes and nothing inline.
    const spread = { ...styles };
    expect(spread).toEqual(written);
    expect(StyleSheet([spread.unused])[1] ?? null).toBeNull();
    expect(JSON.parse(JSON.stringify(styles))).toEqual(written);
  });
});

describe('lazy sheets around any create', () => {
  // Stands in for the library's create, which registers the style objects themselves.
  const fakeCreate = () => jest.fn((styles: Record<string, object>) => styles);

  it('hands each style to create alone, on its first read, once', () => {
    const create = fakeCreate();
    const b = { opacity: 0 };
    const styles = lazyCreate(create as never)({ a: { opacity: 1 }, b }) as Record<string, object>;
    expect(create).not.toHaveBeenCalled();

    // Must be the very object, not a copy, as the library finds a compiled style by its identity.
    expect(styles.b).toBe(b);
    expect(styles.b).toBe(b);
    expect(create.mock.calls).toEqual([[{ b }]]);
  });

  it.each([
    ['a reset sheet', { box$raw: { display: 'flex' }, text$raw: { color: 'red' } }],
    ['a sheet with one reset style', { plain: { opacity: 1 }, box$raw: { display: 'flex' } }],
  ])('compiles %s whole, at once, in its own order', (_name, sheet) => {
    const create = fakeCreate();
    lazyCreate(create as never)(sheet as never);
    // One $raw key is enough to keep a sheet eager: in the second row plain goes to create in the
    // same call as box$raw.
    expect(create.mock.calls).toEqual([[sheet]]);
  });

  it('reads back a value written into the sheet, as a created sheet does', () => {
    const create = fakeCreate();
    const styles = lazyCreate(create as never)({ a: { opacity: 1 } }) as Record<string, object>;
    const replacement = { opacity: 0.3 };
    // The proxy has no set trap, so this lands in the sheet itself. The read below finds an object
    // not yet compiled, hands it to create and returns it.
    styles.a = replacement;
    expect(styles.a).toBe(replacement);
  });

  it('compiles a style two sheets share once', () => {
    const create = fakeCreate();
    const lazy = lazyCreate(create as never) as unknown as (s: object) => Record<string, object>;
    const shared = { opacity: 1 };
    // Both sheets come from one lazyCreate call, which holds one set of compiled objects. Reading
    // the style as a marks it, so reading it as b skips create.
    const [first, second] = [lazy({ a: shared }), lazy({ b: shared })];
    void first.a;
    void second.b;
    expect(create).toHaveBeenCalledTimes(1);
  });
});
