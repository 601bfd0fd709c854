/** Debian's Chromium under Playwright, set up the same way for every measured page. */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import net from 'node:net';

import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { probeSource } from './probe';
import { type HeapSnapshot, liveHeapBytes } from './stats';

/** A mid-range phone, as Lighthouse's mobile preset also uses. */
export const phone = { width: 412, height: 823, deviceScaleFactor: 1.75 };

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Starts Chromium; with `debugPort` it also listens for DevTools clients such as Lighthouse. */
export async function launch(debugPort?: number): Promise<Browser> {
  const args = [...chromiumArgs];
  if (debugPort) args.push(`--remote-debugging-port=${debugPort}`, '--remote-debugging-address=127.0.0.1');
  return chromium.launch({ executablePath: findChromium(), args });
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * A page in a fresh context: empty cache and cache disabled, so every load is cold; the CPU
 * slowed down by `cpuRate` (1 = none); the probe in place before the first script runs.
 */
export async function openPage(
  browser: Browser,
  cpuRate: number,
  startTexts: string[] = [],
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: probeSource(startTexts) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/** JS heap in use after two forced collections (one can leave weakly held objects behind). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The JS heap after two forced collections, and the part of it held by live objects, read from a
 * heap snapshot with compiled code left out. V8 keeps compiling more code as a page is used
 * (baseline, then optimised tiers, for the app and for Playwright's own injected scripts, which
 * share the page's heap), so the total grows with use even when the page holds on to nothing.
 */
export async function heapWithLiveObjects(cdp: CDPSession): Promise<{ used: number; live: number }> {
  const used = await heapAfterGc(cdp);
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  return { used, live: liveHeapBytes(JSON.parse(chunks.join('')) as HeapSnapshot) };
}
