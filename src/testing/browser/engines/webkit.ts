// WebKitGTK through its W3C WebDriver (Debian's webkit2gtk-driver), on an X display of its
// own, in the bare window of scripts/engines/webkit-window.py.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import type { EnginePage, FoundElement, Size } from './enginePage';

const WINDOW = resolve(__dirname, '../../../../scripts/engines/webkit-window.py');
// WebDriver's name for an element reference in a script's result.
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

/** A free TCP port on localhost, or `base + index` when the caller keeps its own range. */
async function freePort(base: number | undefined, index: number): Promise<number> {
  // With a base of 9000, index 2 gets port 9002, so windows running at once need different
  // indexes.
  if (base !== undefined) return base + index;
  return new Promise((done, fail) => {
    // Port 0 lets the system choose; the number is handed over only after the probing server has
    // closed, because the driver must bind the same port.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
    server.on('error', fail);
  });
}

/** Starts Xvfb on the first free display and resolves with its name (":N"). */
function startDisplay(): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((done, fail) => {
    // Descriptor 3 is the fourth `stdio` entry, the pipe on which Xvfb reports the display number
    // it picked.
    const xvfb = spawn(
      'Xvfb',
      ['-displayfd', '3', '-screen', '0', '1920x1080x24', '-nolisten', 'tcp'],
      {
        stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
      },
    );
    xvfb.on('error', fail);
    // The number arrives with a line break, so "7\n" becomes ":7".
    xvfb.stdio[3]!.on('data', (chunk: Buffer) =>
      done({ display: `:${chunk.toString().trim()}`, process: xvfb }),
    );
  });
}

/**
 * Any HTTP answer ends the wait, even an error status, since fetch rejects only when no response
 * comes. After the deadline the last connection error is thrown.
 */
async function untilListening(url: string, ms: number) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

export async function launchWebKit(index: number, reducedMotion: boolean): Promise<EnginePage> {
  const { display, process: xvfb } = await startDisplay();
  const base = process.env.WEBKIT_DRIVER_PORT;
  const port = await freePort(base ? Number(base) : undefined, index);
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
    env: { ...process.env, DISPLAY: display },
    stdio: 'ignore',
  });
  const stop = () => {
    driver.kill();
    xvfb.kill();
  };
  // Until the page object is returned the caller has nothing to close, so a failure in here must
  // end both processes itself.
  try {
    await untilListening(`http://127.0.0.1:${port}/status`, 10_000);
    const root = `http://127.0.0.1:${port}`;
    const call = async (method: string, path: string, body?: unknown) => {
      const response = await fetch(root + path, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // WebDriver wraps errors in `value` as well as results, so it is unpacked before the status
      // check and the thrown message carries the driver's own explanation.
      const { value } = (await response.json()) as { value: unknown };
      if (!response.ok) throw new Error(`WebKit ${method} ${path}: ${JSON.stringify(value)}`);
      return value;
    };
    const args = ['--automation', ...(reducedMotion ? ['--reduced-motion'] : [])];
    const { sessionId } = (await call('POST', '/session', {
      capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { binary: WINDOW, args } } },
    })) as { sessionId: string };
    const session = `/session/${sessionId}`;
    // WebDriver runs the script as a function body, which is why the callers below write an
    // explicit `return`.
    const run = (script: string, args: unknown[] = []) =>
      call('POST', `${session}/execute/sync`, { script, args });

    return {
      name: 'webkit',
      async open(url: string, size: Size) {
        // Sized before loading, so the page's first layout already has the requested size.
        await call('POST', `${session}/window/rect`, size);
        await call('POST', `${session}/url`, { url });
      },
      async evaluate<T>(expression: string) {
        return (await run(`return (async () => (${expression}))()`)) as T;
      },
      async screenshot() {
        return Buffer.from((await call('GET', `${session}/screenshot`)) as string, 'base64');
      },
      async click(find: FoundElement) {
        // An element comes back as an object holding its id under ELEMENT_KEY, while null stays
        // null.
        const element = (await run(`return (${find})()`)) as Record<string, string> | null;
        if (!element) throw new Error(`WebKit: nothing found by ${find}`);
        await call('POST', `${session}/element/${element[ELEMENT_KEY]}/click`, {});
      },
      async consoleProblems() {
        return ((await run('return window.__consoleProblems ?? []')) as string[]).slice();
      },
      async close() {
        // The session is ended while the driver can still answer; a failure is ignored so that the
        // driver and the display are stopped regardless.
        await call('DELETE', session).catch(() => undefined);
        stop();
      },
    };
  } catch (e) {
    stop();
    throw e;
  }
}
