// Builds the test build once and serves it for every browser test file.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { serveDir } from './server';

export default async function setup(project: TestProject) {
  // One folder per run, so that runs side by side never share a build.
  const outDir = `dist-test/${process.pid}`;
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
  });
  const { server, url } = await serveDir(outDir);
  project.provide('baseUrl', url);
  return () =>
    new Promise<void>((ok) => server.close(() => ok())).then(() => rmSync(outDir, { recursive: true, force: true }));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
