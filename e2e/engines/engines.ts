// One page of the game in each browser engine behind one small interface: Chromium through
// Playwright, Firefox ESR through puppeteer-core over WebDriver BiDi, and WebKitGTK's MiniBrowser
// through WebKitWebDriver. All three are Debian's own builds; nothing is downloaded.

import { launch as launchPuppeteer } from 'puppeteer-core';
import { launchBrowser, LOGICAL_HEIGHT, LOGICAL_WIDTH } from '../browser';
import { locate, missingLine, type Program } from '../../tools/programs';
import { freePort, runningAsRoot, startChild, type Service } from './machine';
import { FIREFOX, MINIBROWSER, WEBKIT_DRIVER } from './programs';
import { WebDriverSession } from './webdriver';

/** Where a program is; the journey checks first (e2e/needs.ts), so this throws only when it was not asked. */
function found(program: Program): string {
  const path = locate(program);
  if (!path) throw new Error(missingLine(program));
  return path;
}

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export interface EnginePage {
  /** The page's uncaught errors so far. */
  errors(): Promise<string[]>;
  open(url: string): Promise<void>;
  /** The value of a JavaScript expression in the page; a promise is awaited. */
  evaluate<T>(expression: string): Promise<T>;
  /** A mouse tap at a point of the viewport, in CSS pixels. */
  tapAt(x: number, y: number): Promise<void>;
  /** The viewport as a PNG. */
  screenshot(): Promise<Buffer>;
  /** Whether the engine's own accessibility tree holds an element of this role and name. */
  named(role: string, name: string): Promise<boolean>;
  close(): Promise<void>;
}

/** The machine the engine runs on: a display for the engines that need one, and sound. */
export interface Machine {
  display: Service;
  sound: Service;
}

const VIEWPORT = { width: LOGICAL_WIDTH, height: LOGICAL_HEIGHT };

export function openEngine(name: EngineName, machine: Machine): Promise<EnginePage> {
  if (name === 'chromium') return openChromium();
  if (name === 'firefox') return openFirefox(machine);
  return openWebKit(machine);
}

async function openChromium(): Promise<EnginePage> {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: VIEWPORT });
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  const cdp = await page.context().newCDPSession(page);
  return {
    errors: async () => errors,
    open: async (url) => void (await page.goto(url)),
    evaluate: (expression) => page.evaluate(expression),
    tapAt: (x, y) => page.mouse.click(x, y),
    screenshot: () => page.screenshot(),
    // Chromium's own tree, as a screen reader gets it
    named: async (role, name) => {
      const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
      const { nodes } = await cdp.send('Accessibility.queryAXTree', {
        nodeId: root.nodeId,
        accessibleName: name,
        role,
      });
      return nodes.some((n) => !n.ignored);
    },
    close: () => browser.close(),
  };
}

// Under the X display Firefox draws with WebGL, as a player's Firefox does; headless it would
// fall back to Pixi's canvas renderer.
//
// The window is sized by launch arguments, which every Firefox takes: a kiosk window has no
// toolbar, so its page is exactly the size asked for. Puppeteer's setViewport would send BiDi
// emulation commands that older ESRs (140) reject as unknown. puppeteer-core is pinned to one
// version in package.json for the same reason: this journey uses only the long-standing BiDi
// commands (navigate, evaluate, input, screenshot), and a newer puppeteer may add others to them.
async function openFirefox(machine: Machine): Promise<EnginePage> {
  const browser = await launchPuppeteer({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: found(FIREFOX),
    headless: false,
    defaultViewport: null,
    args: ['--kiosk', `--width=${VIEWPORT.width}`, `--height=${VIEWPORT.height}`],
    env: { ...process.env, ...machine.display.env, ...machine.sound.env },
  });
  const page = await browser.newPage();
  const [version, size] = await Promise.all([
    browser.version(),
    page.evaluate('[innerWidth, innerHeight]') as Promise<[number, number]>,
  ]);
  if (size[0] !== VIEWPORT.width || size[1] !== VIEWPORT.height) {
    await browser.close();
    throw new Error(
      `${version}: the page is ${size.join(' x ')}, not ${VIEWPORT.width} x ${VIEWPORT.height}`,
    );
  }
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  return {
    errors: async () => errors,
    open: async (url) => void (await page.goto(url)),
    evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    tapAt: (x, y) => page.mouse.click(x, y),
    screenshot: async () => Buffer.from(await page.screenshot()),
    // Firefox's own tree, searched over WebDriver BiDi
    named: async (role, name) =>
      (await page.$$(`::-p-aria([name=${JSON.stringify(name)}][role=${JSON.stringify(role)}])`)).length > 0,
    close: () => browser.close(),
  };
}

async function openWebKit(machine: Machine): Promise<EnginePage> {
  const port = await freePort();
  const env = { ...process.env, ...machine.display.env, ...machine.sound.env };
  // as root in a container the sandbox may find no user namespaces; like Chromium's, it is
  // turned off for root only
  if (runningAsRoot) env.WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS = '1';
  const driver = startChild(found(WEBKIT_DRIVER), [`--port=${port}`], env);
  const server = `http://127.0.0.1:${port}`;
  await driver.whenReady(
    async () => (await fetch(`${server}/status`)).ok,
    'WebKitWebDriver (apt-get install webkit2gtk-driver)',
  );
  const session = await WebDriverSession.create(server, {
    'webkitgtk:browserOptions': { binary: found(MINIBROWSER), args: ['--automation'] },
  }).catch(async (err: unknown) => {
    await driver.stop();
    throw err;
  });
  const evaluate = <T>(expression: string) => session.execute<T>(`return (${expression});`);
  return {
    errors: () => evaluate('window.__errors ?? []'),
    open: async (url) => {
      await sizeViewport(session, evaluate);
      await session.navigate(url);
      // WebDriver has no error events: the page keeps its own list from here on
      await evaluate(
        "(window.__errors = [], addEventListener('error', (e) => __errors.push(String(e.message))), " +
          "addEventListener('unhandledrejection', (e) => __errors.push(String(e.reason))))",
      );
    },
    evaluate,
    tapAt: (x, y) => session.tap(x, y),
    screenshot: () => session.screenshot(),
    // WebKit's own roles and names of the accessibility layer's elements
    named: async (role, name) => {
      for (const element of await session.findAll('main.access > *')) {
        const got = await session.computedAccess(element);
        if (got.role === role && got.name === name) return true;
      }
      return false;
    },
    close: async () => {
      await session.close();
      await driver.stop();
    },
  };
}

/** The window is sized so that the page inside its frame is exactly the logical surface. */
async function sizeViewport(
  session: WebDriverSession,
  evaluate: <T>(expression: string) => Promise<T>,
): Promise<void> {
  let window = { ...VIEWPORT };
  for (let attempt = 0; attempt < 3; attempt++) {
    await session.setWindowRect(window);
    const [w, h] = await evaluate<[number, number]>('[innerWidth, innerHeight]');
    if (w === VIEWPORT.width && h === VIEWPORT.height) return;
    window = { width: window.width + VIEWPORT.width - w, height: window.height + VIEWPORT.height - h };
  }
}
