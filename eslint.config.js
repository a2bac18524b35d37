// Lint rules of the app: the recommended sets of ESLint, typescript-eslint and the Vue plugin;
// formatting is Prettier's alone, so the rules that would fight it are off.
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

export default tseslint.config(
  { ignores: ['dist/', 'dist-demo/', 'dist-bench/', 'e2e/output/', 'coverage/', 'public/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    // a page's file name is its route ("pages/login/reg"), which the server and the links spell
    files: ['src/pages/**/*.vue', 'src/pagesA/**/*.vue'],
    rules: { 'vue/multi-word-component-names': 'off' },
  },
  {
    // the names the app's documents give these shared components
    files: ['src/components/tabbar/tabbar.vue', 'src/components/views/diyfields/diyfields.vue', 'src/components/times/times.vue'],
    rules: { 'vue/multi-word-component-names': 'off' },
  },
  {
    // a leading underscore marks a binding left unused on purpose (a field taken out of a rest copy)
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // tests define small throwaway components inline beside the case that uses them
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.config.ts', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
)
