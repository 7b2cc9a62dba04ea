// `npm start`: installs what is missing, starts the stand-in services and serves the app.
import { ensureDependencies, run, bin, standInSettings } from './lib.mjs';

ensureDependencies();
const { startStandIn } = await import('../stand-in/server.mjs');

const appPort = Number(process.env.PORT ?? 5173);
const standInPort = Number(process.env.STAND_IN_PORT ?? 8787);
const standIn = await startStandIn({ port: standInPort });
console.log(`Stand-in services: ${standIn.url}`);
console.log(`App:               http://localhost:${appPort}`);

const code = await run(bin('vite'), ['--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
  env: { ...process.env, ...standInSettings(standInPort), PORT: String(appPort) },
});
await standIn.close();
process.exit(code);
