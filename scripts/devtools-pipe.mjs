// A small driver for headless Chromium over its DevTools pipe, for measurements.
//
// Test drivers switch on the DevTools network domain in every page they open, and with it the
// page keeps a copy of each answer and decodes it as text on its main thread: for a 19 MB answer
// that is over 100 ms in which the page can draw nothing, which a person's browser never spends.
// This driver leaves the network domain off and does only what a measurement needs: open a page,
// run script in it, click and type as a person would.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export class HeadlessChromium {
  /** Starts Chromium with `args` and a profile of its own, spoken to over file descriptors 3 and 4. */
  static async launch(executablePath, args = []) {
    const profile = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
    const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
    const child = spawn(
      executablePath,
      ['--headless=new', '--remote-debugging-pipe', `--user-data-dir=${profile}`, ...sandbox, ...args, 'about:blank'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const browser = new HeadlessChromium(child, profile);
    await browser.send('Target.getTargets');
    return browser;
  }

  constructor(child, profile) {
    this.child = child;
    this.profile = profile;
    this.nextId = 1;
    this.waiting = new Map();
    this.exited = new Promise((resolve) => child.once('exit', resolve));
    let pending = '';
    child.stdio[4].setEncoding('utf8');
    child.stdio[4].on('data', (text) => {
      const messages = (pending + text).split('\0');
      pending = messages.pop();
      for (const message of messages) this.receive(JSON.parse(message));
    });
    child.once('exit', () => {
      for (const { reject } of this.waiting.values()) reject(new Error('Chromium has exited.'));
      this.waiting.clear();
    });
  }

  receive(message) {
    const call = this.waiting.get(message.id);
    if (!call) return;
    this.waiting.delete(message.id);
    if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
    else call.resolve(message.result);
  }

  /** One DevTools command, to the browser or, with `sessionId`, to one page. */
  send(method, params = {}, sessionId = undefined) {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { method, resolve, reject });
      this.child.stdio[3].write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** A page of its own, like a fresh browser profile, drawn at `viewport`. */
  async newPage(viewport) {
    const { browserContextId } = await this.send('Target.createBrowserContext');
    const { targetId } = await this.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
    const page = new Page(this, sessionId, browserContextId);
    await page.send('Page.enable');
    await page.send('Runtime.enable');
    await page.send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
    return page;
  }

  async close() {
    try {
      await this.send('Browser.close');
    } catch {
      // Already gone.
    }
    await Promise.race([this.exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
    this.child.kill('SIGKILL');
    rmSync(this.profile, { recursive: true, force: true });
  }
}

/** Finds the last element of the page that a person would take for the one named. */
const FIND = `(kind, name) => {
  const visible = (element) => element.getClientRects().length > 0;
  const candidates =
    kind === 'label'
      ? document.querySelectorAll('[aria-label]')
      : document.querySelectorAll('[role="button"], button');
  const named = [...candidates].filter((element) =>
    kind === 'label'
      ? element.getAttribute('aria-label') === name
      : (element.getAttribute('aria-label') ?? element.textContent.trim()) === name,
  );
  return named.filter(visible).pop() ?? null;
}`;

class Page {
  constructor(browser, sessionId, browserContextId) {
    this.browser = browser;
    this.sessionId = sessionId;
    this.browserContextId = browserContextId;
  }

  send(method, params = {}) {
    return this.browser.send(method, params, this.sessionId);
  }

  /** Runs `script` (a function) in every document the page opens, before the document's own. */
  addInitScript(script) {
    return this.send('Page.addScriptToEvaluateOnNewDocument', { source: `(${script})();` });
  }

  goto(url) {
    return this.send('Page.navigate', { url });
  }

  /** The value of `script` (a function, or an expression's text) run in the page, promises awaited. */
  async evaluate(script, ...args) {
    const expression = typeof script === 'function' ? `(${script})(...${JSON.stringify(args)})` : script;
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value;
  }

  /** Waits until `script` is true in the page. */
  async waitFor(script, { timeout = 30_000, what = String(script) } = {}) {
    const deadline = Date.now() + timeout;
    while (!(await this.evaluate(script))) {
      if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Clicks the middle of the element found by kind ("button" or "label") and name, once it is there. */
  async click(kind, name, options = {}) {
    const find = `(${FIND})(${JSON.stringify(kind)}, ${JSON.stringify(name)})`;
    await this.waitFor(`${find} !== null`, { ...options, what: `the ${kind} "${name}"` });
    // A screen may still be sliding in: the element is clicked once it has kept its place.
    const centre = `(() => {
      const box = ${find}?.getBoundingClientRect();
      return box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null;
    })()`;
    let x;
    let y;
    for (let before = null, tries = 0; ; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = await this.evaluate(centre);
      if (now && ((before && now.x === before.x && now.y === before.y) || tries >= 50)) {
        ({ x, y } = now);
        break;
      }
      before = now;
    }
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', buttons: 1, clickCount: 1 });
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', buttons: 0, clickCount: 1 });
  }

  /** Clicks into the field labelled `label` and types `text` into it. */
  async fill(label, text) {
    await this.click('label', label);
    await this.type(text);
  }

  /** Types `text` where the focus is, as one input. */
  type(text) {
    return this.send('Input.insertText', { text });
  }

  /** Deletes what the focused field holds, with the keys a person would press. */
  async clearField() {
    await this.evaluate(() => document.activeElement?.select?.());
    const key = { key: 'Backspace', code: 'Backspace', windowsVirtualKeyCode: 8 };
    await this.send('Input.dispatchKeyEvent', { type: 'keyDown', ...key });
    await this.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  }

  /** The JS heap in use, after a full garbage collection. */
  async heapInUse() {
    await this.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.send('Runtime.getHeapUsage');
    return usedSize;
  }

  close() {
    return this.browser.send('Target.disposeBrowserContext', { browserContextId: this.browserContextId });
  }
}
