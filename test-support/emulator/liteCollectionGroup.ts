/*
 * Answers collection-group queries straight from the emulator's state. The state is dumped as a
 * tree and walked for matching names, which are then filtered, sorted, cut to the requested page
 * and streamed to the call. The boolean result tells the caller whether the call was answered here
 * or still needs another handler.
 */
import type { FirestoreState } from '@firestore-emulator/server';
import {
  RunQueryResponse,
  type RunQueryRequest,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import type { ServerWritableStream } from '@grpc/grpc-js';

interface DocumentTree {
  path: string;
  collections: Record<string, { documents: Record<string, DocumentTree> }>;
}

/** Full names of the documents of every collection named `collectionId`, at any depth. */
function groupPaths(state: FirestoreState, collectionId: string): string[] {
  const paths: string[] = [];
  const walk = (collections: DocumentTree['collections']) => {
    for (const [name, collection] of Object.entries(collections)) {
      for (const document of Object.values(collection.documents)) {
        if (name === collectionId) paths.push(document.path);
        // Descends whether or not the name matched, since a match can lie beneath any document.
        walk(document.collections);
      }
    }
  };
  for (const project of Object.values(state.toJSON().projects)) {
    for (const database of Object.values(project.databases))
      walk(database.collections as DocumentTree['collections']);
  }
  return paths;
}

/**
 * The npm emulator answers a collection-group query (all_descendants) with nothing. This serves the
 * form the admin SDK pages with: ordered by name, after a name cursor, up to a limit.
 */
export function runCollectionGroupQuery(
  state: FirestoreState,
  call: ServerWritableStream<RunQueryRequest, RunQueryResponse>,
): boolean {
  const query = call.request.structured_query;
  const [from] = query.from;
  // Must return before anything is written, because the caller then hands the same call on.
  if (query.from.length !== 1 || !from?.all_descendants) return false;
  // The closing slash stops a parent ending in /a from matching names under /ab.
  const prefix = `${call.request.parent}/`;
  const after = query.has_start_at ? query.start_at.values[0]?.reference_value : undefined;
  let names = groupPaths(state, from.collection_id)
    .filter((name) => name.startsWith(prefix) && state.getDocument(name).metadata.hasExist)
    .sort();
  // With names a, b, c and cursor b, `before` gives b and c; otherwise only c is left, as the next
  // page needs.
  if (after !== undefined)
    names = names.filter((name) => (query.start_at.before ? name >= after : name > after));
  if (query.has_limit) names = names.slice(0, query.limit.value);
  const readTime = { seconds: Math.floor(Date.now() / 1000), nanos: 0 };
  for (const name of names) {
    call.write(
      RunQueryResponse.fromObject({
        document: state.getDocument(name).toV1DocumentObject(),
        read_time: readTime,
      }),
    );
  }
  // Sent even when no name matched, so the client still gets a read time and an end.
  call.write(RunQueryResponse.fromObject({ done: true, read_time: readTime }));
  call.end();
  return true;
}
