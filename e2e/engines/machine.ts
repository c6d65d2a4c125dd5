// What the machine must run beside a browser that is not headless: an X display (Xvfb) and a
// sound server (PulseAudio with a null sink, so audio contexts start on a machine without a
// sound card). Each is our own child process, stopped by its own pid.

import { spawn } from 'node:child_process';
import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Service {
  /** The environment a client needs to reach it. */
  readonly env: Record<string, string>;
  stop(): Promise<void>;
}

export const runningAsRoot = process.getuid?.() === 0;

export interface Child {
  /** Everything it printed, stdout and stderr. */
  output(): string;
  stdout(): string;
  /** Waits until `ready` holds; a child that never gets there is stopped and the error names `what`. */
  whenReady(ready: () => Promise<boolean>, what: string): Promise<void>;
  stop(): Promise<void>;
}

/** Starts a child process of our own; its output is kept for the error message if it fails. */
export function startChild(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Child {
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  let stdout = '';
  child.stdout.on('data', (d: Buffer) => ((output += d.toString()), (stdout += d.toString())));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  let failed = false;
  child.once('error', (err) => ((failed = true), (output += String(err))));
  // a run cut short must not leave a display or sound server behind
  const orphaned = () => child.kill('SIGKILL');
  process.once('exit', orphaned);
  const exited = new Promise<void>((done) =>
    child.once('exit', () => {
      process.off('exit', orphaned);
      done();
    }),
  );
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const killed = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(killed);
  };
  return {
    output: () => output,
    stdout: () => stdout,
    stop,
    whenReady: async (ready, what) => {
      const end = Date.now() + 15_000;
      while (!(await ready().catch(() => false))) {
        if (Date.now() > end || failed || child.exitCode !== null) {
          await stop();
          throw new Error(`${what} did not start: ${output}`);
        }
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}

export async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const address = server.address();
  await new Promise((done) => server.close(done));
  return typeof address === 'object' && address ? address.port : 0;
}

/** A virtual X display; Xvfb picks a free display number and tells us through -displayfd. */
export async function startXvfb(): Promise<Service> {
  const x = startChild('Xvfb', ['-displayfd', '1', '-screen', '0', '1280x1600x24', '-nolisten', 'tcp']);
  let display = '';
  await x.whenReady(async () => {
    const line = /^(\d+)\n/.exec(x.stdout());
    if (line) display = `:${line[1]}`;
    return display !== '';
  }, 'Xvfb (apt-get install xvfb)');
  return { env: { DISPLAY: display }, stop: x.stop };
}

/** A private PulseAudio: its own socket, cookie and config in a temporary directory, so it needs
 * no login session and runs the same as root (which otherwise wants --system) or not. */
export async function startPulseAudio(): Promise<Service> {
  const dir = await mkdtemp(join(tmpdir(), 'meme-pulse-'));
  const socket = join(dir, 'native');
  const config = join(dir, 'default.pa');
  await writeFile(
    config,
    'load-module module-null-sink sink_name=silence\n' +
      `load-module module-native-protocol-unix socket=${socket} auth-anonymous=1\n` +
      'set-default-sink silence\n',
  );
  const pulse = startChild(
    'pulseaudio',
    ['-n', '-F', config, '--daemonize=no', '--exit-idle-time=-1', '--use-pid-file=no', '--log-target=stderr'],
    { ...process.env, HOME: dir, XDG_RUNTIME_DIR: dir, XDG_CONFIG_HOME: dir },
  );
  await pulse.whenReady(
    async () => (await stat(socket)).isSocket(),
    'PulseAudio (apt-get install pulseaudio)',
  );
  return {
    env: { PULSE_SERVER: `unix:${socket}` },
    stop: async () => {
      await pulse.stop();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
