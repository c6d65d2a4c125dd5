// The web app manifest's screenshots, taken from the built game itself in Chromium at the logical
// screen's size: the main menu, the level select of a player well on the way, and a battle.
// `npm run screenshots` builds the game and writes them to public/screenshots/ (committed).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { launchBrowser } from './chromium';
import { serveSite } from './serveSite';
import { BenchPage, profile } from './browserBench/benchPage';
import { MANIFEST_SHOTS } from './manifestShots';
import { answerHelp } from './play/args';

const OUT = join('public', 'screenshots');

async function main(): Promise<void> {
  answerHelp(`
npm run screenshots   builds the game and takes the web app manifest's screenshots in Chromium,
                      into public/screenshots/: the main menu, the level select and a battle
  --help              this
`);
  await build({ logLevel: 'warn' });
  mkdirSync(OUT, { recursive: true });
  const site = await serveSite('dist');
  const browser = await launchBrowser();
  try {
    const g = await BenchPage.open(browser, site.url, profile({ gameLevel: '9', coins: '640' }));
    const shoot = (file: string) => g.page.screenshot({ path: join(OUT, file) });
    await g.waitForState('MAIN_MENU');
    await g.page.waitForFunction(() => document.fonts.ready.then(() => true));
    await shoot('menu.png');
    await g.tapButton('continueBtn');
    await g.waitForState('LEVEL_SELECT_MENU');
    await shoot('levels.png');
    await g.tapButton('level2');
    await g.waitForState('LEVEL_INTRO');
    await g.tapButton('startLevelBtn');
    await g.waitForState('GAME');
    // the enemies settled on their slots, the hero's wait bar part filled
    const start = await g.hook<number>('time');
    await g.page.waitForFunction(
      (t) => (window as unknown as { __meme: { time(): number } }).__meme.time() >= t,
      start + 1500,
    );
    await shoot('battle.png');
    await g.close();
  } finally {
    await browser.close();
    await site.close();
  }
  for (const [file] of MANIFEST_SHOTS) console.log(join(OUT, file));
}

await main();
