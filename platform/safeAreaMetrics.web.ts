// Browser variant of safeAreaMetrics.ts. Without starting metrics the provider
// draws nothing until an effect has measured the page, a frame later; this
// gives them before the first drawing. The env() insets are non-zero only on a
// page that draws under the device's cut-outs (viewport-fit=cover); only such
// a page pays for a probe, which makes the browser work out the page's style
// and layout early, in the middle of the start.
import type { Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function coversCutOuts(): boolean {
  const viewport = document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '';
  return /viewport-fit\s*=\s*cover/i.test(viewport);
}

function probedInsets(): Metrics['insets'] {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

/** The page's starting metrics, or null outside a page (server rendering, tests without a document). */
export function measurePage(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  // The page does not scroll (its reset style), so the window is the page's frame.
  return { insets: coversCutOuts() ? probedInsets() : NO_INSETS, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

export const initialSafeAreaMetrics: Metrics | null = measurePage();
