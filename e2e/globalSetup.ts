// Builds the test build once and serves it for every browser test file.
import { execFileSync } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { serveDir } from './server';

export default async function setup(project: TestProject) {
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--emptyOutDir'], {
    stdio: 'inherit',
  });
  const { server, url } = await serveDir('dist-test');
  project.provide('baseUrl', url);
  return () => new Promise<void>((ok) => server.close(() => ok()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
