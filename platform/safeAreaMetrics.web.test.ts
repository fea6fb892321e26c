/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { measurePage } from '@/platform/safeAreaMetrics.web';

/**
 * A page without a viewport tag gives an empty text, which counts as not drawing under the
 * cut-outs, so no probe is expected for it either.
 */
const viewportOf = (html: string) => /<meta name="viewport" content="([^"]*)"/.exec(html)?.[1] ?? '';

describe('the starting safe-area metrics in the browser', () => {
  afterEach(() => document.head.replaceChildren());

  it.each([
    ["the app's own page", viewportOf(readFileSync(join(__dirname, '..', 'public/index.html'), 'utf8')), false],
    ['a page that draws under the cut-outs', 'width=device-width, initial-scale=1, viewport-fit=cover', true],
  ])('%s: probes the env() insets only when they can be non-zero', (_page, content, probes) => {
    const meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = content;
    // The tag has to be in the head before measurePage runs, because the viewport is read during
    // that call.
    document.head.append(meta);
    const append = jest.spyOn(document.body, 'appendChild');

    const metrics = measurePage();

    expect(append).toHaveBeenCalledTimes(probes ? 1 : 0);
    append.mockRestore();
    // The probe never stays on the page.
    expect(document.body.children).toHaveLength(0);
    // Both cases end in zero insets, since the probe turns a padding that does not parse to a
    // number into 0. Only the appendChild count above tells them apart.
    expect(metrics).toEqual({ insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } });
  });
});
