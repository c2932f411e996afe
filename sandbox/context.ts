import type { Context, Hono } from 'hono';
import type { SeedData } from './data/seed';
import type { SeedEmployee, SeedStore } from './data/staff';

/** What a route module gets to register its paths. */
export interface SandboxContext {
  app: Hono;
  /** The current data; replaced as a whole by a reset. */
  data(): SeedData;
  /** Marks a path (exact, or a prefix ending in "*") as served without a sign-in. */
  publicPath(path: string): void;
  /** The signed-in employee of a request; only valid behind the token check. */
  employee(c: Context): SeedEmployee;
  store(c: Context): SeedStore;
  /** Issues a new bearer token for an employee. */
  issueToken(employeeId: string): string;
}

export type RouteModule = (ctx: SandboxContext) => void;
