// A heap snapshot through the DevTools protocol, summed by kind of node: compiled code, which
// grows as the engine optimises hot functions, apart from the objects a leak would leave.

export async function heapSummary(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);

  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sums = { code: 0, objects: 0, other: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') sums.code += size;
    else if (
      [
        'object',
        'closure',
        'array',
        'string',
        'concatenated string',
        'sliced string',
        'regexp',
        'number',
        'hidden',
        'object shape',
      ].includes(type)
    )
      sums.objects += size;
    else sums.other += size;
  }
  return { usedSize, ...sums };
}
