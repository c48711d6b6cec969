import { cert, deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import { readFileSync } from 'node:fs';
import { withinTime } from '../../src/platform/withinTime';

/** A failure the organiser can act on: its message is printed as it is. */
export class CampaignError extends Error {}

export interface Connection {
  db: Firestore;
  /** "project X on the emulator at host:port" or "project X". */
  target: string;
  close(): Promise<void>;
}

type Env = Readonly<Record<string, string | undefined>>;

/** The key is read only to hand it to the SDK; no part of it is ever printed. */
function serviceAccountKey(path: string): { projectId?: string; clientEmail: string; privateKey: string } {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    throw new CampaignError(`GOOGLE_APPLICATION_CREDENTIALS names ${path}, which cannot be read.`);
  }
  let key: unknown;
  try {
    key = JSON.parse(text);
  } catch {
    key = undefined;
  }
  const fields = typeof key === 'object' && key !== null ? (key as Record<string, unknown>) : {};
  const { project_id: projectId, client_email: clientEmail, private_key: privateKey } = fields;
  if (typeof clientEmail !== 'string' || typeof privateKey !== 'string') {
    throw new CampaignError(`${path} is not a service-account key (JSON with client_email and private_key).`);
  }
  return { projectId: typeof projectId === 'string' ? projectId : undefined, clientEmail, privateKey };
}

/**
 * An emulator needs no credentials; the real project needs a service-account key. The SDK itself
 * reads FIRESTORE_EMULATOR_HOST.
 */
export function connect(project: string | undefined, env: Env = process.env): Connection {
  const projectId = (project ?? env.GCLOUD_PROJECT)?.trim();
  if (!projectId) throw new CampaignError('No project: pass --project ID or set GCLOUD_PROJECT.');
  const emulator = env.FIRESTORE_EMULATOR_HOST?.trim();
  let app: App;
  if (emulator) {
    // Without credentials the auth library would probe a cloud machine's metadata server first.
    process.env.METADATA_SERVER_DETECTION ??= 'none';
    app = initializeApp({ projectId }, 'campaign');
  } else {
    const keyPath = env.GOOGLE_APPLICATION_CREDENTIALS?.trim();
    if (!keyPath) {
      throw new CampaignError(
        'No credentials: set GOOGLE_APPLICATION_CREDENTIALS to a service-account key file, ' +
          'or FIRESTORE_EMULATOR_HOST to a local emulator.',
      );
    }
    app = initializeApp({ projectId, credential: cert(serviceAccountKey(keyPath)) }, 'campaign');
  }
  const db = getFirestore(app);
  return {
    db,
    target: emulator ? `project ${projectId} on the emulator at ${emulator}` : `project ${projectId}`,
    close: async () => {
      await db.terminate();
      await deleteApp(app);
    },
  };
}

const GRPC_UNAVAILABLE = 14;
const GRPC_DEADLINE_EXCEEDED = 4;
const GRPC_NOT_FOUND = 5;
const GRPC_PERMISSION_DENIED = 7;
const GRPC_UNAUTHENTICATED = 16;

/** What went wrong, in the organiser's terms; the SDK's first line is kept for the details. */
export function describeFailure(error: unknown, target: string): string {
  if (error instanceof CampaignError) return error.message;
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const [detail = ''] = (error instanceof Error ? error.message : String(error)).split('\n');
  switch (code) {
    case GRPC_UNAVAILABLE:
    case GRPC_DEADLINE_EXCEEDED:
      return `Cannot reach Firestore for ${target} (${detail}).`;
    case GRPC_NOT_FOUND:
      return `Firestore for ${target} was not found: is the project id right, and does it have a database? (${detail})`;
    case GRPC_PERMISSION_DENIED:
      return `The service account may not use Firestore in ${target} (${detail}).`;
    case GRPC_UNAUTHENTICATED:
      return `The credentials were refused for ${target} (${detail}).`;
  }
  if (/credential|invalid_grant|metadata from plugin/i.test(detail)) {
    return `The credentials could not be used for ${target} (${detail}).`;
  }
  return `Firestore failed for ${target}: ${detail}`;
}

/** The SDK retries an unreachable server for minutes; the organiser hears after `seconds`. */
export function withDeadline<T>(work: Promise<T>, seconds: number, target: string): Promise<T> {
  return withinTime(work, seconds * 1000, () => {
    throw new CampaignError(`Cannot reach Firestore for ${target}: no answer within ${seconds} s.`);
  });
}
