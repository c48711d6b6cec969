// .tsx like its web twin: the bundler takes a plain .ts before any .web.tsx.
/**
 * Android runs compiled bytecode and draws the screen at its native speed: there is nothing to warm.
 * The web version draws the counting screen once out of sight.
 */
export function warmCountingScreen(_district: string | null): void {}

export function endCountingWarmUp(): void {}
