import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// The battle record has one writer: its own named writes (scenes/game/ground/record.ts). Everyone
// else reads the current one through the Battle interface (`b.record.values`), which is read-only,
// and may neither import its writable type nor cast to it.
const RECORD = 'src/scenes/game/ground/record.ts';
const recordImports = [
  {
    group: ['**/ground/record', './record'],
    importNames: ['BattleWideState'],
    allowTypeImports: true,
    message: 'Read the battle record through b.record.values; change it through b.record.',
  },
  {
    group: ['**/ground/record', './record'],
    importNames: ['BattleWideRecord'],
    message: "The record is read as BattleValues; its writable type is the record's own.",
  },
];
const recordSyntax = [
  {
    selector: "AssignmentExpression[left.object.name='BattleWideState']",
    message: 'BattleWideState is written only by the battle record (scenes/game/ground/record.ts).',
  },
  {
    selector: "UpdateExpression[argument.object.name='BattleWideState']",
    message: 'BattleWideState is written only by the battle record (scenes/game/ground/record.ts).',
  },
  {
    selector:
      ':matches(TSAsExpression, TSTypeAssertion) > TSTypeReference.typeAnnotation[typeName.name=/^BattleWideRecord$/]',
    message: 'The battle record is changed through b.record, never through a cast to its writable type.',
  },
];

// One direction per folder in the battle (scenes/game/): the ground (the record, the counters,
// targeting, the shared look, the hit rules) is read by all and reads none of the others; the
// hero's actions read the ground; the enemies' attacks the ground and the hero's; the specials
// those and the enemies'; the flow that drives a turn reads them all.
const upward = (folders) => ({
  group: folders
    .flatMap((f) => [`**/${f}/*`, `../${f}`])
    .concat(['**/scenes/Game', '**/game/Narrator', '**/game/BattleHints', '**/game/HitNumbers']),
  message: "The battle's folders import downward only: ground, hero, enemy, specials, flow.",
});
const LAYERS = [
  ['ground', ['hero', 'enemy', 'specials', 'flow']],
  ['hero', ['enemy', 'specials', 'flow']],
  ['enemy', ['specials', 'flow']],
  ['specials', ['flow']],
];

// The battle's display units show what they are told: the rules (scenes/) and the game's tables
// (data/) are the battle's, which hands them what they need. Types may be shared.
const DISPLAY_UNITS = [
  'src/classes/Hero.ts',
  'src/classes/sprites/Enemy.ts',
  'src/classes/sprites/BattlePanel.ts',
  'src/classes/sprites/BattleButton.ts',
  'src/classes/sprites/EnemyHealthBar.ts',
];
const displayImports = {
  group: ['**/scenes/**', '**/data/*', '!**/data/numbers', '!**/data/panelRows'],
  allowTypeImports: true,
  message: 'A display unit imports no battle rule or table; the battle hands it what it shows.',
};

const restricted = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...recordImports, ...patterns] }],
  'no-restricted-syntax': ['error', ...recordSyntax],
});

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
  { files: ['src/**/*.ts'], ignores: [RECORD], rules: restricted() },
  ...LAYERS.map(([folder, above]) => ({
    files: [`src/scenes/game/${folder}/**/*.ts`],
    ignores: [RECORD],
    rules: restricted(upward(above)),
  })),
  {
    files: ['src/scenes/game/*.ts'],
    rules: restricted(upward(['hero', 'enemy', 'specials', 'flow'])),
  },
  { files: DISPLAY_UNITS, rules: restricted(displayImports) },
);
