/*
 * Tests both variants of installScriptErrorHandler against fakes put on globalThis: a one-slot
 * ErrorUtils for phones and a bare EventTarget as the browser's window. Each case installs a
 * handler, feeds errors through the fake, compares what arrived, then calls the returned function
 * and checks that the hook is gone. The installers look up their global when called, so the fake
 * has to be in place first.
 */
import { installScriptErrorHandler as installOnPhone } from '@/platform/errorHandlers';
import type { ScriptErrorHandler } from '@/platform/errorHandlers.types';
import { installScriptErrorHandler as installInPage } from '@/platform/errorHandlers.web';

describe('script error hook on phones', () => {
  const g = globalThis as { ErrorUtils?: unknown };
  const saved = g.ErrorUtils;
  let current: ScriptErrorHandler | undefined;
  const previous = jest.fn();

  beforeEach(() => {
    current = previous;
    previous.mockClear();
    // Getter and setter share `current`, so it is whatever handler the platform would call next.
    g.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (h: ScriptErrorHandler) => (current = h) };
  });
  afterAll(() => {
    g.ErrorUtils = saved;
  });

  it('hands every error to our handler, then to the one installed before, even when ours throws', () => {
    // If the hook did not catch this throw, the call through `current` would fail and `previous`
    // would never run.
    const ours = jest.fn(() => {
      throw new Error('handler broke');
    });
    const restore = installOnPhone(ours);
    const error = new Error('boom');
    current?.(error, true);
    current?.(error, false);
    expect(ours.mock.calls).toEqual([[error, true], [error, false]]);
    expect(previous.mock.calls).toEqual([[error, true], [error, false]]);

    restore();
    expect(current).toBe(previous);
  });
});

describe('script error hook in the browser', () => {
  const g = globalThis as { window?: unknown };
  const saved = g.window;
  afterEach(() => {
    g.window = saved;
  });

  it('reports uncaught errors as fatal and unhandled rejections as not fatal, until removed', () => {
    const page = new EventTarget();
    g.window = page;
    const handler = jest.fn();
    const remove = installInPage(handler);

    const thrown = new TypeError('x is undefined');
    page.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: thrown.message }));
    // With a null error the hook builds one from the message, hence the new Error('Script error.')
    // expected below.
    page.dispatchEvent(Object.assign(new Event('error'), { error: null, message: 'Script error.' }));
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));
    // A sound paused while it loads: expected, neither reported nor left to the page.
    const interrupted = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'),
    });
    page.dispatchEvent(interrupted);
    // preventDefault only takes effect on a cancelable event, which is why this one is built with
    // that flag.
    expect(interrupted.defaultPrevented).toBe(true);
    expect(handler.mock.calls).toEqual([
      [thrown, true],
      [new Error('Script error.'), true],
      ['refused', false],
    ]);

    remove();
    page.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
    expect(handler).toHaveBeenCalledTimes(3);
  });
});
