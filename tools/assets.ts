// npm run assets: regenerates every shipped picture and sound (art/build.ts, which reads the flags).
import { answerHelp } from './play/args';

answerHelp(`
npm run assets -- [flags]   regenerates every picture, font atlas, icon and sound under public/
  --images   the pictures only
  --sound    the sounds only (needs vorbis-tools and ffmpeg)
  --help     this
`);
await import('../art/build');
