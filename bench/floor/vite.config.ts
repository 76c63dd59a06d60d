/*
 * Builds the floor page, with `react-native` imports resolved to react-native-web.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

/**
 * The root is this file's own folder because the bench runs vite from the parent.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [reactNativeWeb()],
  resolve: { mainFields: ['module', 'browser', 'main'] },
  logLevel: 'warn',
  build: {
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
