import { join } from 'node:path';

export const OUTPUT = join(__dirname, '..', 'e2e-output');
export const STACK_FILE = join(OUTPUT, 'stack.json');
export const SCREENSHOTS = join(OUTPUT, 'screenshots');
