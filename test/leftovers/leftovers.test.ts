import { describe, expect, it } from 'vitest';
import { GameComponent } from '../../src/board/GameComponent.ts';
import { levelEndsOpened } from '../../src/board/settle/levelEndPanels.ts';
import { EventController } from '../../src/data/EventController.ts';
import { GAME_ROUND_DATA } from '../../src/data/GameRoundData.ts';
import { AssetRegistry, assets } from '../../src/engine/assets/AssetRegistry.ts';
import { instantiate } from '../../src/engine/assets/instantiate.ts';
import { Prefab } from '../../src/engine/assets/Prefab.ts';
import type { Node } from '../../src/engine/core/Node.ts';
import { SeededRandom } from '../../src/engine/time/Random.ts';
import { PanelBaseV } from '../../src/shell/PanelBaseV.ts';
import { PANEL } from '../../src/shell/PanelManagerV.ts';
import { Players } from '../../peer/game/Players.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { HOME_PAGE_PATH, MAIN_UI_PATH, mainFrameInScene } from '../../src/home/homeScreens.ts';
import { bootClient, type BootedClient } from '../harness/bootClient.ts';
import { type Census, grownSince, takeCensus } from '../harness/leftoverCensus.ts';

/** Time for closing moves, toasts and guarded timers to run out before a count. */
const SETTLE_MS = 10_000;
const BOARD_PATH = 'UI/GamePanel';

/** Cells a shelf fills with one record each; opened on their own they get a minimal one. */
const MINIMAL_RECORDS: Readonly<Record<string, unknown>> = {
  'UI/Shop/ShopGoldCell': { id: 'gold-1', gold: 60, priceFinal: 6 },
  'UI/Shop/ShopCardCell': { type: 1 },
};

const MODAL_MASK: Readonly<Record<string, string>> = {
  'node /GameSceneV/Canvas/panelLayer/Mask +1': 'the one modal mask, made at the first modal open and moved beneath each later one',
  'listeners /GameSceneV/Canvas/panelLayer/Mask +1': 'the modal mask takes the touches beneath a modal panel',
};

/**
 * What the first open of every panel leaves by design, each with why; anything else left after the
 * first round, and anything at all after the second, is a leak.
 */
const FIRST_ROUND_BY_DESIGN: Readonly<Record<string, string>> = {
  ...MODAL_MASK,
  'node /GameSceneV/Canvas/gameLayer/LobbyTouchCover +1': 'the one cover that keeps touches off the board while the lobby shows, made at the first showing of the main frame',
  'panel manager listeners +2': 'the booster head and booster guide panels listen for mask touches from their first placing; pooled, they act only while open',
  'router ShopVideoGold +2': 'the video area of each shop page hears the free-gold reply for the whole run, so a late answer still brings its gold',
  'router ShopCardCell (off scene) +1': 'a month-card row resting in its page\'s shelf pool keeps hearing its claim replies for its next placing',
};

/** What a level played and laid again leaves by design. */
const REPLAY_BY_DESIGN: Readonly<Record<string, string>> = {
  ...MODAL_MASK,
  'listeners /GameSceneV/Canvas/gameLayer/GamePanel/gameNode/tileRootNode/guideBgNode/guideButton +1': 'the tutorial\'s confirm button starts listening at its first showing, once',
};

/** The combination glow follows the board's layout: tiles that would make a special glow while the board rests. */
function isBoardLayout(key: string): boolean {
  return /^schedules .*\/TileItem\/bh_\w+\/root:Animation$/.test(key.replace(/ \+\d+$/, ''));
}

/** What grew, leaving out what follows the board's layout. */
function leftSince(before: Census, after: Census): string[] {
  return grownSince(before, after).filter((key) => !isBoardLayout(key));
}

/**
 * The client on the game scene, settled, with the path of every panel template it registers: a new
 * player's on the board of level 1, or, with `reached`, a returning player's in the lobby.
 */
async function bootWithPanelPaths(reached?: number): Promise<{ client: BootedClient; panelPaths: string[] }> {
  const store = PeerDatabase.inMemory();
  let storage: Record<string, string> | undefined;
  if (reached !== undefined) {
    const players = new Players(store);
    const { uid } = players.create('玩家', '');
    players.update(uid, (player) => void (player.maxStage = reached));
    storage = { tavrel_user_id: JSON.stringify(uid) };
  }
  const paths: string[] = [];
  const register = AssetRegistry.prototype.registerPrefab;
  AssetRegistry.prototype.registerPrefab = function (this: AssetRegistry, key: string, factory: () => Node): Prefab {
    paths.push(key);
    return register.call(this, key, factory);
  };
  let client: BootedClient;
  try {
    client = await bootClient({ store, storage });
  } finally {
    AssetRegistry.prototype.registerPrefab = register;
  }
  client.enterGame();
  client.advance(SETTLE_MS);
  if (reached !== undefined) expect(PANEL.getPanelSingle(MAIN_UI_PATH)).not.toBeNull();
  const panelPaths = paths.filter((path) => instantiate(assets.resolve(path, 'prefab') as Prefab).getComponent(PanelBaseV));
  return { client, panelPaths };
}

/** Closes every panel opened since `before` (newest first), again for those their closing opened, then settles. */
function closeAllSince(client: BootedClient, before: ReadonlySet<PanelBaseV>): void {
  for (let pass = 0; pass < 5; pass++) {
    const extra = PANEL.panels.filter((panel) => !before.has(panel));
    if (extra.length === 0) break;
    for (const panel of extra.reverse()) PANEL.closePanel(panel.node);
    client.advance(SETTLE_MS);
  }
}

/**
 * Opens each panel as a popup, as far as it opens by itself, and closes it with all it opened; with
 * `inLobby`, a panel that sent the lobby away (a level's start does) is followed by the way back.
 */
function openAndCloseEach(client: BootedClient, paths: readonly string[], inLobby: boolean): string[] {
  const failures: string[] = [];
  for (const path of paths) {
    const before = new Set(PANEL.panels);
    try {
      PANEL.showPopUp(path, MINIMAL_RECORDS[path]);
      client.advanceUntil(() => PANEL.getPanelSingle(path) !== null, 2000);
      client.advance(500);
    } catch (error) {
      failures.push(`${path}: ${String(error)}`);
    }
    closeAllSince(client, before);
    if (inLobby && !PANEL.getPanelSingle(MAIN_UI_PATH)) {
      PANEL.showMainUI(MAIN_UI_PATH);
      client.advance(SETTLE_MS);
      closeAllSince(client, new Set([...before, ...PANEL.getPanels(MAIN_UI_PATH).map((node) => node.getComponent(PanelBaseV)!)]));
    }
  }
  return failures;
}

/**
 * The idle hint dims and brightens a group on the board under the lobby now and then: a count
 * waits for a showing hint to end, so it counts what was left behind, not what is on show.
 */
function censusAtRest(client: BootedClient): ReturnType<typeof takeCensus> {
  const board = PANEL.getPanelSingle(BOARD_PATH)?.getComponent(GameComponent);
  if (board) client.advanceUntil(() => !board.state.pointOut, 5000);
  return takeCensus(client.clock);
}

/**
 * The lobby's panels are opened in this many groups, in the order they register (so by screen
 * family), each over a client of its own: one case for them all took most of a busy machine's
 * time limit.
 */
const LOBBY_GROUPS = 4;

describe('what screens leave behind', () => {
  // In the lobby the first round also lays a level on the board behind it (the level-end panels
  // start the next one), so there only the second round is held to leaving nothing.
  it.each([
    { where: 'a new player\'s board', reached: undefined, group: 0, groups: 1, firstRound: FIRST_ROUND_BY_DESIGN },
    ...Array.from({ length: LOBBY_GROUPS }, (_, group) => ({ where: `a returning player's lobby (group ${group + 1} of ${LOBBY_GROUPS})`, reached: 11, group, groups: LOBBY_GROUPS, firstRound: null })),
  ])('every panel opened and closed over $where leaves only its pooled instance', async ({ reached, group, groups, firstRound }) => {
    const { client, panelPaths } = await bootWithPanelPaths(reached);
    // The screens the others open over stay open.
    const all = panelPaths.filter((path) => path !== BOARD_PATH && !(reached && path === MAIN_UI_PATH));
    expect(all.length).toBeGreaterThan(100);
    const size = Math.ceil(all.length / groups);
    const paths = all.slice(group * size, (group + 1) * size);

    const start = censusAtRest(client);
    expect(openAndCloseEach(client, paths, reached !== undefined)).toEqual([]);
    const first = censusAtRest(client);
    if (firstRound) expect(leftSince(start.live, first.live)).toEqual(Object.keys(firstRound).sort());
    // Each panel was placed and went back to its pool, once: a second instance would be one that never went back.
    for (const path of paths) expect([path, PANEL.prefabPools.get(path)?.size()]).toEqual([path, 1]);

    expect(openAndCloseEach(client, paths, reached !== undefined)).toEqual([]);
    const second = censusAtRest(client);
    expect(leftSince(first.live, second.live)).toEqual([]);
    expect(grownSince(first.pooled, second.pooled)).toEqual([]);
  });

  it('a level played to its end and laid again leaves nothing of the first play', async () => {
    const { client } = await bootWithPanelPaths();
    const board = () => PANEL.getPanelSingle(BOARD_PATH)!.getComponent(GameComponent)!;
    const open = new Set(PANEL.panels);
    const start = takeCensus(client.clock);

    const rng = new SeededRandom(7);
    const endsBefore = levelEndsOpened.length;
    const ended = () => levelEndsOpened.length > endsBefore;
    for (let taps = 0; taps < 2000 && !ended(); taps++) {
      const tile = board().mapDynTileNodeAry[Math.floor(rng.next() * 9)]?.[Math.floor(rng.next() * 9)];
      if (tile) EventController.dispatchEvent('TouchTileItem', tile);
      client.advance(300);
    }
    expect(ended()).toBe(true);
    client.advance(SETTLE_MS);
    closeAllSince(client, open);

    GAME_ROUND_DATA.reset(1);
    EventController.dispatchEvent('TouchMissionButton');
    client.advance(SETTLE_MS);
    closeAllSince(client, open);
    expect(leftSince(start.live, takeCensus(client.clock).live)).toEqual(Object.keys(REPLAY_BY_DESIGN).sort());
  });

  it('a home page left for another tab acts on none of its own events', async () => {
    const { client } = await bootWithPanelPaths(11);
    mainFrameInScene()!.clickBtnLives();
    client.advance(SETTLE_MS);
    expect(PANEL.getPanelSingle(HOME_PAGE_PATH)).toBeNull();
    const open = PANEL.panels.slice();
    const start = takeCensus(client.clock);

    for (const name of ['changeLevelButton', 'finishStarAnim', 'openLevelChest', 'openStarChest'] as const) EventController.dispatchEvent(name);
    client.advance(SETTLE_MS);
    expect(PANEL.panels).toEqual(open);
    const after = takeCensus(client.clock);
    expect([...grownSince(start.live, after.live), ...grownSince(start.pooled, after.pooled)]).toEqual([]);
  });
});
