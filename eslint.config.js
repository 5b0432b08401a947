/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const SUBSYSTEMS = ['account', 'profile', 'home', 'interview'];

/**
 * The layers that must never meet. A subsystem's screens use the shared layers, never another
 * subsystem's screens; the shared controls, hooks and service sit under the screens and the
 * navigation; the platform layer sits under everything but the pure rules; the pure rules sit
 * under everything (the logger excepted, which every layer uses).
 */
const LAYER_ZONES = [
  ...SUBSYSTEMS.map((subsystem) => ({
    target: `./src/screens/${subsystem}`,
    from: SUBSYSTEMS.filter((other) => other !== subsystem).map(
      (other) => `./src/screens/${other}`,
    ),
    message:
      'A subsystem never imports another subsystem’s screens: share the piece through ' +
      'src/components, src/lib or src/service.',
  })),
  {
    target: ['./src/components', './src/hooks', './src/service'],
    from: ['./src/screens', './src/navigation'],
    message:
      'The shared controls, hooks and service never import the screens or the navigation: ' +
      'take what they need as props or arguments.',
  },
  {
    target: './src/platform',
    from: ['./src/service', './src/components', './src/screens'],
    message: 'The platform layer never imports the service, the shared controls or the screens.',
  },
  {
    target: './src/lib',
    from: ['./src/service', './src/components', './src/screens', './src/navigation'],
    message: 'src/lib holds pure rules: no service, controls, screens or navigation.',
  },
  {
    target: './src/lib',
    from: './src/platform',
    except: ['./log'],
    message: 'src/lib holds pure rules: no platform facility but the logger.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // A promise nobody awaits or voids loses its failure; one passed where a plain callback is
      // expected (an onPress, a useEffect body) does the same.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      // Code loaded on demand goes through loadOnDemand, which asks afresh after a failed load
      // (a replaced build's page served for a script) and reloads once for a build that is gone.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':not(CallExpression[callee.name="loadOnDemand"] > ArrowFunctionExpression) > ImportExpression',
          message:
            'Load code on demand through loadOnDemand(() => import(...)) of src/platform/codeLoading.',
        },
      ],
    },
  },
]);
