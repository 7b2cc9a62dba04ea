export interface StandIn {
  url: string;
  port: number;
  ctx: { received: Map<string, unknown[]>; state: Record<string, unknown>; dataDir: string };
  faults: Map<string, Record<string, unknown>>;
  close(): Promise<void>;
}
export function startStandIn(options?: {
  port?: number;
  host?: string;
  dataDir?: string;
  quiet?: boolean;
  cdnBase?: string;
}): Promise<StandIn>;
export const DEFAULT_PORT: number;
