/*
 * Sends ShowHeadTips events to the open banner and checks its text, flags, label position,
 * movement and queue. A message is shown at once when the banner is free; others wait, and every 6
 * seconds the newest waiting one takes over. The helper returns small readers that look at the
 * live nodes, so a test can raise messages, advance the clock and read again.
 */
import { describe, expect, it } from 'vitest';
import { bootShellScene } from '../../harness/shellScene.ts';
import { EventController } from '../../../src/data/EventController.ts';
import type { HeadTip } from '../../../src/data/busEvents.ts';
import { RichText } from '../../../src/engine/ui/RichText.ts';
import { MAX_WAITING_MESSAGES } from '../../../src/shell/panels/HeadTips.ts';

/** The banner open in the top layer. */
async function openBanner() {
  const shell = await bootShellScene();
  shell.PANEL.showSingleTop('UI/HeadTips');
  shell.h.advanceFrames(2);
  const root = shell.PANEL.getPanelSingle('UI/HeadTips')!;
  const banner = root.getChildByName('Node')!;
  const type1 = banner.getChildByName('Type1')!;
  const label = type1.getChildByName('Lab')!;
  return {
    ...shell,
    banner,
    MAX_WAITING_MESSAGES,
    // The cast lets a case send unknown types or fields of the wrong kind, such as a string for
    // no.
    raise: (record: Record<string, unknown>) => EventController.dispatchEvent('ShowHeadTips', record as HeadTip),
    text: () => label.getComponent(RichText)!.string,
    labelX: () => label.x,
    flags: () => ['Flag1', 'Flag2', 'Flag3'].filter((name) => type1.getChildByName(name)!.active),
  };
}

const GREEN = (text: string) => `<color=#1B6900>${text}</color>`;
const BROWN = (text: string) => `<color=#5F2D0A>${text}</color>`;

describe('the head tips banner', () => {
  it('is open, not modal, and shows the newest waiting message next, 6 s apart', async () => {
    const tips = await openBanner();
    expect(tips.mask().active).toBe(false);
    tips.raise({ type: 2, name: '甲' });
    tips.h.advance(400);
    tips.raise({ type: 2, name: '乙' });
    tips.h.advance(400);
    tips.raise({ type: 2, name: '丙' });
    const shown = [tips.text()];
    tips.h.advance(6000);
    shown.push(tips.text());
    tips.h.advance(6000);
    shown.push(tips.text());
    // The opening colour tag is 15 characters long, so index 15 is the first character of the
    // name. 甲 was showing when the other two arrived; 丙 then overtakes 乙, which had waited longer.
    expect(shown.map((text) => text.slice(15, 16))).toEqual(['甲', '丙', '乙']);
  });

  it('slides 100 units down from the top edge, stays 3 s and goes back up', async () => {
    const tips = await openBanner();
    const top = tips.h.director.visibleSize.height / 2;
    expect(tips.banner.y).toBe(top);
    tips.raise({ type: 3, name: '丁' });
    // Half a second down, three seconds at rest and half a second up make 4 seconds, so the banner
    // is back at the edge before the next message is due at 6.
    tips.h.advance(500);
    expect(tips.banner.y).toBeCloseTo(top - 100);
    tips.h.advance(3000);
    expect(tips.banner.y).toBeCloseTo(top - 100);
    tips.h.advance(500);
    expect(tips.banner.y).toBeCloseTo(top);
  });

  // Levels 2 and 3 share their wording, but level 3 has no flag. A name of five characters is cut
  // to three and dots, while one of three stays whole. An unknown type gives an empty text, not an
  // error.
  it.each([
    [{ type: 1, teamName: '火箭队', no: 3, level: 1 }, BROWN('恭喜') + GREEN('火箭队') + BROWN('家族第3个升入精英组'), ['Flag1'], 35],
    [{ type: 1, teamName: '火箭队', no: 1, level: 2 }, BROWN('恭喜') + GREEN('火箭队') + BROWN('家族第1个升入大师组'), ['Flag2'], 35],
    [{ type: 1, teamName: '火箭队', no: 2, level: 3 }, BROWN('恭喜') + GREEN('火箭队') + BROWN('家族第2个升入大师组'), [], 35],
    [{ type: 2, name: '一二三四五' }, GREEN('一二三...') + BROWN(' 在家族里发红包啦，快去抢吧！'), ['Flag3'], 35],
    [{ type: 2, name: '一二三' }, GREEN('一二三') + BROWN(' 在家族里发红包啦，快去抢吧！'), ['Flag3'], 35],
    [{ type: 3, name: 'Bob' }, GREEN('Bob') + BROWN(' 送给你 10 金币作为红包谢礼'), [], -18],
    [{ type: 7, name: 'Bob' }, '', [], 35],
  ])('shows %j as its text, flag and label place', async (record, text, flags, x) => {
    const tips = await openBanner();
    tips.raise(record);
    expect([tips.text(), tips.flags(), tips.labelX()]).toEqual([text, flags, x]);
  });

  it('puts the label back at 35 after a thanks message', async () => {
    const tips = await openBanner();
    tips.raise({ type: 3, name: 'Bob' });
    tips.raise({ type: 2, name: 'Ann' });
    // The second message is still waiting, so the label keeps the thanks position until that
    // message gets its turn.
    expect(tips.labelX()).toBe(-18);
    tips.h.advance(6000);
    expect(tips.labelX()).toBe(35);
  });

  it('shows names and team names as text, never as markup', async () => {
    const tips = await openBanner();
    tips.raise({ type: 1, teamName: '<color=#FF0000>X</color>', no: '<b>', level: 1 });
    // Angle brackets are escaped in the team name and in the number alike, since both end up
    // inside rich text.
    expect(tips.text()).toBe(BROWN('恭喜') + GREEN('&lt;color=#FF0000&gt;X&lt;/color&gt;') + BROWN('家族第&lt;b&gt;个升入精英组'));
  });

  it('keeps a bounded queue, dropping the oldest waiting message', async () => {
    const tips = await openBanner();
    const kept = tips.MAX_WAITING_MESSAGES;
    // This raises kept + 3 messages. n0 is shown at once and the other kept + 2 wait, two more
    // than fit, so n1 and n2 are dropped. With a limit of 10 the order would be n0, n12, n11 and
    // so on down to n3.
    for (let i = 0; i <= kept + 2; i++) tips.raise({ type: 3, name: `n${i}` });
    const shown: Array<string | undefined> = [];
    for (let i = 0; i <= kept; i++) {
      shown.push(/#1B6900>(.*?)</.exec(tips.text())?.[1]);
      tips.h.advance(6000);
    }
    const newestFirst = Array.from({ length: kept }, (_, i) => `n${kept + 2 - i}`);
    expect(shown).toEqual(['n0', ...newestFirst]);
  });
});
