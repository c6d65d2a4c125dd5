/*
 * Confirms that Pixi can build a container and measure text without a real display.
 */
import { Container, Text } from 'pixi.js';
import { expect, test } from 'vitest';

test('pixi builds display objects headless', () => {
  const c = new Container();
  const t = new Text({ text: 'hello', style: { fontFamily: 'VCR', fontSize: 36 } });
  c.addChild(t);
  expect(t.width).toBeGreaterThan(0);
});
