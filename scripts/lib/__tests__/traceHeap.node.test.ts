import { diffSnapshots, readSnapshot, sumDiffs } from '../traceHeap.mjs';

// The fields and kinds of a V8 heap snapshot, in the order the snapshot's meta data names them.
const meta = {
  node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
  node_types: [['hidden', 'array', 'string', 'object', 'code', 'closure', 'native']],
  edge_fields: ['type', 'name_or_index', 'to_node'],
  edge_types: [['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak']],
};
const strings = ['', 'Window', 'Listener', 'handlers', 'label', 'click', 'HTMLDivElement', 'cache'];
const [objectKind, stringKind, nativeKind] = [3, 2, 6];
const [property, weak] = [2, 6];

type Node = { kind: number; name: number; id: number; size: number; detached?: boolean };
type Edge = [from: number, type: number, name: number, to: number];

/** A snapshot of `nodes`, where an edge names its nodes by their index in `nodes`. */
function snapshotOf(nodes: Node[], edges: Edge[]) {
  const stride = meta.node_fields.length;
  return {
    snapshot: { meta },
    nodes: nodes.flatMap((node, index) => [
      node.kind,
      node.name,
      node.id,
      node.size,
      edges.filter(([from]) => from === index).length,
      node.detached ? 2 : 1,
    ]),
    // Edges come in the order of the nodes they leave.
    edges: [...edges].sort((a, b) => a[0] - b[0]).flatMap(([, type, name, to]) => [type, name, to * stride]),
    strings,
  };
}

const window = { kind: objectKind, name: 1, id: 1, size: 100 };
const oldListener = { kind: objectKind, name: 2, id: 3, size: 40 };
const before = snapshotOf([window, oldListener], [[0, property, 3, 1]]);
// Later a second listener hangs off the window with its label, a cache is gone, and a div is detached.
const after = snapshotOf(
  [
    window,
    oldListener,
    { kind: objectKind, name: 2, id: 5, size: 40 },
    { kind: stringKind, name: 5, id: 7, size: 24 },
    { kind: nativeKind, name: 6, id: 9, size: 80, detached: true },
  ],
  [
    [0, weak, 7, 2],
    [0, property, 3, 1],
    [0, property, 3, 2],
    [2, property, 4, 3],
  ],
);

describe('the difference of two heap snapshots', () => {
  const diff = diffSnapshots(readSnapshot(before), readSnapshot(after));

  it('groups what grew by kind and constructor, with the new objects and what first holds them', () => {
    expect(diff.groups.filter((group) => group.netBytes !== 0)).toEqual([
      {
        group: 'native: HTMLDivElement',
        netBytes: 80,
        newCount: 1,
        newBytes: 80,
        retainers: { '(none)': 80 },
      },
      {
        group: 'object: Listener',
        netBytes: 40,
        newCount: 1,
        newBytes: 40,
        // The weak edge from the window holds nothing.
        retainers: { 'object: Window .handlers': 40 },
      },
      {
        group: 'string',
        netBytes: 24,
        newCount: 1,
        newBytes: 24,
        retainers: { 'object: Listener .label': 24 },
      },
    ]);
    expect(diff.detachedNodes).toEqual({ before: 0, after: 1 });
  });

  it('sums the runs of several pages group by group', () => {
    const [listeners] = sumDiffs([diff, diff]).filter((group) => group.group === 'object: Listener');
    expect(listeners).toEqual({
      group: 'object: Listener',
      netBytes: 80,
      newCount: 2,
      newBytes: 80,
      retainers: { 'object: Window .handlers': 80 },
    });
  });
});
