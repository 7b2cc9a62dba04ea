import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startStandIn } from '../stand-in/server.mjs';

/**
 * Types the keys given to `provide` below, so a misspelt key or a value of the wrong type fails
 * type checking.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    standInURL: string;
  }
}

function chromiumVersion(): string {
  const path = process.env.CHROMIUM_PATH ?? 'chromium';
  try {
    const out = execFileSync(path, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    return `${out} (${path})`;
  } catch {
    return `${path}, whose version it did not say`;
  }
}

/** Serves dist/ with Vite's preview server and starts the stand-in services. */
export default async function setup(project: TestProject) {
  const outDir = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${outDir}/index.html`)) throw new Error(`${outDir}/ is missing: run the web build first`);
  // Browser behaviour the tests rely on (the offline state, for one) changes between builds.
  console.log(`Browser tests run on ${chromiumVersion()}`);
  const standInPort = Number(process.env.E2E_STAND_IN_PORT ?? 18787);
  const standIn = await startStandIn({ port: standInPort, quiet: true, dataDir: '.stand-in-data/e2e' });
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  // Port 0 lets the system pick a free port, so the number is known only once the server listens.
  const { port } = server.httpServer.address() as AddressInfo;
  project.provide('baseURL', `http://127.0.0.1:${port}/`);
  project.provide('standInURL', standIn.url);
  return async () => {
    await server.close();
    await standIn.close();
  };
}
