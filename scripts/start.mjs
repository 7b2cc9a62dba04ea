// `npm start`: installs what is missing, starts the stand-in services and serves the app.
import { ensureDependencies, run, bin, standInSettings } from './lib.mjs';

ensureDependencies();
const { startStandIn } = await import('../stand-in/server.mjs');

const appPort = Number(process.env.PORT ?? 5173);
const standInPort = Number(process.env.STAND_IN_PORT ?? 8787);
// STAND_IN_LOG=requests: one line per request the stand-in answers.
const standIn = await startStandIn({ port: standInPort, logRequests: process.env.STAND_IN_LOG === 'requests' });
console.log(`Stand-in services: ${standIn.url}`);
// The address the server binds (it listens on 127.0.0.1 only).
console.log(`App:               http://127.0.0.1:${appPort}`);

const code = await run(bin('vite'), ['--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
  env: { ...process.env, ...standInSettings(standInPort), PORT: String(appPort) },
});
await standIn.close();
process.exit(code);
