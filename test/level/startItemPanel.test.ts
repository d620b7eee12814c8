/*
 * Checks the start panel where Rocket, Bomb and Disco are chosen one by one, including the video
 * that some starts ask for first. A test prepares the player before opening, since the panel makes
 * its automatic choices on show, then taps buttons and compares the board's startItemAry with the
 * requests sent. Each array slot is 0 or 1, in the order Rocket, Bomb, Disco. The last suite goes
 * past the panel and follows a chosen item onto the board.
 */
import { describe, expect, it } from 'vitest';
import { bootStartPanels, START_PANEL, type StartPanelScene } from './startPanelFixture.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { registerLevelTemplates } from '../../src/level/registerLevelTemplates.ts';
import { registerLevelScreenTemplates } from '../../src/level/registerLevelScreenTemplates.ts';
import { SelectItemComponent } from '../../src/level/startItems/SelectItemComponent.ts';
import { StartItemComponent } from '../../src/level/startItems/StartItemComponent.ts';
import { bootBoard } from '../board/boardFixture.ts';

const ROCKET = 5;
const BOMB = 6;
const DISCO = 7;

/**
 * The item types are consecutive, so subtracting ROCKET gives the button's position: BOMB is 6 - 5
 * = 1, which picks bombConfirm.
 */
function button(s: StartPanelScene, panel: StartItemComponent, type: number) {
  const selector = s.selector(panel);
  return [selector.RocketConfirm, selector.bombConfirm, selector.discoConfirm][type - ROCKET]!;
}

function press(s: StartPanelScene, panel: StartItemComponent): void {
  s.h.tapNode(panel.buttonConfirm!);
}

describe('start-item panel', () => {
  // The icon appears on a phone after 5 or 10 starts, but not after 0 or 7, and not without a
  // phone. The last two rows use 15 and 5 starts, so that it is the player's flag that takes the
  // icon away and not the count.
  it.each([
    { os: 'iOS', playTimes: 5, icon: true },
    { os: 'android', playTimes: 10, icon: true },
    { os: 'iOS', playTimes: 0, icon: false },
    { os: 'iOS', playTimes: 7, icon: false },
    { os: null, playTimes: 5, icon: false },
    { os: 'iOS', playTimes: 15, passVideoTest: true, icon: false },
    { os: 'android', playTimes: 5, alreadyBuyOver30: true, icon: false },
  ] as const)('video icon on $os after $playTimes starts (passVideoTest $passVideoTest, alreadyBuyOver30 $alreadyBuyOver30): $icon', async (row) => {
    const s = await bootStartPanels({ level: 25 });
    s.onPhone(row.os);
    // The flags are read from the presence of the key in the row, not from its value; writing
    // passVideoTest: false in a row would still switch it on.
    Object.assign(s.PLAYER_DATA, { playTimes: row.playTimes, passVideoTest: 'passVideoTest' in row, alreadyBuyOver30: 'alreadyBuyOver30' in row });
    const panel = s.openStartPanel();
    expect(s.shown(panel.buttonConfirm, 'Icon')).toBe(row.icon);
    // The Start child moves 30 to the left to make room for the icon and stays centred at 0
    // without it.
    expect(panel.buttonConfirm!.getChildByName('Start')!.x).toBe(row.icon ? -30 : 0);
  });

  // Not every error blocks the start: code 1004 and a missing video service let the level begin,
  // while code 1000 keeps the player on the panel.
  it.each([
    { outcome: 'watched', starts: true },
    { outcome: { sdkErrCode: 1004 }, starts: true },
    { outcome: { sdkErrCode: 1000 }, starts: false },
    { outcome: 'no service', starts: true },
  ] as const)('a start that asks for a video, answered $outcome, starts the level: $starts', async ({ outcome, starts }) => {
    const s = await bootStartPanels({ level: 25 });
    s.onPhone('iOS');
    s.PLAYER_DATA.playTimes = 5;
    const video = outcome === 'no service' ? null : s.installVideo();
    if (video && outcome !== 'no service') video.outcome = outcome;
    const panel = s.openStartPanel();
    press(s, panel);
    // A second press while the video runs asks for no second video and starts nothing more.
    press(s, panel);
    // Nothing may be sent before the video has answered; with no service the start is likewise
    // still pending here and goes out during the time advanced next.
    expect(s.starts()).toEqual([]);
    s.h.advance(16000);
    expect(video?.requests.length ?? 0).toBe(video ? 1 : 0);
    expect(s.starts()).toEqual(starts ? [{ useStartItem: [0, 0, 0] }] : []);
    expect(s.opened.filter((o) => o.path === 'UI/Loading/StartLevelLoading').length).toBe(starts ? 1 : 0);
    // The panel is still open even after a successful start, unlike the pack panel, which is gone
    // once it has sent its request.
    expect(s.PANEL.getPanelSingle(START_PANEL)).toBe(panel.node);
  });

  it('reports the video offer, the tap and the answer on the WeChat host', async () => {
    const s = await bootStartPanels({ level: 25 });
    s.onPhone('android');
    s.onWechat();
    s.PLAYER_DATA.playTimes = 10;
    s.installVideo().outcome = { sdkErrCode: 1004 };
    const panel = s.openStartPanel();
    press(s, panel);
    s.h.advance(16000);
    const video = s.bi.filter((e) => e.name.startsWith('SeeVideo'));
    // The offer and the tap carry no result yet, so ret is undefined for both. The answer reports
    // 1 although the outcome was error 1004, in line with the level being started.
    expect(video.map((e) => [e.name, e.record.type, e.record.channel, e.record.ret])).toEqual([
      ['SeeVideoPre', 'WatchVideoFromStartGame', 'weixin', undefined],
      ['SeeVideo', 'WatchVideoFromStartGame', 'weixin', undefined],
      ['SeeVideoRet', 'WatchVideoFromStartGame', 'weixin', 1],
    ]);
    expect(s.starts()).toEqual([{ useStartItem: [0, 0, 0] }]);
  });

  // Ten is the amount at which an item is chosen by itself; nine leaves the choice to the player.
  // The heading tells which of the two happened.
  it.each([
    { count: 10, chosen: [0, 1, 0], heading: '道具数达上限，已自动选择' },
    { count: 9, chosen: [0, 0, 0], heading: '选择道具' },
  ])('$count Bombs: chosen on show $chosen, heading $heading', async ({ count, chosen, heading }) => {
    const s = await bootStartPanels();
    s.PLAYER_DATA.setItemNumByType(BOMB, count);
    const panel = s.openStartPanel();
    expect(s.board.startItemAry).toEqual(chosen);
    expect(s.text(panel.selectLabel)).toBe(heading);
    const bomb = button(s, panel, BOMB);
    // The count text is filled in either way; at ten or more only its node is hidden, and the
    // select mark shows in its place.
    expect([s.childText(bomb, 'count'), s.shown(bomb, 'count'), s.shown(bomb, 'select')]).toEqual([String(count), count < 10, count >= 10]);
  });

  it('below the unlock level the buttons stay locked, nothing is chosen, and the start sends three zeros', async () => {
    const s = await bootStartPanels({ level: 5 });
    // Twelve Rockets are above the amount that would choose them automatically, so an empty choice
    // here shows that the lock comes before that rule.
    s.PLAYER_DATA.setItemNumByType(ROCKET, 12);
    const panel = s.openStartPanel();
    const rocket = button(s, panel, ROCKET);
    expect([s.shown(rocket, 'lock'), s.shown(rocket, 'sprite'), s.shown(rocket, 'count')]).toEqual([true, false, false]);
    s.h.tapNode(rocket);
    press(s, panel);
    expect(s.starts()).toEqual([{ useStartItem: [0, 0, 0] }]);
    // The loading screen is handed 6 for a player whose level is 5.
    expect(s.opened).toContainEqual({ path: 'UI/Loading/StartLevelLoading', data: 6 });
  });

  it('taps choose and let go; an item not held opens its purchase popup; the Disco of level 128 ignores taps', async () => {
    const s = await bootStartPanels({ level: 128 });
    s.PLAYER_DATA.setItemNumByType(ROCKET, 2);
    s.PLAYER_DATA.setItemNumByType(DISCO, 3);
    const panel = s.openStartPanel();
    const [rocket, bomb, disco] = [ROCKET, BOMB, DISCO].map((type) => button(s, panel, type));
    expect([s.childText(rocket, 'count'), s.childText(bomb, 'count')]).toEqual(['2', '+']);
    s.h.tapNode(rocket!);
    expect(s.board.startItemAry).toEqual([1, 0, 0]);
    expect([s.shown(rocket, 'count'), s.shown(rocket, 'select')]).toEqual([false, true]);
    // The Bomb is not held, so the tap opens its popup and leaves the board's array as it was. The
    // Disco is held, which shows that it is the level and not an empty stock that makes its button
    // ignore the next tap.
    s.h.tapNode(bomb!);
    expect(s.opened).toEqual([{ path: 'UI/BuyItemPanel', data: BOMB }]);
    expect(disco!.opacity).toBe(127);
    s.h.tapNode(disco!);
    expect(s.board.startItemAry).toEqual([1, 0, 0]);
    s.h.tapNode(rocket!);
    expect(s.board.startItemAry).toEqual([0, 0, 0]);
    // Four taps were made, the ignored Disco tap among them. The lower bound leaves room for
    // clicks played elsewhere.
    expect(s.effects.mock.calls.filter(([name]) => name === 'ui_click').length).toBeGreaterThanOrEqual(4);
  });

  it('a free item is chosen on show, stays chosen on a tap, and shows its clock; its end shows the count and keeps the choice', async () => {
    const s = await bootStartPanels();
    s.PLAYER_DATA.setRocketFreeTime(3_723_000);
    const panel = s.openStartPanel();
    const rocket = button(s, panel, ROCKET);
    expect(s.board.startItemAry).toEqual([1, 0, 0]);
    expect([s.shown(rocket, 'free'), s.childText(rocket, 'time')]).toEqual([true, '01:02:03']);
    // For a held item a second tap lets go, but a free one has to stay chosen, so the array must
    // not change.
    s.h.tapNode(rocket);
    expect(s.board.startItemAry).toEqual([1, 0, 0]);
    // When the period ends, the button goes back to its count but the choice remains, even though
    // the clock is gone. The pack panel behaves differently and drops its choice at this point.
    s.PLAYER_DATA.setRocketFreeTime(0);
    s.h.advance(1000);
    expect([s.shown(rocket, 'count'), s.shown(rocket, 'free'), s.shown(rocket, 'time')]).toEqual([true, false, false]);
    expect(s.board.startItemAry).toEqual([1, 0, 0]);
  });

  // Only a plain number counts as a level. A leading zero, a letter or an empty box gives 0, and
  // the start request goes out with the chosen items in each case.
  it.each([
    { typed: '12', playLevel: 12 },
    { typed: '012', playLevel: 0 },
    { typed: '12a', playLevel: 0 },
    { typed: '', playLevel: 0 },
  ])('sends the chosen items and plays the typed level "$typed" as $playLevel', async ({ typed, playLevel }) => {
    const s = await bootStartPanels();
    s.PLAYER_DATA.setItemNumByType(ROCKET, 1);
    s.PLAYER_DATA.setItemNumByType(DISCO, 1);
    const panel = s.openStartPanel();
    expect(panel.selectStageNode!.active).toBe(true);
    s.h.tapNode(button(s, panel, ROCKET));
    s.h.tapNode(button(s, panel, DISCO));
    s.typeLevel(panel.selectStageNode, typed);
    press(s, panel);
    expect(s.starts()).toEqual([{ useStartItem: [1, 0, 1] }]);
    expect(s.PLAYER_DATA.playLevel).toBe(playLevel);
  });

  it('a choice not started is dropped when the panel closes; a started one stays for the board', async () => {
    const s = await bootStartPanels();
    s.PLAYER_DATA.setItemNumByType(BOMB, 3);
    let panel = s.openStartPanel();
    s.h.tapNode(button(s, panel, BOMB));
    expect(s.board.startItemAry).toEqual([0, 1, 0]);
    // The panel closes before any start, so the Bomb is taken out of the array. After the start
    // below, closing must leave it in, because the board still has to place it.
    panel.closeByButton();
    expect(s.board.startItemAry).toEqual([0, 0, 0]);

    panel = s.openStartPanel();
    s.h.tapNode(button(s, panel, BOMB));
    press(s, panel);
    s.PANEL.closePanelWithPath(START_PANEL);
    expect(s.board.startItemAry).toEqual([0, 1, 0]);
    expect(s.starts()).toEqual([{ useStartItem: [0, 1, 0] }]);
  });

  it('shows the finger up to level 10 only, sliding in to its place', async () => {
    const s = await bootStartPanels({ level: 10 });
    const panel = s.openStartPanel();
    const finger = panel.finger!;
    expect(finger.active).toBe(true);
    // The finger slides in, so its position is compared with fingerRest only after 600 ms have
    // passed.
    s.h.advance(600);
    expect([finger.x, finger.y]).toEqual([panel.fingerRest.x, panel.fingerRest.y]);
    panel.closeByButton();
    // The check reads the node kept from before the close, so closing itself must switch the
    // finger off.
    expect(finger.active).toBe(false);
    s.PLAYER_DATA._taskLevel = 11;
    expect(s.openStartPanel().finger!.active).toBe(false);
  });
});

describe('start-item panel into the level', () => {
  it('the start leads through loading and intro into the level, where the board places the chosen item', async () => {
    // This boots the board directly, not through bootStartPanels, which would only record the
    // loading screen and stop the flow there. The templates of the following screens therefore
    // have to be registered here before the start is pressed.
    const s = await bootBoard({ level: 12 });
    registerLevelTemplates();
    registerLevelScreenTemplates();
    s.PLAYER_DATA.setItemNumByType(ROCKET, 1);
    s.PANEL.showSinglePopUp(START_PANEL);
    s.h.advanceFrames(3);
    const panel = s.PANEL.getPanelSingle(START_PANEL)!.getComponent(StartItemComponent)!;
    s.h.tapNode(panel.selectItemNode!.getComponent(SelectItemComponent)!.RocketConfirm!);
    s.h.tapNode(panel.buttonConfirm!);
    expect(s.sent.mock.calls.filter(([id]) => id === CommandID.WSCmdUseStartItem).map(([, data]) => data)).toEqual([{ useStartItem: [1, 0, 0] }]);
    // Ten seconds of game time cover the loading and the intro; by then the panel is closed and
    // the board has emptied the array.
    s.h.advance(10_000);
    expect(s.PANEL.getPanelSingle(START_PANEL)).toBeNull();
    expect(s.board.startItemAry).toEqual([0, 0, 0]);
    // Either of two codes is accepted for the placed item, but only one cell may carry one, so a
    // Rocket placed twice would fail.
    expect(s.board.mapDynData.flat().filter((code) => code === 11 || code === 12)).toHaveLength(1);
  });
});
