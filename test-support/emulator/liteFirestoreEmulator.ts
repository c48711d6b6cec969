/*
 * Runs a Firestore server inside the test process, with its data in one FirestoreState made at
 * each start. RunQuery goes first to the collection-group handler and falls back to the package's
 * own. Write and Listen streams work on that same state: writes go through applyWrite, and each
 * listened target sends its changes back through its stream's `send`. The caller gets the bound
 * port and a `stop` that ends the server.
 */
import { FirestoreState, TimestampFromDate } from '@firestore-emulator/server';
import {
  ListenRequest,
  ListenResponse,
  RunQueryRequest,
  RunQueryResponse,
  TargetChangeTargetChangeType,
  WriteRequest,
  WriteResponse,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write';
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl';
import {
  Server,
  ServerCredentials,
  status,
  type ServerDuplexStream,
  type ServerWritableStream,
} from '@grpc/grpc-js';
import { randomBytes } from 'node:crypto';

import { runCollectionGroupQuery } from './liteCollectionGroup';
import type { RunningEmulator } from './runningEmulator';

/**
 * The npm emulator as published cannot serve the web SDK: it has no streaming Write (setDoc never
 * resolves), Listen answers only the first request of a stream, a set without merge merges, and a
 * collection-group query finds nothing. This subclass fills those gaps; everything else is the
 * package's own state machine.
 */
function createFixedService(state: FirestoreState): FirestoreServiceV1Impl {
  return new (class extends FirestoreServiceV1Impl {
    override RunQuery(call: ServerWritableStream<RunQueryRequest, RunQueryResponse>): void {
      // False means the call is untouched, so the package's handler can still answer it.
      if (!runCollectionGroupQuery(state, call)) super.RunQuery(call);
    }

    override Write(call: ServerDuplexStream<WriteRequest, WriteResponse>): void {
      const streamId = randomBytes(8).toString('hex');
      let handshakeDone = false;
      call.on('data', (request: WriteRequest) => {
        const streamToken = randomBytes(8);
        // The first message of a Write stream only opens it: the client waits for a stream id and
        // token before it sends any writes.
        if (!handshakeDone) {
          handshakeDone = true;
          call.write(WriteResponse.fromObject({ stream_id: streamId, stream_token: streamToken }));
          return;
        }
        const date = new Date();
        try {
          // One date serves the whole request, so its writes share the commit time reported below.
          // The results keep the order of the writes, which is how the client pairs them.
          const results = request.writes.map((write) => applyWrite(state, date, write));
          call.write(
            WriteResponse.fromObject({
              stream_id: streamId,
              stream_token: streamToken,
              commit_time: TimestampFromDate(date).toObject(),
              write_results: results.map((result) => result.toObject()),
            }),
          );
        } catch (error) {
          // Ends the stream with a status the client can read, instead of leaving its write
          // pending.
          call.emit('error', { code: status.INVALID_ARGUMENT, details: String(error) });
        }
      });
      call.on('end', () => call.end());
    }

    override Listen(call: ServerDuplexStream<ListenRequest, ListenResponse>): void {
      // One stream carries many targets, so cleanups are kept by target id and one target can stop
      // while the others go on.
      const cleanups = new Map<number, (() => void)[]>();
      const stopTarget = (targetId: number) => {
        for (const cleanup of cleanups.get(targetId) ?? []) cleanup();
        cleanups.delete(targetId);
      };
      // Listeners may still fire while the stream is closing; this flag keeps them from writing to
      // it.
      let open = true;
      const send = (response: ListenResponse) => {
        if (open) call.write(response);
      };
      call.on('data', (request: ListenRequest) => {
        if (request.has_remove_target) {
          stopTarget(request.remove_target);
          send(
            ListenResponse.fromObject({
              target_change: {
                target_change_type: TargetChangeTargetChangeType.REMOVE,
                target_ids: [request.remove_target],
              },
            }),
          );
          return;
        }
        if (!request.has_add_target) return;
        const targetId = request.add_target.target_id;
        const targetCleanups: (() => void)[] = [];
        // Stored before v1Listen runs, so a cleanup handed over at any time lands in the list
        // stopTarget reads.
        cleanups.set(targetId, targetCleanups);
        state.v1Listen(request, send, (cleanup) => targetCleanups.push(cleanup));
      });
      // May run more than once, for example on end and then on cancel: the second pass finds the
      // map empty.
      const closeAll = () => {
        open = false;
        for (const targetId of [...cleanups.keys()]) stopTarget(targetId);
      };
      call.on('end', () => {
        closeAll();
        call.end();
      });
      call.on('cancelled', closeAll);
      call.on('error', closeAll);
    }
  })(state);
}

/** A set without merge replaces the document: clear it first, as the real server does. */
function applyWrite(state: FirestoreState, date: Date, write: Write) {
  // A mask marks a merge or update, and a precondition an update or create; both must keep the
  // existing document. Only a plain set is cleared: {a: 1, b: 2} set to {a: 3} leaves {a: 3},
  // without b.
  const replacesWhole = write.has_update && !write.has_update_mask && !write.has_current_document;
  if (replacesWhole && state.getDocument(write.update.name).metadata.hasExist) {
    state.writeV1Document(date, Write.fromObject({ delete: write.update.name }));
  }
  // Only this result is returned, not the delete's, so write_results has one entry for each write
  // requested.
  return state.writeV1Document(date, write);
}

/** Starts the npm emulator on 127.0.0.1 with a free port; only the Node SDK (gRPC) can reach it. */
export async function startLiteFirestoreEmulator(): Promise<RunningEmulator> {
  const server = new Server();
  server.addService(FirestoreServiceV1Impl.definition, createFixedService(new FirestoreState()));
  // Port 0 lets the system choose a free port, and the callback reports which one was bound.
  const port = await new Promise<number>((resolve, reject) => {
    server.bindAsync('127.0.0.1:0', ServerCredentials.createInsecure(), (error, boundPort) =>
      error ? reject(error) : resolve(boundPort),
    );
  });
  return {
    name: 'npm emulator with fixes',
    host: '127.0.0.1',
    port,
    evaluatesRules: false,
    async stop() {
      // Cuts open Listen streams at once; a graceful shutdown would wait for them to end.
      server.forceShutdown();
    },
  };
}
