// The pure part of `npm run trace -- heap`: what a later heap snapshot holds that an earlier one of the
// same page did not, grouped by kind and constructor, and what holds the new objects.

/**
 * @typedef {{ snapshot: { meta: { node_fields: string[], node_types: string[][],
 *   edge_fields: string[], edge_types: string[][] } }, nodes: number[], edges: number[],
 *   strings: string[] }} HeapSnapshot the JSON of a V8 heap snapshot
 * @typedef {{ id: number, group: string, selfSize: number, detached: boolean,
 *   retainers: string[] }} HeapNode
 */

// Kinds whose node names are contents, not constructors: grouped by kind alone.
const NAMELESS = new Set(['string', 'concatenated string', 'sliced string', 'number', 'hidden', 'array']);
const STRONG_RETAINING = new Set(['context', 'element', 'property', 'internal', 'hidden', 'shortcut']);

// A node's name up to its first space or template argument: "Detached <div>" is a Detached node, and
// blink's "HeapHashTableBacking<...>" one kind of table.
const constructorOf = (name) => name.split(/[ <]/)[0] || '(anonymous)';

/** The snapshot's nodes with their group ("kind: constructor"), size and the groups that retain them. */
export function readSnapshot(/** @type {HeapSnapshot} */ snapshot) {
  const { meta } = snapshot.snapshot;
  const nodeFields = meta.node_fields;
  const nodeStride = nodeFields.length;
  const edgeStride = meta.edge_fields.length;
  // Each holds one list: the names of the kinds, by number.
  const nodeTypes = meta.node_types[0] ?? [];
  const edgeTypes = meta.edge_types[0] ?? [];
  const field = (name) => nodeFields.indexOf(name);
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt, detachedAt] = [
    'type',
    'name',
    'id',
    'self_size',
    'edge_count',
    'detachedness',
  ].map(field);
  const { nodes: flat, edges, strings } = snapshot;

  /** @type {HeapNode[]} */
  const nodes = [];
  for (let at = 0; at < flat.length; at += nodeStride) {
    const kind = nodeTypes[flat[at + typeAt]];
    const name = strings[flat[at + nameAt]];
    nodes.push({
      id: flat[at + idAt],
      group: NAMELESS.has(kind) ? kind : `${kind}: ${constructorOf(name)}`,
      selfSize: flat[at + sizeAt],
      // 2 is "detached" in the snapshot's detachedness field (0 unknown, 1 attached).
      detached: detachedAt >= 0 && flat[at + detachedAt] === 2,
      retainers: [],
    });
  }
  const [edgeTypeAt, edgeNameAt, toNodeAt] = ['type', 'name_or_index', 'to_node'].map((name) =>
    meta.edge_fields.indexOf(name),
  );
  let edgeAt = 0;
  nodes.forEach((from, index) => {
    const count = flat[index * nodeStride + edgeCountAt];
    for (let edge = 0; edge < count; edge += 1, edgeAt += edgeStride) {
      const edgeType = edgeTypes[edges[edgeAt + edgeTypeAt]];
      if (!STRONG_RETAINING.has(edgeType)) continue;
      const to = nodes[edges[edgeAt + toNodeAt] / nodeStride] ?? undefined;
      const label =
        edgeType === 'element' || edgeType === 'hidden' ? '[]' : strings[edges[edgeAt + edgeNameAt]];
      if (to) to.retainers.push(`${from.group} .${label}`);
    }
  });
  return nodes;
}

const emptyGroup = (group) => ({ group, netBytes: 0, newCount: 0, newBytes: 0, retainers: {} });

/**
 * What `after` holds against `before` (nodes of two snapshots of one page, whose ids persist between
 * snapshots): per group, the bytes more or fewer on the whole and the objects made since `before` still
 * alive; for each group, the bytes of its new objects by what first retains them; and detached DOM.
 * @param {HeapNode[]} before
 * @param {HeapNode[]} after
 */
export function diffSnapshots(before, after) {
  const earlier = new Set(before.map((node) => node.id));
  const groups = new Map();
  const groupOf = (name) => {
    if (!groups.has(name)) groups.set(name, emptyGroup(name));
    return groups.get(name);
  };
  for (const node of before) groupOf(node.group).netBytes -= node.selfSize;
  for (const node of after) {
    const entry = groupOf(node.group);
    entry.netBytes += node.selfSize;
    if (earlier.has(node.id)) continue;
    entry.newCount += 1;
    entry.newBytes += node.selfSize;
    const retainer = node.retainers[0] ?? '(none)';
    entry.retainers[retainer] = (entry.retainers[retainer] ?? 0) + node.selfSize;
  }
  const detached = (nodes) => nodes.filter((node) => node.detached).length;
  return {
    groups: [...groups.values()].sort((a, b) => b.netBytes - a.netBytes),
    detachedNodes: { before: detached(before), after: detached(after) },
  };
}

/** The groups of several runs' diffs summed, largest growth first, for their means. */
export function sumDiffs(diffs) {
  const sums = new Map();
  for (const { groups } of diffs)
    for (const { group, netBytes, newCount, newBytes, retainers } of groups) {
      const sum = sums.get(group) ?? emptyGroup(group);
      sum.netBytes += netBytes;
      sum.newCount += newCount;
      sum.newBytes += newBytes;
      for (const [label, bytes] of Object.entries(retainers))
        sum.retainers[label] = (sum.retainers[label] ?? 0) + bytes;
      sums.set(group, sum);
    }
  return [...sums.values()].sort((a, b) => b.netBytes - a.netBytes);
}
