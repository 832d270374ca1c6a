// Where a side's frame goes, for the frame benchmark's BENCH_PROFILE mode: the functions that take the most
// time (sampled by V8's CPU profiler) and those that allocate the most (sampled by its heap profiler,
// counting what young and old collections took away too), over one round each. Names are readable only in
// a build without minification, which the benchmark makes when profiling.

/** Top `n` of a CPU profile by self time: [{ fn, ms, share }]. */
export function hotFunctions(profile, n = 25) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const key = frameName(node.callFrame);
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  return top(self, n).map(([fn, us]) => ({ fn, ms: Math.round(us) / 1000, share: Math.round((1000 * us) / total) / 1000 }));
}

/**
 * Top `n` of a sampling heap profile by bytes allocated, by the function that allocated and the three
 * that called it: [{ at: "fn < caller < ...", kb }].
 */
export function allocatingFunctions(profile, n = 20) {
  const self = new Map();
  const walk = (node, stack) => {
    const here = [frameName(node.callFrame), ...stack];
    const key = here.slice(0, 4).join(" < ");
    if (node.selfSize) self.set(key, (self.get(key) ?? 0) + node.selfSize);
    for (const c of node.children) walk(c, here);
  };
  walk(profile.head, []);
  return top(self, n).map(([at, bytes]) => ({ at, kb: Math.round(bytes / 102.4) / 10 }));
}

function top(map, n) {
  return [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
}

function frameName(f) {
  const file = f.url ? f.url.split("/").pop() : "";
  return `${f.functionName || "(anonymous)"}${file ? ` ${file}:${f.lineNumber + 1}` : ""}`;
}

/** Runs `round()` under the CPU profiler and then again under the heap profiler. */
export async function profileRound(cdp, round) {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
  await cdp.send("Profiler.start");
  await round();
  const { profile } = await cdp.send("Profiler.stop");
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.startSampling", { samplingInterval: 512, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
  await round();
  const heap = await cdp.send("HeapProfiler.stopSampling");
  return { time: hotFunctions(profile), allocations: allocatingFunctions(heap.profile) };
}
