import type { CDPSession } from '@playwright/test';

/** What the JS heap holds, in bytes, by the kind of its nodes (a heap snapshot's self sizes). */
export interface HeapComposition {
  /** Compiled code: bytecode and optimised machine code, which V8 adds as functions warm up. */
  code: number;
  strings: number;
  /** The browser's own objects: DOM nodes, performance entries, DevTools records. */
  native: number;
  /** Objects, arrays, closures and the rest of what the app's data lives in. */
  objects: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

const STRING_TYPES = new Set(['string', 'concatenated string', 'sliced string']);

/** Takes a heap snapshot of the page (after a collection) and sums its nodes by kind. */
export async function heapComposition(cdp: CDPSession): Promise<HeapComposition> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sums: HeapComposition = { code: 0, strings: 0, native: 0, objects: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = typeNames[nodes[node + typeAt] ?? -1] ?? '';
    const size = nodes[node + sizeAt] ?? 0;
    if (type === 'code') sums.code += size;
    else if (STRING_TYPES.has(type)) sums.strings += size;
    else if (type === 'native') sums.native += size;
    else sums.objects += size;
  }
  return sums;
}
