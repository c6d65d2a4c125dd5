/*
 * Drives the skill equip screen with simulated taps and drags at fixed screen points, then checks
 * the icon list, the slot pictures, the stored skillzEquipped text and the events raised. Each
 * test starts from openEquip, which fills the profile before it builds the screen, because the
 * screen takes up and empties the stored selection as it opens. Equipping takes two taps, an icon
 * and then the pop-up's confirming button, and the helper confirm does both. The icon column is in
 * random order, so tests look icons up by skill name, sort the names or seed the random source.
 */
import type { Graphics, Sprite } from 'pixi.js';
import { wrapVCR } from '../../src/classes/text/wrapVCR';
import { describe, expect, it } from 'vitest';
import { SKILL_IDS } from '../../src/data/actionIds';
import { skillInfo } from '../../src/scenes/game/hero/actions';
import { PlayerData } from '../../src/data/PlayerData';
import { frameTexture, services } from '../../src/services';
import { AssetIds } from '../../src/data/assetIds';
import { gameClock } from '../../src/platform/clock';
import type { FakeAssets } from '../helpers/fakeGame';
import { random, seedRandom } from '../../src/platform/random';
import { SkillEquip } from '../../src/scenes/SkillEquip';
import { GameStateEvents } from '../../src/state';
import { heardEvents, middle, storeContents, useProfile } from '../helpers/menuScene';
import { screenPointer } from '../helpers/screenPointer';

/**
 * The profile must be in place before the constructor runs, since the screen reads it there. The
 * pointer and the event recorder need the finished screen, so events holds what is raised after
 * opening.
 */
function openEquip(skillzBought: string | null, profile: Record<string, string | null> = {}) {
  useProfile({ skillzBought, ...profile });
  const equip = new SkillEquip();
  const pointer = screenPointer(equip);
  const events = heardEvents(equip);
  return { equip, pointer, events };
}

/**
 * One skill more than the four slots: with four equipped, exactly one icon is left to be refused.
 */
const FIVE = '["howl","pray","tweet","raid","advice"]';
/**
 * The taps below land well inside their buttons. BACK's sprite stands at 20, 1025, for example,
 * and its tap goes 105 pixels right and 38 down from there. A button that moves needs its point
 * moved too.
 */
const CONFIRM = [200, 938] as const;
const CANCEL = [440, 938] as const;
const CLEAR = [465, 778] as const;
const BACK = [125, 1063] as const;
const SHOP = [515, 1063] as const;

/**
 * The names come in the order of skillzSelectable, which is also top to bottom on the screen.
 */
const column = (equip: SkillEquip) => equip.skillzSelectable.map((icon) => icon.skillName);
/**
 * This is the raw stored text, so comparisons also cover the order of the ids and the leading
 * skillBarBack entry, which stays when nothing is equipped.
 */
const equipped = () => PlayerData.player.text('skillzEquipped');
const alertText = (equip: SkillEquip) => equip.qtyAlert?.text ?? null;

/** Opens a skill's pop-up from its icon and confirms it. */
function confirm(equip: SkillEquip, pointer: ReturnType<typeof screenPointer>, id: string): void {
  // The skill must still be in the list. An equipped one has left it until CLEAR, and find would
  // then give undefined.
  const icon = equip.skillzSelectable.find((i) => i.skillName === id)!;
  pointer.tap(...middle(icon));
  pointer.tap(...CONFIRM);
}

describe('the skill equip screen', () => {
  it('lays out the slots, CLEAR, the bottom strip and its buttons', () => {
    const { equip } = openEquip(FIVE);
    // Sprites are matched by texture identity among the screen's direct children only, so a sprite
    // nested in a container such as the list is not found.
    const at = (frame: string) =>
      equip.children
        .filter((c): c is Sprite => 'texture' in c && (c as Sprite).texture === frameTexture(frame))
        .map((s) => [s.x, s.y, s.scale.x]);
    // The slots are 127 pixels apart, and the order of the children is part of the check.
    expect(at('equipSlot')).toEqual([
      [415, 220, 0.8],
      [415, 347, 0.8],
      [415, 474, 0.8],
      [415, 601, 0.8],
    ]);
    expect(at('equipClear')).toEqual([[380.5, 735, 1]]);
    expect(at('equipBottomRec')).toEqual([[0, 1007, 1]]);
    expect(at('backBtn')).toEqual([[20, 1025, 1]]);
    expect(at('shopBtn')).toEqual([[410, 1025, 1]]);
    expect(at('equipTitle')).toEqual([[149.5, 30, 1]]);
    // the two bars run down the list from y 250 to y 3577
    const bars = equip.list.children.slice(0, 2).map((b) => b.getBounds());
    // Each entry is x, top and bottom. Both bars are 1671 pixels high and the second starts 15
    // above the end of the first (1906 against 1921), so no gap shows between them.
    expect(bars.map((b) => [b.x, b.y, b.y + b.height].map(Math.round))).toEqual([
      [260, 250, 1921],
      [262, 1906, 3577],
    ]);
  });

  it('lists each bought skill once, in one column, and empties the stored selection on entry', () => {
    const { equip } = openEquip('["howl","pray","howl","fireball","tweet"]', {
      skillzEquipped: '["skillBarBack","howl","pray"]',
    });
    // The second howl adds no icon, and fireball gets none although it is among the bought skills.
    expect([...column(equip)].sort()).toEqual(['howl', 'pray', 'tweet']);
    // Rows are 130 pixels apart starting at 250. The later tests count on this when they work out
    // where an icon stands.
    expect(equip.skillzSelectable.map((icon) => [icon.x, icon.y])).toEqual([
      [85, 250],
      [85, 380],
      [85, 510],
    ]);
    // the anchor is 50 pixels in from the icon's top-left corner
    expect(equip.skillzSelectable[0]!.getBounds().x).toBe(35);
    expect(equipped()).toBe('["skillBarBack"]');
  });

  // The last value is JSON cut off inside its first string, so it cannot be parsed; the screen
  // must open all the same.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['unreadable', '["howl'],
  ])('with %s bought skills shows an empty list, and its buttons work', (_name, bought) => {
    const { equip, pointer, events } = openEquip(bought);
    expect(column(equip)).toEqual([]);
    // CLEAR works within the screen and raises no event, so only the two taps after it appear in
    // events.
    pointer.tap(...CLEAR);
    pointer.tap(...SHOP);
    pointer.tap(...BACK);
    expect(events).toEqual([GameStateEvents.SHOP_OPEN, GameStateEvents.LEVEL_SELECT]);
    expect(equipped()).toBe('["skillBarBack"]');
  });

  it.each([11, 12345, 99])('draws the icon order from the seeded random source (seed %i)', (seed) => {
    const bought = ['howl', 'pray', 'tweet', 'raid', 'advice', 'badvice'];
    seedRandom(seed);
    const unplaced = [...bought];
    const expected: string[] = [];
    // This repeats the screen's own draw: one random number for each skill still unplaced, and the
    // picked one is taken out. With six left, 0.5 gives index 3, raid. One more or one fewer
    // random call in the screen before its last icon is placed would break the match.
    while (unplaced.length) expected.push(unplaced.splice(Math.floor(random() * unplaced.length), 1)[0]!);
    // Working out the expected order used up random numbers, so the source is set back for the
    // screen to draw the same ones.
    seedRandom(seed);
    const { equip, pointer } = openEquip(JSON.stringify(bought));
    expect(column(equip)).toEqual(expected);
    pointer.tap(...CLEAR);
    // CLEAR draws a new order from where the random source now stands. Two orders of six could
    // agree by chance, but the seeds are fixed, so the outcome is the same on every run.
    expect(column(equip)).not.toEqual(expected);
    expect([...column(equip)].sort()).toEqual([...bought].sort());
  });

  it('equips confirmed skills into the next slot, in the order of confirmation', () => {
    const { equip, pointer } = openEquip(FIVE);
    // Order and heights are noted before the first confirmation, because confirmed icons leave
    // skillzSelectable.
    const order = column(equip);
    const places = new Map(equip.skillzSelectable.map((icon) => [icon.skillName, icon.y]));
    confirm(equip, pointer, 'tweet');
    expect(equipped()).toBe('["skillBarBack","tweet"]');
    confirm(equip, pointer, 'howl');
    expect(equipped()).toBe('["skillBarBack","tweet","howl"]');
    // the confirmed icons left the list; the others kept their places
    expect(column(equip)).toEqual(order.filter((id) => id !== 'tweet' && id !== 'howl'));
    for (const icon of equip.skillzSelectable) expect(icon.y).toBe(places.get(icon.skillName));
    confirm(equip, pointer, 'pray');
    confirm(equip, pointer, 'raid');
    // The pictures follow the order of confirmation, not the column's, and stand 128 pixels apart.
    expect(equip.equippedPictures.map((p) => [p.texture, p.x, p.y])).toEqual([
      [frameTexture('tweet'), 387, 195],
      [frameTexture('howl'), 387, 323],
      [frameTexture('pray'), 387, 451],
      [frameTexture('raid'), 387, 579],
    ]);
    expect(equipped()).toBe('["skillBarBack","tweet","howl","pray","raid"]');
  });

  it('refuses a fifth skill with the alert, stores nothing, and CLEAR starts a new choice', () => {
    const { equip, pointer } = openEquip(FIVE);
    for (const id of ['howl', 'pray', 'tweet', 'raid']) confirm(equip, pointer, id);
    // The whole store is copied, so the later comparison catches a write to any key, not just to
    // skillzEquipped.
    const full = storeContents();
    const fifth = equip.skillzSelectable[0]!;
    pointer.tap(...middle(fifth));
    // Full slots do not stop the pop-up from opening, so the player can still read about the
    // skill. The refusal comes only with the confirming tap.
    expect(equip.popupOpen).toBe(true);
    pointer.tap(...CONFIRM);
    expect(equip.popupOpen).toBe(false);
    expect(storeContents()).toEqual(full);
    expect(alertText(equip)).toBe('CLEAR to equip new skillz');
    expect([equip.qtyAlert!.x, equip.qtyAlert!.y, equip.qtyAlert!.style.fill]).toEqual([320, 900, '#ff0066']);
    expect(column(equip)).toEqual(['advice']);
    // One tap must undo everything together: the alert, the pictures, the stored ids and the gaps
    // in the list.
    pointer.tap(...CLEAR);
    expect(alertText(equip)).toBeNull();
    expect(equip.equippedPictures).toEqual([]);
    expect(equipped()).toBe('["skillBarBack"]');
    expect([...column(equip)].sort()).toEqual(['advice', 'howl', 'pray', 'raid', 'tweet']);
    confirm(equip, pointer, 'advice');
    expect(equipped()).toBe('["skillBarBack","advice"]');
  });

  it('answers each refused fifth skill with a dull sound, and shakes the alert already up', () => {
    const { equip, pointer } = openEquip(FIVE);
    // The fake assets go on adding to this same array, so each check below sees every sound so
    // far. The four accepted skills add none.
    const sounds = (services.assets as FakeAssets).sounds;
    for (const id of ['howl', 'pray', 'tweet', 'raid']) confirm(equip, pointer, id);
    expect(sounds).toEqual([]);
    confirm(equip, pointer, 'advice');
    expect(sounds).toEqual([AssetIds.REFUSE]);
    const alert = equip.qtyAlert!;
    confirm(equip, pointer, 'advice');
    expect(sounds).toEqual([AssetIds.REFUSE, AssetIds.REFUSE]);
    // The second refusal must reuse the alert object already on screen rather than put another on
    // top of it.
    expect(equip.qtyAlert).toBe(alert);
    // The shake runs on the game clock, which moves here only through runFor. After 50 ms the
    // alert is off its resting x, and after 350 ms it is back at exactly 320.
    gameClock.runFor(50);
    expect(alert.x).not.toBe(320);
    gameClock.runFor(300);
    expect([alert.x, alert.y]).toEqual([320, 900]);
    expect(equipped()).toBe('["skillBarBack","howl","pray","tweet","raid"]');
  });

  it('cancels a pop-up without a change', () => {
    const { equip, pointer } = openEquip(FIVE);
    pointer.tap(...middle(equip.skillzSelectable[0]!));
    pointer.tap(...CANCEL);
    expect(equip.popupOpen).toBe(false);
    expect(column(equip)).toHaveLength(5);
    expect(equipped()).toBe('["skillBarBack"]');
  });

  it('keeps taps off the screen beneath its pop-up, while a drag still moves the list', () => {
    const { equip, pointer, events } = openEquip(FIVE);
    const [first, second] = equip.skillzSelectable;
    // The first four points are on an icon and three buttons that would answer if no pop-up were
    // open.
    const beneath = [middle(second!), CLEAR, BACK, SHOP, [35, 30]] as [number, number][];
    pointer.tap(...middle(first!));
    const info = equip.info.view!;
    for (const at of beneath) {
      pointer.tap(...at);
      // Comparing the view object, not just popupOpen, also catches a pop-up that was closed and
      // opened again by the tap.
      expect(equip.info.view, `a tap at ${String(at)}`).toBe(info);
    }
    expect(events).toEqual([]);
    // The finger moves from 600 to 450, so the list goes up by 150. The pop-up does not move with
    // it, as the CONFIRM tap at its usual point shows.
    pointer.drag([320, 600], [320, 600], [320, 450]);
    expect(equip.list.y).toBe(-150);
    pointer.tap(...CONFIRM);
    expect(equipped()).toBe(`["skillBarBack","${first!.skillName}"]`);
  });

  it('takes a swipe that starts on an icon for a drag, never a tap', () => {
    const { equip, pointer } = openEquip(FIVE);
    const [x, y] = middle(equip.skillzSelectable[2]!);
    // the list follows the finger, so the release lands on the icon pressed
    pointer.drag([x, y], [x, y], [x, y - 80]);
    expect(equip.list.y).toBe(-80);
    expect(equip.popupOpen).toBe(false);
    // A plain tap on the same icon, now 80 pixels higher, does open its pop-up, so the drag was
    // ignored as a tap and the icon was not missed.
    pointer.tap(x, y - 80);
    // The pop-up is recognised by its text, wrapped as it wraps it itself: 32px type in a width of
    // 455.
    expect(equip.info.view!.infoText.text).toBe(
      wrapVCR(skillInfo(equip.skillzSelectable[2]!.skillName), 32, 455),
    );
  });

  it('scrolls the list within [-2555, 0]: with every skill bought the last icon shows at y 555', () => {
    const { equip, pointer } = openEquip(JSON.stringify(SKILL_IDS));
    expect(equip.skillzSelectable).toHaveLength(23);
    const last = equip.skillzSelectable.at(-1)!;
    // The 23rd icon stands 22 rows below the first: 250 + 22 * 130 = 3110.
    expect(last.y).toBe(3110);
    pointer.drag([320, 100], [320, 100], [320, 900]);
    expect(equip.list.y).toBe(0);
    // A pull of 4000 pixels asks for far more than the limit, and the list stops at -2555.
    pointer.drag([320, 1000], [320, 1000], [320, -3000]);
    expect(equip.list.y).toBe(-2555);
    // The icon's anchor is its local point 50, 50, so this gives the anchor's place on the screen:
    // 3110 - 2555 = 555.
    expect(last.toGlobal({ x: 50, y: 50 }).y).toBe(555);
  });

  it('lets the list pass under the bottom strip, which takes the taps there', () => {
    const { equip, pointer } = openEquip(JSON.stringify(SKILL_IDS));
    // the seventh icon runs from y 980 to 1085, the strip starts at y 1007
    pointer.tap(110, 1015);
    expect(equip.popupOpen).toBe(false);
    // This point is on the same icon but 12 pixels above the strip, so the tap reaches the icon.
    pointer.tap(110, 995);
    expect(equip.info.view!.infoText.text).toBe(
      wrapVCR(skillInfo(equip.skillzSelectable[6]!.skillName), 32, 455),
    );
  });

  it('keeps the icons inside the window between the advice and the strip, where alone they take taps', () => {
    const { equip, pointer } = openEquip(JSON.stringify(SKILL_IDS));
    const b = (equip.list.mask as Graphics).bounds;
    // The window ends at 160 + 847 = 1007, exactly where the bottom strip begins.
    expect([b.x, b.y, b.width, b.height]).toEqual([0, 160, 640, 847]);
    // the second icon (y 330 to 435) dragged up to y 90 to 195, under the title and the advice
    pointer.drag([320, 600], [320, 600], [320, 360]);
    expect(equip.list.y).toBe(-240);
    // Both taps hit the dragged icon, but 120 is above the window's top edge at 160 and 180 is
    // below it, so only the second one counts.
    pointer.tap(110, 120);
    expect(equip.popupOpen).toBe(false);
    pointer.tap(110, 180);
    expect(equip.info.view!.infoText.text).toBe(
      wrapVCR(skillInfo(equip.skillzSelectable[1]!.skillName), 32, 455),
    );
  });

  // The middle of the button, whose bounds are checked below: 355 + 125 and 845 + 38.
  const LAST_LOADOUT = [480, 883] as const;
  // The button exists even when there is nothing to offer, and is hidden through visible.
  const shown = (equip: SkillEquip) => equip.lastLoadoutBtn!.visible;

  it('puts back with LAST LOADOUT, in one tap, the skills it found equipped when it opened', () => {
    const { equip, pointer } = openEquip(FIVE, { skillzEquipped: '["skillBarBack","tweet","howl","raid"]' });
    // The stored selection is already empty here, so the screen must have noted the old loadout
    // before clearing it.
    expect(equipped()).toBe('["skillBarBack"]');
    expect(shown(equip)).toBe(true);
    const b = equip.lastLoadoutBtn!.getBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual([355, 845, 250, 77]);
    pointer.tap(...LAST_LOADOUT);
    expect(equipped()).toBe('["skillBarBack","tweet","howl","raid"]');
    expect(equip.equippedPictures.map((p) => p.texture)).toEqual(
      ['tweet', 'howl', 'raid'].map((id) => frameTexture(id)),
    );
    expect([...column(equip)].sort()).toEqual(['advice', 'pray']);
    // the choice is made: the button goes until CLEAR empties it again
    expect(shown(equip)).toBe(false);
    // A tap where the hidden button stands must not equip the same skills a second time.
    pointer.tap(...LAST_LOADOUT);
    expect(equipped()).toBe('["skillBarBack","tweet","howl","raid"]');
    pointer.tap(...CLEAR);
    expect(shown(equip)).toBe(true);
    // Any confirmed skill hides the button, even one that was not in the last loadout.
    confirm(equip, pointer, 'advice');
    expect(shown(equip)).toBe(false);
  });

  it('keeps the last loadout through a visit that leaves nothing equipped, until a new one replaces it', () => {
    const first = openEquip(FIVE, { skillzEquipped: '["skillBarBack","pray","advice"]' });
    // Leaving now stores no skills, so the next visit cannot get its offer from skillzEquipped.
    first.pointer.tap(...BACK);
    first.equip.dispose();
    // nothing equipped now: the next visit still offers the old loadout
    const again = new SkillEquip();
    const pointer = screenPointer(again);
    expect(shown(again)).toBe(true);
    confirm(again, pointer, 'howl');
    again.dispose();
    const third = new SkillEquip();
    // Equipping howl alone made it the new loadout, so pray and advice do not come back.
    screenPointer(third).tap(...LAST_LOADOUT);
    expect(equipped()).toBe('["skillBarBack","howl"]');
  });

  // In the second case neither stored skill is among the bought ones, so nothing remains to be
  // offered.
  it.each([
    ['nothing was equipped', FIVE, '["skillBarBack"]'],
    ['its skills are no longer bought', '["howl"]', '["skillBarBack","pray","fireball"]'],
  ])('offers no LAST LOADOUT when %s', (_, bought, loadout) => {
    const { equip, pointer } = openEquip(bought, { skillzEquipped: loadout });
    expect(shown(equip)).toBe(false);
    pointer.tap(...LAST_LOADOUT);
    expect(equipped()).toBe('["skillBarBack"]');
  });

  it('leaves nothing equipped when the player leaves at once', () => {
    const { pointer, events } = openEquip(FIVE, { skillzEquipped: '["skillBarBack","howl"]' });
    pointer.tap(...BACK);
    expect(events).toEqual([GameStateEvents.LEVEL_SELECT]);
    // Opening the screen has already emptied the selection, and leaving does not bring it back.
    expect(equipped()).toBe('["skillBarBack"]');
  });
});
