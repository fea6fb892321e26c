/*
 * Exercises the page protocol on plain values and text, with no web view: first the reading of
 * messages a page sends, then the script that dresses it.
 */
import { dressScript, readFrameMessage } from '@/platform/webviewBridge';

describe('web view bridge', () => {
  // Objects and JSON text read alike. Heights round up (812.4 gives 813) and stop at
  // MAX_PAGE_HEIGHT (1e9 gives 200000); a wrong type, a negative height or broken JSON gives null.
  it.each([
    [{ type: 'plumora:height', height: 812.4 }, { kind: 'height', height: 813 }],
    ['{"type":"plumora:height","height":300}', { kind: 'height', height: 300 }],
    [{ type: 'plumora:height', height: 1e9 }, { kind: 'height', height: 200_000 }],
    [{ type: 'plumora:height', height: -1 }, null],
    [{ type: 'plumora:height', height: 'tall' }, null],
    [{ type: 'plumora:navigate', url: 'https://site/post/1' }, { kind: 'navigate', url: 'https://site/post/1' }],
    [{ type: 'plumora:navigate', url: 7 }, null],
    ['not json', null],
    [null, null],
    [{ type: 'other' }, null],
  ])('reads %j as %j', (data, expected) => {
    expect(readFrameMessage(data)).toEqual(expected);
  });

  it('carries the style and colours as data the page cannot break out of', () => {
    // Each value tries to end its own context: the css the script element, the background the
    // string literal.
    const script = dressScript({ css: '* { font-size: 14px; }</script><script>alert(1)</script>', background: '"; alert(1); "', color: '#191919' });
    expect(script).not.toContain('</script>');
    // The values parse back whole from the literal the script holds.
    const literal = /var d = (.*);\n/.exec(script)![1];
    expect(JSON.parse(literal)).toEqual({
      css: '* { font-size: 14px; }</script><script>alert(1)</script>',
      background: '"; alert(1); "',
      color: '#191919',
    });
  });

  // The second argument alone adds the reporting lines.
  it('reports the height only in the height-following form', () => {
    expect(dressScript({}, true)).toContain('plumora:height');
    expect(dressScript({}, false)).not.toContain('plumora:height');
  });
});
