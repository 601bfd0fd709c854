import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium';

/**
 * Every journey runs on both web builds: `web`, the export the site ships (dist/, with the speed
 * twins of web-twins.json), and `phone-files`, the export that draws with the files phones run
 * (dist-phone/, npm run build:web:phone); the store listing's screenshots are taken on the second
 * alone. Each is served by a server of its own. `E2E_BUILDS` (a comma-separated list of those
 * names) serves and runs only the builds it names.
 */
const only = process.env.E2E_BUILDS?.split(',').map((name: string) => name.trim());
const builds = [
  { name: 'web', dir: 'dist', port: Number(process.env.E2E_PORT ?? 8391) },
  { name: 'phone-files', dir: 'dist-phone', port: Number(process.env.E2E_PHONE_PORT ?? 8392) },
].filter(({ name }) => !only || only.includes(name));
const url = (port: number) => `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  workers: 1,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  projects: builds.map(({ name, port }) => ({ name, use: { baseURL: url(port) } })),
  webServer: builds.map(({ dir, port }) => ({
    command: `npx tsx scripts/serve.ts ${dir}`,
    env: { PORT: String(port) },
    url: url(port),
    reuseExistingServer: false,
  })),
});
