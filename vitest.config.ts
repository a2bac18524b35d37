import { defineConfig, mergeConfig } from 'vitest/config'
import { loadEnv } from 'vite'
import viteConfig from './vite.config.ts'

// Tests run against the demo back end's addresses, as `npm start` does.
const mode = 'demo'

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode }), {
    test: {
      environment: 'happy-dom',
      env: loadEnv(mode, process.cwd(), 'VITE_'),
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.mjs'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      clearMocks: true,
      server: { deps: { inline: ['vant'] } },
      testTimeout: 15000,
      // What a passing case prints is expected (happy-dom's refusal to load framed pages, Capacitor
      // warning that a re-imported module registers its plugin again, the clients' failure lines);
      // a failing case shows it all.
      silent: 'passed-only',
    },
  }),
)
