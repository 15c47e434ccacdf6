import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

const servers: PreviewServer[] = [];

async function serve(outDir: string, mode: string): Promise<string> {
  const server = await preview({ mode, build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
  servers.push(server);
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return url.replace(/\/$/, '');
}

export async function setup(project: TestProject) {
  // ZR_DIST and ZR_DIST_HOSTED point the tests at other build folders (parallel work on one machine)
  project.provide('baseUrl', await serve(process.env.ZR_DIST ?? 'dist', 'production'));
  // the build with hosted settings (.env.hosted-test), made by `npm test`
  project.provide('hostedBaseUrl', await serve(process.env.ZR_DIST_HOSTED ?? 'dist-hosted', 'hosted-test'));
}

export async function teardown() {
  await Promise.all(servers.map((s) => s.close()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    hostedBaseUrl: string;
  }
}
