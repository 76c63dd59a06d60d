import { fileURLToPath } from 'node:url';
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
      rollupOptions: {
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
