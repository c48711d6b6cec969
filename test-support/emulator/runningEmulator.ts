export interface RunningEmulator {
  name: string;
  host: string;
  port: number;
  /** Only Google's emulator evaluates security rules. */
  evaluatesRules: boolean;
  stop(): Promise<void>;
}
