/** Child processes, ports and Chromium for the start, test and bench scripts. */
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { accessSync, constants, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { chromium, type Browser } from 'playwright-core';
import { decompress } from 'wawoff2';

/** Listens on a free loopback port and returns the server. */
function holdPort(): Promise<Server> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => ok(s));
  });
}

/** `count` different loopback ports that were free a moment ago (all held at once, so no two are the same). */
export async function freePorts(count: number): Promise<number[]> {
  const held = await Promise.all(Array.from({ length: count }, holdPort));
  const ports = held.map((s) => (s.address() as AddressInfo).port);
  await Promise.all(held.map((s) => new Promise((ok) => s.close(ok))));
  return ports;
}

export async function freePort(): Promise<number> {
  return (await freePorts(1))[0];
}

/** Runs a command to its end, streaming its output; resolves with its exit code. */
export function run(command: string, args: string[], env: Record<string, string> = {}, cwd?: string): Promise<number> {
  return new Promise((ok) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, cwd });
    child.on('exit', (code, signal) => ok(code ?? (signal ? 1 : 0)));
    child.on('error', () => ok(127));
  });
}

/** Runs a command to its end with its output kept (stdout and stderr in the order written); resolves with its exit code and that output. */
export function runCaptured(command: string, args: string[], env: Record<string, string> = {}): Promise<{ code: number; output: string }> {
  return new Promise((ok) => {
    const chunks: Buffer[] = [];
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    child.stdout!.on('data', (c: Buffer) => chunks.push(c));
    child.stderr!.on('data', (c: Buffer) => chunks.push(c));
    child.on('close', (code, signal) => ok({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() }));
    child.on('error', (error) => ok({ code: 127, output: String(error) }));
  });
}

/** Starts localshop as a child process and waits until it listens. */
export async function startLocalshop(port: number, testMode: boolean): Promise<ChildProcess> {
  const args = ['tsx', 'localshop/main.ts', '--port', String(port)];
  if (testMode) args.push('--test-mode');
  const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  await new Promise<void>((ok, fail) => {
    const timer = setTimeout(() => fail(new Error('localshop did not start within 30 s')), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        ok();
      }
    });
    child.once('exit', (code) => fail(new Error(`localshop exited with ${code}`)));
  });
  return child;
}

/** Chromium's switches for the tests and the bench: no GPU, and no calls of its own to the network. */
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

interface FoundChromium {
  executablePath: string;
  /** The font configuration the browser is started with (the packaged one's own), if any. */
  fontConfig?: string;
}

/** The first of the programs named that is on the PATH, in the order of the names. */
function onPath(names: string[]): string | undefined {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        if (statSync(file).isFile()) return file;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** The folder of an installed package (its package.json need not be among its exports). */
function packageFolder(name: string, entry = name): string {
  for (let dir = dirname(require.resolve(entry)); dir !== dirname(dir); dir = dirname(dir)) {
    const file = join(dir, 'package.json');
    if (existsSync(file) && JSON.parse(readFileSync(file, 'utf8')).name === name) return dir;
  }
  throw new Error(`${name} is not installed: run npm install`);
}

/**
 * Fonts the packaged browser gets from the npm registry, which a machine without a desktop lacks:
 * emoji (else drawn as empty boxes), and the faces that stand in for Arial and Times New Roman, the
 * browser's default faces (as Debian's Chromium gets them with its fonts). One file for each weight
 * and style of a face, so that each name finds its whole face.
 */
const PACKAGED_FONTS = [
  { name: '@fontsource/noto-color-emoji', files: /\.woff2$/ },
  { name: '@fontsource/arimo', files: /-latin-\d+-(normal|italic)\.woff2$/ },
  { name: '@fontsource/tinos', files: /-latin-\d+-(normal|italic)\.woff2$/ },
];

const versionOf = (folder: string): string => (JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { version: string }).version;

/**
 * The Chromium that ships inside the @sparticuz/chromium package, unpacked into the temp folder once
 * for each set of versions. It gets a font configuration of its own: the machine's fonts where it has
 * any, then PACKAGED_FONTS (unpacked to TrueType: the browser reads no WOFF2 from a font folder).
 * Unpacking goes to a folder of its own, renamed into place when it is complete, so that an
 * interrupted or simultaneous unpack never leaves a half-written browser.
 */
async function packagedChromium(): Promise<FoundChromium> {
  const browserFolder = packageFolder('@sparticuz/chromium');
  const fonts = PACKAGED_FONTS.map((f) => ({ ...f, folder: packageFolder(f.name, `${f.name}/LICENSE`) }));
  const versions = createHash('sha256')
    .update(JSON.stringify(fonts.map((f) => [f.name, versionOf(f.folder), String(f.files)])))
    .digest('hex')
    .slice(0, 8);
  const dir = join(tmpdir(), `lunari-chromium-${versionOf(browserFolder)}-${versions}`);
  const found = { executablePath: join(dir, 'chromium'), fontConfig: join(dir, 'fonts.conf') };
  if (existsSync(found.executablePath)) return found;

  const staging = `${dir}.${process.pid}-${Date.now()}`;
  mkdirSync(join(staging, 'npm-fonts'), { recursive: true });
  try {
    // The package unpacks into the temp folder it is given.
    await promisify(execFile)(process.execPath, ['-e', 'require(process.argv[1]).executablePath()', require.resolve('@sparticuz/chromium')], {
      env: { ...process.env, TMPDIR: staging },
    });
    for (const { folder, files } of fonts) {
      for (const name of readdirSync(join(folder, 'files')).filter((n) => files.test(n))) {
        writeFileSync(join(staging, 'npm-fonts', name.replace(/\.woff2$/, '.ttf')), await decompress(readFileSync(join(folder, 'files', name))));
      }
    }
    writeFileSync(
      join(staging, 'fonts.conf'),
      [
        '<?xml version="1.0"?>',
        '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
        '<fontconfig>',
        `  <cachedir>${dir}/font-cache</cachedir>`,
        '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
        // the package's own fonts, then ours
        `  <dir>${dir}/fonts</dir>`,
        `  <dir>${dir}/npm-fonts</dir>`,
        '</fontconfig>',
        '',
      ].join('\n'),
    );
    renameSync(staging, dir);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    // Another run unpacked the same versions first.
    if (!existsSync(found.executablePath)) throw error;
  }
  return found;
}

async function findChromium(): Promise<FoundChromium> {
  if (process.env.CHROMIUM_PATH) return { executablePath: process.env.CHROMIUM_PATH };
  const installed = onPath(['chromium', 'chromium-browser', 'google-chrome']);
  return installed ? { executablePath: installed } : packagedChromium();
}

/** The Chromium to drive: the CHROMIUM_PATH setting, else a Chromium on the PATH, else the packaged one. */
export async function chromiumPath(): Promise<string> {
  return (await findChromium()).executablePath;
}

/** Starts that Chromium headless with the project's switches and any `extraArgs`. */
export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const { executablePath, fontConfig } = await findChromium();
  const env = Object.fromEntries(Object.entries(process.env).filter((e): e is [string, string] => e[1] !== undefined));
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
    env: fontConfig ? { ...env, FONTCONFIG_FILE: fontConfig } : env,
  });
}

/** Ends a child started by this module together with the processes it started. */
export function stop(child: ChildProcess | undefined): void {
  if (!child?.pid || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}
