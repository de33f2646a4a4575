/*
 * `npm start`: the dev services on 127.0.0.1:4010 and the Expo dev server, which opens the app in
 * the browser. Ctrl-C stops both.
 */
import { demoLines } from '../dev-services/demo.mjs';
import { startDevServices } from '../dev-services/server.mjs';
import { spawnExpoWeb } from './expoWeb.mjs';

const DEV_SERVICES_PORT = 4010;
const GRACE_MS = 5000;

let devServices;
try {
  devServices = await startDevServices({ port: DEV_SERVICES_PORT, log: true });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

console.log(`Dev services: ${devServices.url}`);
for (const line of demoLines(devServices.url)) console.log(`  ${line}`);
console.log('');

const expo = spawnExpoWeb();

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (expo.exitCode === null && expo.signalCode === null) {
    // Expo shuts down cleanly on SIGINT (Ctrl-C), whatever stopped us.
    expo.kill('SIGINT');
    const killer = setTimeout(() => expo.kill('SIGKILL'), GRACE_MS);
    await new Promise((resolve) => expo.once('exit', resolve));
    clearTimeout(killer);
  }
  await devServices.close();
  process.exit(code);
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
expo.on('error', (error) => {
  console.error(`Could not start Expo: ${error.message}`);
  stop(1);
});
expo.on('exit', (code, signal) => {
  if (!stopping) stop(code ?? (signal ? 1 : 0));
});
