// Installs what is missing, builds the app and serves it on localhost.
import { ensureNodeModules, run } from './setup.mjs';

ensureNodeModules();
if (run('npx', ['vite', 'build']) !== 0) process.exit(1);
const port = process.env.PORT ?? '4173';
console.log(`\nLumra is served at http://127.0.0.1:${port}/`);
process.exit(run('npx', ['vite', 'preview', '--port', port, '--strictPort']));
