/**
 * Chromium driven through its own DevTools pipe, with no domain switched on but the page's: no
 * console, network or script watching, so that a page runs as it would on a phone. (A browser
 * driven by the test library decodes and keeps every response body for its inspector and hands
 * each console line over, which on a slowed processor costs a text-heavy screen hundreds of
 * milliseconds no phone spends.)
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { CHROMIUM_ARGS, findChromium } from '../tests/support/chromium.ts';

interface Message {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: Record<string, unknown>;
  error?: { message: string };
  sessionId?: string;
}

export interface PipeBrowser {
  /**
   * A new page, already attached: `send` talks to it, `waitFor` waits for one of its events.
   * `ownContext`: in a browser context of its own (its own storage and HTTP cache, kept in
   * memory), closed with the page.
   */
  newPage(options?: { ownContext?: boolean }): Promise<PipePage>;
  close(): Promise<void>;
}

export interface PipePage {
  send(method: string, params?: Record<string, unknown>): Promise<Record<string, unknown>>;
  waitFor(method: string, timeoutMs?: number): Promise<Record<string, unknown>>;
  /** Loads the address and resolves at its load event. */
  goto(url: string): Promise<void>;
  /** The value of an expression evaluated in the page (awaited when it is a promise). */
  evaluate<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

export async function launchPipeBrowser(): Promise<PipeBrowser> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-tuyau-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const output = child.stdio[3] as Writable;
  const input = child.stdio[4] as Readable;
  let nextId = 1;
  const pending = new Map<number, { resolve(m: Message): void; reject(e: Error): void }>();
  const listeners = new Set<(m: Message) => void>();
  let buffered = '';
  input.on('data', (chunk: Buffer) => {
    buffered += chunk.toString('utf8');
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end)) as Message;
      buffered = buffered.slice(end + 1);
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (waiting) {
        pending.delete(message.id!);
        if (message.error) waiting.reject(new Error(message.error.message));
        else waiting.resolve(message);
      } else for (const listener of listeners) listener(message);
    }
  });
  input.on('error', () => {});
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.once('exit', () => {
    for (const { reject } of pending.values()) reject(new Error('Chromium s’est arrêté'));
  });

  const send = async (method: string, params: Record<string, unknown> = {}, sessionId?: string) => {
    const id = nextId++;
    const answer = new Promise<Message>((resolve, reject) => pending.set(id, { resolve, reject }));
    output.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    return (await answer).result ?? {};
  };

  return {
    async newPage({ ownContext = false } = {}) {
      const { browserContextId } = ownContext
        ? ((await send('Target.createBrowserContext')) as { browserContextId: string })
        : { browserContextId: undefined };
      const { targetId } = await send('Target.createTarget', {
        url: 'about:blank',
        ...(browserContextId ? { browserContextId } : {}),
      });
      const { sessionId } = (await send('Target.attachToTarget', { targetId, flatten: true })) as {
        sessionId: string;
      };
      const pageSend = (method: string, params?: Record<string, unknown>) => send(method, params, sessionId);
      const waitFor = (method: string, timeoutMs = 60_000) =>
        new Promise<Record<string, unknown>>((resolve, reject) => {
          const timer = setTimeout(() => {
            listeners.delete(listener);
            reject(new Error(`${method} attendu en vain`));
          }, timeoutMs);
          const listener = (message: Message) => {
            if (message.sessionId !== sessionId || message.method !== method) return;
            clearTimeout(timer);
            listeners.delete(listener);
            resolve(message.params ?? {});
          };
          listeners.add(listener);
        });
      await pageSend('Page.enable');
      return {
        send: pageSend,
        waitFor,
        async goto(url) {
          const loaded = waitFor('Page.loadEventFired');
          await pageSend('Page.navigate', { url });
          await loaded;
        },
        async evaluate<T>(expression: string) {
          const { result, exceptionDetails } = (await pageSend('Runtime.evaluate', {
            expression,
            awaitPromise: true,
            returnByValue: true,
          })) as {
            result: { value: T };
            exceptionDetails?: { text: string; exception?: { description?: string } };
          };
          if (exceptionDetails)
            throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
          return result.value;
        },
        async close() {
          await send('Target.closeTarget', { targetId });
          if (browserContextId) await send('Target.disposeBrowserContext', { browserContextId });
        },
      };
    },
    async close() {
      // Asked to close, the browser ends its page processes before it exits, so that none still
      // writes into the profile as it is removed; one that does not answer is stopped.
      const stop = setTimeout(() => child.kill(), 5000);
      await send('Browser.close').catch(() => child.kill());
      await exited;
      clearTimeout(stop);
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}
