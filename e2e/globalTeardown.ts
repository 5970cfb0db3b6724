/*
 * Ends the localshops and static servers the setup kept on globalThis and waits until the servers
 * have closed; a missing list counts as empty.
 */
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { stop } from '../scripts/processes';

export default async function globalTeardown(): Promise<void> {
  const g = globalThis as unknown as { __e2eShops?: ChildProcess[]; __e2eServers?: Server[] };
  g.__e2eShops?.forEach(stop);
  await Promise.all((g.__e2eServers ?? []).map((server) => new Promise((ok) => server.close(ok))));
}
