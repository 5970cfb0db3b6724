import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { stop } from '../scripts/processes';

export default async function globalTeardown(): Promise<void> {
  const g = globalThis as unknown as { __e2eShop?: ChildProcess; __e2eServer?: Server };
  stop(g.__e2eShop);
  await new Promise((ok) => (g.__e2eServer ? g.__e2eServer.close(ok) : ok(undefined)));
}
