const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const rule = require('./no_own_name_import');

const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });
const error = { messageId: 'ownName' };

tester.run('no-own-name-import', rule, {
  valid: [
    { filename: '/app/src/a/player.web.tsx', code: "import { POLL } from './player.shared';" },
    { filename: '/app/src/a/player.tsx', code: "import type { Props } from './player.shared';" },
    { filename: '/app/src/a/player_screen.tsx', code: "import { Player } from './player';" },
    { filename: '/app/src/b/player.web.tsx', code: "import { Player } from '../a/player';" },
    { filename: '/app/src/a/player.web.tsx', code: "import { View } from 'player';" },
  ],
  invalid: [
    { filename: '/app/src/a/player.web.tsx', code: "export { POLL } from './player';", errors: [error] },
    { filename: '/app/src/a/player.web.tsx', code: "import type { Props } from './player';", errors: [error] },
    { filename: '/app/src/a/player.web.tsx', code: "export type { Props } from './player';", errors: [error] },
    { filename: '/app/src/a/player.tsx', code: "import { Player } from './player';", errors: [error] },
    { filename: '/app/src/a/player.tsx', code: "import { Player } from './player.web';", errors: [error] },
    { filename: '/app/src/a/player.android.tsx', code: "export * from '../a/player';", errors: [error] },
    { filename: '/app/src/a/player.web.tsx', code: "const twin = import('./player');", errors: [error] },
  ],
});
