/*
 * Pushes team messages through the event controller and checks the banner's text, its reporting
 * and its movement. One message shows at a time: a second one waits until the first has slid in,
 * held, slid back and rested. The state flag isShowMessage marks the banner as busy, and a level
 * start clears it. Text is checked after parsing, so the tests see the runs a player would see and
 * not the raw markup.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/math/Color.ts';
import { parseRichText } from '../../../src/engine/ui/parseRichText.ts';
import { RichText } from '../../../src/engine/ui/RichText.ts';
import { checkerMap } from '../taps/tapFixture.ts';
import { bootHints, type HintScene } from './hintFixture.ts';

const GREEN = new Color(0x1b, 0x69, 0x00);
const BROWN = new Color(0x5f, 0x2d, 0x0a);
/** The banner's top edge parking place and the head bar's height it stops at. */
const TOP = 640;
const HEAD = 250;

const push = (b: HintScene, name: unknown, type: unknown): void => b.EventController.dispatchEvent('InGameMessagePush', { name, type: type as number });
const banner = (b: HintScene) => b.board.NodeTips!;
const text = (b: HintScene): string => banner(b).getChildByName('Lab')!.getComponent(RichText)!.string;
/** The name as shown: the banner's first run. */
const shownName = (b: HintScene): string | undefined => {
  // A run without text gives undefined, so a wrong first run fails the comparison.
  const [first] = parseRichText(text(b));
  return first && 'text' in first ? first.text : undefined;
};

// Which message goes out when is tested on plain state (test/board/core/teamMessages.test.ts).
describe('the team message banner', () => {
  it.each([
    { type: 1, news: ' 在商店给你挑了一件礼物' },
    { type: 2, news: ' 送给你一个体力' },
    { type: 3, news: ' 送给你 10 金币作为谢礼' },
  ])('shows the sender and the news of type $type, and reports it', async ({ type, news }) => {
    const b = await bootHints();
    push(b, '小明', type);
    expect(parseRichText(text(b))).toEqual([{ text: '小明', color: GREEN }, { text: news, color: BROWN }]);
    expect(b.bi.filter((e) => e.name === 'InGameMessage').map((e) => e.record)).toEqual([expect.objectContaining({ type })]);
  });

  it.each([
    { name: '一二三四五六七', shown: '一二三四五' },
    { name: '</c>x', shown: '</c>x' },
    { name: '<color=#f00>', shown: '<colo' },
    { name: '&lt;', shown: '&lt;' },
  ])('shows the name $name as the plain text $shown', async ({ name, shown }) => {
    const b = await bootHints();
    push(b, name, 2);
    expect(shownName(b)).toBe(shown);
    expect(parseRichText(text(b))[0]).toEqual({ text: shown, color: GREEN });
  });

  it('slides from the top edge to the head bar in 0.5 s, holds 3 s, slides back in 0.5 s and rests 10 s', async () => {
    const b = await bootHints();
    push(b, 'A', 2);
    // Sent while the first message is still showing, so it has to wait its turn.
    push(b, 'B', 3);
    expect(banner(b).y).toBe(TOP);
    // Times are in milliseconds since the first push; the loop advances by the difference from the
    // previous entry. The slide back ends at 4000, so the rest lasts until 14000.
    const path: Array<[number, number]> = [[500, HEAD], [3500, HEAD], [4000, TOP], [13900, TOP]];
    let at = 0;
    for (const [ms, y] of path) {
      b.h.advance(ms - at);
      at = ms;
      expect([ms, banner(b).y]).toEqual([ms, expect.closeTo(y, 0)]);
    }
    expect(shownName(b)).toBe('A');
    b.h.advance(200);
    // At 14100 ms the second message is 100 ms into its 500 ms slide, a fifth of the way: 640 -
    // 390 × 0.2 = 562.
    expect([shownName(b), banner(b).y]).toEqual(['B', expect.closeTo(TOP - (TOP - HEAD) * 0.2, -1)]);
  });

  it('leaves the text as it was for a message of another type', async () => {
    const b = await bootHints();
    push(b, '小明', 2);
    const earlier = text(b);
    // Runs past the first message's slides, hold and rest, so the next push is not left waiting
    // behind it.
    b.h.advance(14100);
    push(b, '小红', 4);
    expect([text(b), b.board.state.isShowMessage]).toEqual([earlier, true]);
  });

  it('is parked off the top and free again when a level starts', async () => {
    const b = await bootHints();
    push(b, '甲', 2);
    // One second in, the banner is in its hold at the head bar, so finding it at the top edge
    // right after the start means it was moved there at once.
    b.h.advance(1000);
    b.startCustom({ map: checkerMap(), stage: { move: '20' } });
    expect([banner(b).y, b.board.state.isShowMessage]).toEqual([TOP, false]);
    b.h.advance(5000);
    expect(banner(b).y).toBe(TOP);
  });
});
