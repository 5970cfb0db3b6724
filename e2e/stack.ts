import { join } from 'node:path';

export const OUTPUT = join(__dirname, '..', 'e2e-output');
export const SCREENSHOTS = join(OUTPUT, 'screenshots');

/** The web build and the localshop that one jest worker's tests use. */
export interface Stack {
  appUrl: string;
  shopUrl: string;
}

/** Where globalSetup hands the workers their stacks (JSON, one for each worker, in worker order). */
export const STACKS_VARIABLE = 'E2E_STACKS';
