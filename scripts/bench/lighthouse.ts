/** Lighthouse's mobile audit of a served build, through a Chromium the bench started itself. */
import type { Browser } from '@playwright/test';

import { freePort, launch } from './browser';

export interface LighthouseFigures {
  score: number;
  lcp: number;
  tbt: number;
}

export interface Auditor {
  audit(url: string): Promise<LighthouseFigures>;
  close(): Promise<void>;
}

/**
 * Lighthouse's default settings are its mobile ones (a 412 × 823 phone at 1.75, simulated slow
 * 4G and 4× CPU); only the performance category is gathered. Nothing leaves loopback.
 */
export async function startAuditor(): Promise<Auditor> {
  const port = await freePort();
  const browser: Browser = await launch(port);
  // Lighthouse is an ES module; tsx leaves this import() as one.
  const { default: lighthouse } = await import('lighthouse');
  return {
    async audit(url) {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const numeric = (id: string) => {
        const value = lhr.audits[id]?.numericValue;
        if (typeof value !== 'number') throw new Error(`Lighthouse measured no ${id} for ${url}`);
        return value;
      };
      return {
        score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
        lcp: numeric('largest-contentful-paint'),
        tbt: numeric('total-blocking-time'),
      };
    },
    close: () => browser.close(),
  };
}
