import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

/**
 * The builds the update and security-policy tests serve: dist (the default build, made by
 * `vite build`) and those of scripts/buildTestVariants.sh.
 */
export const BUILDS = {
  current: resolve('dist'),
  /** The same app built again, with a website link in the settings to tell it apart. */
  next: resolve('.e2e-builds/next'),
  /** Every hosted service configured, with placeholder settings. */
  hosted: resolve('.e2e-builds/hosted'),
};

/** The website link that only the next build shows in the settings. */
export const NEXT_BUILD_LINK = 'https://varnel.example/next-build';

function requireBuild(dir: string): string {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No build in ${dir}: run "npx vite build" and "bash scripts/buildTestVariants.sh" first`);
  }
  return dir;
}

/**
 * The ports these tests may serve on, beside the preview on E2E_PORT: five from
 * E2E_AUX_PORT, by default 1000 above E2E_PORT (from 5180 when that is not set either).
 * Each server takes the first that is free.
 */
function auxPorts(): number[] {
  const base = Number(process.env.E2E_AUX_PORT ?? (process.env.E2E_PORT ? Number(process.env.E2E_PORT) + 1000 : 5180));
  return [0, 1, 2, 3, 4].map((offset) => base + offset);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

export interface BuildServer {
  url: string;
  /** Serves another build from now on, as a host does once a new version is deployed. */
  deploy(dir: string): void;
  /** Answers 404 for the paths that match, as if those files had been removed. */
  remove(paths: RegExp): void;
  close(): Promise<void>;
}

/**
 * A static host as the app is deployed to: a file of the build, the app page for an
 * address without a file extension (the app's routes), 404 for anything else; a file of an
 * earlier build is gone once another is deployed. Nothing is cached by the browser, so
 * what a page gets is what the host holds at that moment.
 */
export async function startBuildServer(dir: string): Promise<BuildServer> {
  let root = requireBuild(dir);
  let removed: RegExp | null = null;

  const server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      let file = join(root, path);
      if (file !== root && !file.startsWith(root + sep)) {
        response.writeHead(403).end();
        return;
      }
      if (removed?.test(path)) {
        response.writeHead(404).end();
        return;
      }
      try {
        if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      } catch {
        if (extname(path) !== '') {
          response.writeHead(404).end();
          return;
        }
        file = join(root, 'index.html');
      }
      try {
        const body = await readFile(file);
        response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
        response.end(body);
      } catch {
        response.writeHead(404).end();
      }
    })();
  });

  const port = await listenOnFreePort(server);
  return {
    url: `http://localhost:${port}`,
    deploy(next) {
      root = requireBuild(next);
    },
    remove(paths) {
      removed = paths;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

async function listenOnFreePort(server: Server): Promise<number> {
  for (const port of auxPorts()) {
    const listening = await new Promise<boolean>((done, fail) => {
      const onError = (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? done(false) : fail(error));
      server.once('error', onError);
      server.listen(port, () => {
        server.off('error', onError);
        done(true);
      });
    });
    if (listening) return port;
  }
  throw new Error(`No free port among ${auxPorts().join(', ')}`);
}
