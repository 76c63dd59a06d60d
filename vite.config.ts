import { fileURLToPath } from 'node:url';
import type { ChunkingContext } from 'rolldown';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { checkApiRoot, checkKycGateway } from './src/core/buildSettings.ts';
import { iconFont } from './src/platform/icons/fontSubset.ts';
import { pdfFonts } from './src/platform/pdf/fontSubset.ts';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const proxy = Object.fromEntries(
  ['/Auth', '/Api', '/__sandbox', '/__kyc-vendor'].map((prefix) => [
    prefix,
    { target: sandboxUrl },
  ]),
);
// Vite answers CORS for any page on localhost by default, which would let another page of the
// same host read the sandbox's replies through the proxy. The app is served from the same
// origin as its back end and needs no CORS at all.
const sameOriginOnly = { cors: false } as const;

/** Whether `id` is `root`'s or is imported, import by static import, by a module `root` matches. */
function isImportedBy(id: string, ctx: ChunkingContext, root: RegExp): boolean {
  const seen = new Set<string>();
  const walk = (moduleId: string): boolean => {
    if (seen.has(moduleId)) return false;
    seen.add(moduleId);
    if (root.test(moduleId)) return true;
    return ctx.getModuleInfo(moduleId)?.importers.some(walk) ?? false;
  };
  return walk(id);
}

const sep = String.raw`[\\/]`;
const signedInRoots = new RegExp(
  `${sep}src${sep}(frame${sep}navigation${sep}AppNavigation|features${sep}dashboard${sep}HomeScreen)\\.tsx?$`,
);
const kitModule = new RegExp(`${sep}src${sep}kit${sep}`);

/**
 * The signed-in stack with the dashboard and everything they import, in one chunk. A browser
 * opens six connections to a host that speaks HTTP/1.1; fetched as its sixteen pieces, this code
 * came in three waves of round trips, and the M-PIN's check queued behind them.
 */
function signedInChunk(id: string, ctx: ChunkingContext): string | null {
  return isImportedBy(id, ctx, signedInRoots) ? 'signed-in' : null;
}

/**
 * The kit pieces the other signed-in screens share, in one chunk. Left to the bundler, each piece
 * used by two screens becomes a chunk of its own: more requests on every first tap.
 */
function kitChunk(id: string): string | null {
  return kitModule.test(id) && !/\.test\.tsx?$/.test(id) ? 'kit' : null;
}

// The react-native-web plugin defines NODE_ENV as "production" outside development, which
// leaves React without `act` under test. Tests run React's development build.
const testEnv: Plugin = {
  name: 'test-env',
  config: (_config, env) =>
    env.mode === 'test' ? { define: { __DEV__: 'true', 'process.env.NODE_ENV': '"test"' } } : {},
};

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'TALVORO_');
  if (command === 'build' && mode === 'production') {
    checkApiRoot(env.TALVORO_API_ROOT);
    checkKycGateway(env.TALVORO_KYC_GATEWAY);
  }
  return {
    plugins: [reactNativeWeb(), testEnv, iconFont(), pdfFonts()],
    envPrefix: 'TALVORO_',
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
      mainFields: ['module', 'browser', 'main'],
    },
    server: { port: Number(process.env.PORT ?? 5173), strictPort: true, proxy, ...sameOriginOnly },
    preview: { port: Number(process.env.PORT ?? 5173), strictPort: true, proxy, ...sameOriginOnly },
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        output: {
          codeSplitting: {
            // The groups take modules in this order. What the first screen needs stays one
            // request: without a group of its own, the later groups split the entry into a
            // chunk per module they share with it.
            groups: [
              { name: 'start', tags: ['$initial'], includeDependenciesRecursively: false },
              {
                name: signedInChunk,
                debugName: 'signed-in',
                includeDependenciesRecursively: false,
              },
              { name: kitChunk, debugName: 'kit', includeDependenciesRecursively: false },
            ],
          },
        },
        // react-native-web marks its modules "use client", which means nothing in this bundle.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      // Room for a screen test's waits on a machine busy with other work.
      testTimeout: 20_000,
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    },
  };
});
