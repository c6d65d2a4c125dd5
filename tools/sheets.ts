// npm run sheets: the contact sheets of every frame, background and battle (art/contactSheet.ts),
// then every enemy special mid-animation in a real battle (tools/specialSheet.ts), into review/.
import { registerFonts } from '../art/lib/fonts';
import { answerHelp } from './play/args';

answerHelp(`
npm run sheets   contact sheets for review, written to review/: every frame, background and battle,
                 then every enemy special played in a real battle and drawn mid-animation
  --help         this
`);
await import('../art/contactSheet');
const { specialSheets } = await import('./specialSheet');
registerFonts();
await specialSheets();
