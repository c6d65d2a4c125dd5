// The reference page of the load benchmark: the engine's own start, with nothing of the game
// but the files its main menu draws. The same Pixi build and renderer options as the game's,
// started Pixi's own way, Pixi's own texture loading, the two atlas pages and their data, the
// font atlas, menuBG and the two faces that text uses; then one frame that draws every texture
// and a text in each face.
import 'pixi.js/unsafe-eval';
import { Assets, Container, Sprite, Text, autoDetectRenderer, type Texture } from 'pixi.js';
import { RENDERER_OPTIONS } from '../../../src/platform/rendererOptions';

const ASSETS = '../assets/';
const PICTURES = ['spritesheet-0.png', 'spritesheet-1.png', 'abc.png', 'menuBG.png'];
const DATA = ['spritesheet.json', 'abc.json'];
const FACES = [
  ['VCR', '../fonts/VCR-font.woff2'],
  ['Vanchrome', '../fonts/Vanchrome-font.woff2'],
];

async function face(family: string, url: string): Promise<void> {
  const f = new FontFace(family, `url(${url})`);
  await f.load();
  document.fonts.add(f);
}

async function start(): Promise<void> {
  const faces = Promise.all(FACES.map(([family, url]) => face(family!, url!)));
  const data = Promise.all(DATA.map(async (f) => (await fetch(ASSETS + f)).json()));
  const pictures = Promise.all(PICTURES.map((f) => Assets.load<Texture>(ASSETS + f)));
  const renderer = await autoDetectRenderer({
    width: 640,
    height: 1136,
    ...RENDERER_OPTIONS,
    resolution: devicePixelRatio || 1,
  });
  document.body.append(renderer.canvas);
  const [textures] = await Promise.all([pictures, faces, data]);
  const root = new Container();
  for (const t of textures) {
    const s = new Sprite(t);
    s.scale.set(Math.min(640 / t.width, 1136 / t.height, 1));
    root.addChild(s);
  }
  for (const [family] of FACES) {
    const text = new Text({
      text: 'MEME ODYSSEY',
      style: { fontFamily: family!, fontSize: 36, fill: '#77ff66' },
    });
    text.y = root.children.length * 40;
    root.addChild(text);
  }
  renderer.render({ container: root });
  (window as unknown as { __firstFrame: number }).__firstFrame = performance.now();
}

void start();
