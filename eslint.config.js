import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'review/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Gameplay runs on the game clock; wall-clock timers ignore pause and outlive their scene.
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        'setTimeout',
        'setInterval',
        'localStorage',
        'requestAnimationFrame',
      ],
    },
  },
  {
    // The battle record has one writer: the battle flow's named writes. Everyone else reads it
    // through the Battle interface (`b.record.values`), which is read-only.
    files: ['src/**/*.ts'],
    ignores: ['src/classes/BattleWideState.ts', 'src/scenes/game/ground/record.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/BattleWideState'],
              importNames: ['BattleWideState'],
              allowTypeImports: true,
              message: 'Read the battle record through b.record.values; change it through b.record.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "AssignmentExpression[left.object.name='BattleWideState']",
          message: 'BattleWideState is written only by the battle flow (scenes/game/ground/record.ts).',
        },
        {
          selector: "UpdateExpression[argument.object.name='BattleWideState']",
          message: 'BattleWideState is written only by the battle flow (scenes/game/ground/record.ts).',
        },
      ],
    },
  },
);
