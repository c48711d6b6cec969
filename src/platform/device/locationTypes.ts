export type PositionErrorKind = 'permission-denied' | 'unavailable' | 'timeout' | 'other';

export type PositionResult = { ok: true; lat: number; lng: number } | { ok: false; kind: PositionErrorKind };

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

export interface PermissionRationale {
  title: string;
  message: string;
  negative: string;
  positive: string;
}

/** One request for the current position: high accuracy off, 15 s time-out, a cached fix up to 60 s old. */
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeoutMs: 15000, maximumAgeMs: 60000 } as const;

export interface LocationService {
  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Never rejects: every failure comes back as an error kind. */
  getCurrentPosition(): Promise<PositionResult>;
}
