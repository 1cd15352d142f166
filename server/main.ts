/*
 * Starts the server from its settings, prints its addresses and closes it on a stop signal.
 */
import { existsSync } from 'node:fs';
import { createServer } from './server.ts';
import { readSettings } from './settings.ts';

const settings = readSettings();
const running = await createServer(settings);
if (!existsSync(settings.distDir)) console.log(`No built app in ${settings.distDir}; run the build to serve the screens.`);
console.log(`Database: ${settings.dbFile}`);
console.log(`Update server: ${running.baseUrl}update/`);
console.log(`App: ${running.baseUrl}start.html`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The process exits only after close resolves. A repeat of the same signal meets Node's default
  // and ends it at once.
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
