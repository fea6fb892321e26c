/*
 * Checks that frameSandbox leaves out allow-same-origin only for addresses on the app's own
 * origin, where a different port counts as foreign and capitals do not.
 */
import { frameSandbox } from '@/platform/webview.web';

describe('browser frame sandbox', () => {
  const APP = 'http://127.0.0.1:8081';
  it.each([
    ['a page on another origin', 'https://www.plumora.in/a', true],
    ['the services beside the app', 'http://127.0.0.1:4010/a', true],
    ['a page on the app’s own origin', 'http://127.0.0.1:8081/a', false],
    ['the app’s origin in capitals', 'HTTP://127.0.0.1:8081/', false],
  ])('%s keeps its own origin: %p', (_case, src, sameOrigin) => {
    // Whole tokens are compared, so part of a longer token cannot match.
    const tokens = frameSandbox(src, APP).split(' ');
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  });
});
