// A small W3C WebDriver client over fetch: just what the WebKit journey needs (a session, a page,
// scripts, pointer taps and screenshots).

export class WebDriverError extends Error {}

export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  static async create(server: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const value = await send<{ sessionId: string }>('POST', `${server}/session`, {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(`${server}/session/${value.sessionId}`, value.sessionId);
  }

  private call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return send<T>(method, `${this.base}${path}`, body);
  }

  navigate(url: string): Promise<void> {
    return this.call('POST', '/url', { url });
  }

  setWindowRect(rect: { width: number; height: number }): Promise<unknown> {
    return this.call('POST', '/window/rect', rect);
  }

  /** Runs `body` as a function body in the page; a returned promise is awaited. */
  execute<T>(body: string, args: unknown[] = []): Promise<T> {
    return this.call('POST', '/execute/sync', { script: body, args });
  }

  /** A press and release of the mouse at a point of the viewport, in CSS pixels. */
  async tap(x: number, y: number): Promise<void> {
    await this.call('POST', '/actions', {
      actions: [
        {
          type: 'pointer',
          id: 'mouse',
          parameters: { pointerType: 'mouse' },
          actions: [
            { type: 'pointerMove', duration: 0, origin: 'viewport', x: Math.round(x), y: Math.round(y) },
            { type: 'pointerDown', button: 0 },
            { type: 'pointerUp', button: 0 },
          ],
        },
      ],
    });
    await this.call('DELETE', '/actions');
  }

  /** The ids of every element the CSS selector finds. */
  async findAll(css: string): Promise<string[]> {
    const found = await this.call<Record<string, string>[]>('POST', '/elements', {
      using: 'css selector',
      value: css,
    });
    return found.map((ref) => Object.values(ref)[0]!);
  }

  /** The role and the name the engine's accessibility tree gives an element. */
  async computedAccess(element: string): Promise<{ role: string; name: string }> {
    const [role, name] = await Promise.all([
      this.call<string>('GET', `/element/${element}/computedrole`),
      this.call<string>('GET', `/element/${element}/computedlabel`),
    ]);
    return { role, name };
  }

  /** The viewport as a PNG. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.call<string>('GET', '/screenshot'), 'base64');
  }

  async close(): Promise<void> {
    await this.call('DELETE', '').catch(() => {});
  }
}

async function send<T>(method: string, url: string, body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) {
    const { error, message } = reply.value ?? {};
    throw new WebDriverError(`${method} ${url}: ${error ?? response.status}: ${message ?? ''}`);
  }
  return reply.value;
}
