// Where a page's main thread spends the time up to a mark, read from a
// DevTools performance trace (the Tracing domain's JSON): self time by kind of
// work, and JS self time by script, read from the trace's CPU profile samples.

const KINDS = [
  ['compile', /^(v8\.compile|V8\.CompileCode|v8\.compileModule|CompileScript|CacheScript|v8\.produceCache|v8\.deserializeOnBackground)/],
  ['garbage collection', /GC|Scavenge|MarkCompact/],
  ['fonts', /^(BeginRemoteFontLoad|RemoteFontFaceSource)/],
  ['script', /^(V8\.(StackGuard|BytecodeBudgetInterrupt|HandleInterrupts|InvokeApiInterruptCallbacks)|BlinkScheduler_PerformMicrotaskCheckpoint|EvaluateScript|FunctionCall|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|v8\.run|V8\.Execute|v8\.callFunction|XHRReadyStateChange|XHRLoad|FireIdleCallback|ResourceReceivedData|ResourceFinish|ProfileCall)$/],
  ['style and layout', /^(UpdateLayoutTree|Layout|RecalculateStyles|UpdateLayerTree|PrePaint|HitTest|IntersectionObserverController::computeIntersections|ResizeObserverController::notify)/],
  ['paint and composite', /^(Paint|PaintImage|CompositeLayers|Layerize|Commit|Decode Image|ImageDecodeTask|UpdateLayer|PaintSetup|RasterTask)/],
  ['HTML and CSS parsing', /^(ParseHTML|ParseAuthorStyleSheet)/],
];

export function kindOf(name) {
  return KINDS.find(([, re]) => re.test(name))?.[0] ?? 'other';
}

/** The renderer main thread that holds the mark, and the mark's time (µs). */
function findMark(events, mark) {
  const at = events.find((e) => e.name === mark && (e.cat ?? '').includes('blink.user_timing'));
  if (!at) return null;
  return { pid: at.pid, ts: at.ts };
}

// The page's large scripts come in parts (`name-<hash>.2.js`): one figure for all of a script's parts.
const scriptName = (url) => url.split('/').pop().replace(/-[0-9a-f]{16,}(\.\d+)?\.js$/, '.js');

/** Self time (µs) of the page's CPU profile samples in the window, by the script of the running function. */
function samplesByScript(events, pid, start, end) {
  const nodes = new Map();
  const totals = new Map();
  const profiles = new Map();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile') profiles.set(e.id, { at: e.args?.data?.startTime ?? e.ts });
    if (e.name !== 'ProfileChunk') continue;
    const profile = profiles.get(e.id);
    const data = e.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(`${e.id}:${node.id}`, node.callFrame ?? {});
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    if (!profile) continue;
    for (let i = 0; i < samples.length; i++) {
      profile.at += deltas[i] ?? 0;
      const next = deltas[i + 1] ?? 0;
      if (profile.at < start || profile.at >= end) continue;
      const frame = nodes.get(`${e.id}:${samples[i]}`) ?? {};
      const name = frame.url ? scriptName(frame.url) : frame.functionName === '(idle)' ? null : `${frame.functionName || 'native'}`;
      if (name) totals.set(name, (totals.get(name) ?? 0) + next);
    }
  }
  return totals;
}

/**
 * `readyMs` is the mark's time since the page's time origin, so the window
 * opens at the navigation. Returns totals in ms.
 */
export function summariseTrace(trace, { mark, readyMs }) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents ?? [];
  const found = findMark(events, mark);
  if (!found) throw new Error(`the trace has no "${mark}" mark`);
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === found.pid && e.args?.name === 'CrRendererMain');
  const end = found.ts;
  const start = end - readyMs * 1000;
  const slices = events
    .filter((e) => e.ph === 'X' && e.pid === found.pid && e.tid === main?.tid && e.ts < end && e.ts + (e.dur ?? 0) > start)
    .map((e) => ({ name: e.name, ts: Math.max(e.ts, start), end: Math.min(e.ts + (e.dur ?? 0), end) }))
    .sort((a, b) => a.ts - b.ts || b.end - a.end);

  const byKind = new Map();
  const stack = [];
  let busy = 0;
  const close = (slice) => byKind.set(kindOf(slice.name), (byKind.get(kindOf(slice.name)) ?? 0) + slice.self);
  for (const slice of slices) {
    while (stack.length && stack.at(-1).end <= slice.ts) close(stack.pop());
    slice.self = slice.end - slice.ts;
    const parent = stack.at(-1);
    if (parent) parent.self -= slice.end - slice.ts;
    else busy += slice.end - slice.ts;
    stack.push(slice);
  }
  while (stack.length) close(stack.pop());
  const byScript = samplesByScript(events, found.pid, start, end);
  const ms = (entries) => [...entries].map(([k, v]) => [k, v / 1000]).sort((a, b) => b[1] - a[1]);
  return { windowMs: readyMs, busyMs: busy / 1000, idleMs: readyMs - busy / 1000, byKind: ms(byKind), byScript: ms(byScript) };
}
