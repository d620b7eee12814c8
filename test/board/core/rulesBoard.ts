import type { GameRoundData } from '../../../src/data/GameRoundData.ts';
import { BoardActivity } from '../../../src/board/core/BoardActivity.ts';
import type { BoardContext, BoardRules, StageLook } from '../../../src/board/core/BoardContext.ts';
import { checkHinder, crashHinder } from '../../../src/board/core/obstacles/damageDispatch.ts';
import { taskFinishCheck } from '../../../src/board/core/settle/endCheck.ts';
import { crushChain, crushFrame } from '../../../src/board/core/obstacles/framesAndChains.ts';
import { useBooster } from '../../../src/board/core/boosters/useBooster.ts';
import type { ObstacleHandlers } from '../../../src/board/core/obstacles/ObstacleHandlers.ts';
import {
  changeCrystalBox, crushBalloon, crushCherry, crushCoconut, crushCrate, crushHanoi, crushJamJar, crushLight, crushPenguin,
  crushRainbowBalloon, crushVase,
} from '../../../src/board/core/obstacles/stagedFamilies.ts';
import type { BoardEffectPort, ClipEnd } from '../../../src/board/core/BoardEffectPort.ts';
import type { BoardState } from '../../../src/board/core/BoardState.ts';
import type { Cell } from '../../../src/board/core/boardCells.ts';
import { bomb, crushBombRecursively } from '../../../src/board/core/blasts/bomb.ts';
import { combineSpecials } from '../../../src/board/core/blasts/combinations.ts';
import { discoBall } from '../../../src/board/core/blasts/discoBall.ts';
import { itemBlast } from '../../../src/board/core/blasts/itemBlast.ts';
import { colRocket, rowRocket, totalColRocket, totalRowRocket } from '../../../src/board/core/blasts/rockets.ts';
import { CubeType } from '../../../src/data/CubeType.ts';
import { changeBirdHouse, crushBirdHouse } from '../../../src/board/core/obstacles/birdHouse.ts';
import { changeEgg, crushBarrel } from '../../../src/board/core/obstacles/barrelAndEgg.ts';
import { crushMarmot, crushOyster, getOpenMarmot, getOpenOyster, resetMarmot, resetOyster } from '../../../src/board/core/obstacles/oysterAndMarmot.ts';
import { crushWood } from '../../../src/board/core/obstacles/wood.ts';
import { shufflingTiles } from '../../../src/board/core/settle/shuffle.ts';
import { crushCan, crushCandy, crushSafe } from '../../../src/board/core/obstacles/containerFamilies.ts';
import { addJerry } from '../../../src/board/core/obstacles/jelly.ts';
import { changePotion } from '../../../src/board/core/obstacles/potion.ts';
import { crushPotted, crushSoap } from '../../../src/board/core/obstacles/spreadingObstacles.ts';
import { crushGiantPinata, crushWashingMachine } from '../../../src/board/core/obstacles/stagedBlocks.ts';
import { newStartchangeItem, startchangeItem } from '../../../src/board/core/startItems/placementOfSpecials.ts';
import { startItemChange } from '../../../src/board/core/startItems/startItemSchedule.ts';
import { placeMoneyMoveSpecial } from '../../../src/board/core/startItems/moneyMoveSpecial.ts';
import { crushBalloonGun, crushBubbleGun } from '../../../src/board/core/obstacles/guns.ts';
import { crushMagicHat } from '../../../src/board/core/obstacles/magicHat.ts';
import { crushBird } from '../../../src/board/core/obstacles/birds.ts';
import { changeUFO } from '../../../src/board/core/obstacles/ufo.ts';
import { crushLightWall } from '../../../src/board/core/obstacles/lightWall.ts';
import { FakeTimerQueue } from './plainBoard.ts';

/** One call a rules board saw: a rule, an effect or the round, with its arguments and the fake time it came at. */
export interface Seen {
  name: string;
  args: unknown[];
  ms: number;
}

/** How the fake views behave. */
export interface FakeViews {
  /** Seconds until a clip with board work ends when the effect gives no time of its own; 1 by default. */
  seconds?: number;
  /** Seconds into the mixing clip at which its event comes; 0.3 by default. */
  eventSeconds?: number;
  /** Cells ("row,col") that have no tile view. */
  withoutView?: string[];
}

const at = (cell: Cell): [number, number] => [cell.row, cell.col];

/**
 * A board of plain state on a fake timer queue: the rules of the core (the specials, the damage
 * dispatch and the staged families) call one another through it as they do through the board
 * panel; removal writes an empty cell, falling and the other families' handlers are only recorded,
 * and the effects are recorded and end on the queue. Every call goes into `seen`; a test may
 * replace any rule on the board's rules object. The round has the goals given, each open count by its code.
 */
export function rulesBoard(state: BoardState, clips: FakeViews = {}, goals: Record<number, number> = {}) {
  const levelTimers = new FakeTimerQueue();
  const pendingActions = new BoardActivity();
  const seen: Seen[] = [];
  const see = (name: string, ...args: unknown[]): void => void seen.push({ name, args, ms: levelTimers.now });
  const clipMs = (clips.seconds ?? 1) * 1000;
  /** A clip with board work holds the board busy until it ends, as the view's clips do. */
  const clip = (end: ClipEnd = {}, events: Array<[number, () => void]> = []): void => {
    if (!end.onEnd && events.length === 0) return;
    const ticket = pendingActions.begin();
    for (const [ms, work] of events) levelTimers.after(ms, () => ticket.live && work());
    levelTimers.after(end.lasts !== undefined ? end.lasts * 1000 : clipMs, () => {
      if (ticket.end()) end.onEnd?.();
    });
  };
  const fx: BoardEffectPort & { taskLevel: number; crownRushNum: number; levelHasDropList: boolean } = {
    taskLevel: 5,
    crownRushNum: 0,
    levelHasDropList: false,
    takeMoneyMove: () => {
      see('takeMoneyMove');
      if (views.moneyMoves <= 0) return false;
      views.moneyMoves -= 1;
      return true;
    },
    boosterCount: (type) => views.boosters[type] ?? 0,
    boosterArmed: (type) => see('boosterArmed', type),
    boosterDisarmed: () => see('boosterDisarmed'),
    boosterTutorialHidden: () => see('boosterTutorialHidden'),
    continueTutorial: () => see('continueTutorial'),
    sound: (name) => see('sound', name),
    cubeBurstSound: () => see('sound', 'item_cube'),
    analytics: (event, record) => see('analytics', event, record),
    goalsChanged: () => see('goalsChanged'),
    warn: (text) => see('warn', text),
    /** The won banner ends when the test says (`views.wonBannerEnd`). */
    levelEnded: (end, onBannerEnd) => {
      see('levelEnded', end);
      views.wonBannerEnd = onBannerEnd;
    },
    wonPanel: () => see('wonPanel'),
    gatherPiece: (tapped, member, look) => {
      see('gatherPiece', ...at(tapped), ...at(member), look);
      return !withoutView.has(`${member.row},${member.col}`);
    },
    mergedSpecialShown: (cell) => see('mergedSpecialShown', ...at(cell)),
    bonusThrow: (cell) => see('bonusThrow', ...at(cell)),
    bonusSkip: (shown) => see('bonusSkip', shown),
    movesChanged: () => see('movesChanged'),
    /** The record starts as a level start leaves it when it decided nothing. */
    movesOffer: { introDecision: -1, offersLeft: 15, offerRate: 1, shareRate: 0, deviceStage: 0 },
    openMovesOffer: (form) => see('openMovesOffer', form),
    settledForTutorial: () => see('settledForTutorial'),
    hideTutorial: () => see('hideTutorial'),
    crateChips: (cell) => see('crateChips', ...at(cell)),
    boosterShown: (type, cell) => see('boosterShown', type, ...at(cell)),
    boosterDone: (type) => see('boosterDone', type),
    boosterSpent: (type) => {
      see('boosterSpent', type);
      state.useItemState = 0;
    },
    rocketFlight: (cell, options) => see('rocketFlight', ...at(cell), options),
    bombBlast: (cell) => see('bombBlast', ...at(cell)),
    bigBombBlast: (cell, end) => {
      see('bigBombBlast', ...at(cell));
      clip(end);
    },
    bombAndRocketMix: (cell, { onMixed, ...end }) => {
      see('bombAndRocketMix', ...at(cell));
      clip(end, [[(clips.eventSeconds ?? 0.3) * 1000, onMixed]]);
    },
    discoSwirl: (cell, end) => {
      see('discoSwirl', ...at(cell));
      clip(end);
    },
    discoBurst: (cell) => see('discoBurst', ...at(cell)),
    bigDiscoFlash: (cell, end) => {
      see('bigDiscoFlash', ...at(cell));
      clip(end);
    },
    discoLinks: (from) => ({
      link: (target, options) => see('link', ...at(from), ...at(target), options),
      releaseAfter: (ms) => see('releaseLinks', ...at(from), ms),
    }),
    stopWobble: (cell) => see('stopWobble', ...at(cell)),
    praise: (word) => see('praise', word),
  };
  const round = {
    moves: 20,
    goals: new Map(Object.entries(goals).map(([code, count]) => [Number(code), count])),
    /** The colour a special's hit on an egg paints it. */
    weightedColour: 3,
    getTaskMovesNum: () => round.moves,
    reduceTaskMovesNum: () => void (round.moves -= 1),
    addFinishRocketScore: () => see('bonusScore'),
    /** -1 without goals, 0 goals open, 1 all met, 2 goals open and no move left. */
    finish: 0 as -1 | 0 | 1 | 2,
    checkTaskFinishState: () => round.finish,
    addItemExtraScore: (...extra: number[]) => see('extraScore', ...extra),
    checkTaskGoalTile: (code: number) => (round.goals.get(code) ?? 0) > 0,
    /** Counts a piece towards its goal while the goal is open; false once it is met or the level has none. */
    crushTaskGoalTile: (code: number) => {
      see('goalCounted', code);
      const left = round.goals.get(code) ?? 0;
      if (left <= 0) return false;
      round.goals.set(code, left - 1);
      return true;
    },
    /** An obstacle's spread raises a goal the level has. */
    addTaskGoalTile: (code: number) => {
      const left = round.goals.get(code);
      if (left !== undefined) round.goals.set(code, left + 1);
    },
    getTaskGoalMap: () => round.goals,
    addGrassScore: () => see('grassScore'),
    addWoodScore: () => see('woodScore'),
    addBirdScore: () => see('birdScore'),
    addLightWallScore: () => see('lightWallScore'),
    addDuckScore: () => see('duckScore'),
    addUFOScore: () => see('ufoScore'),
    addBigDuckScore: () => see('bigDuckScore'),
    addCrushScore: (goal: number) => see('crushScore', goal),
    addBubbleScore: () => see('bubbleScore'),
    addGoldScore: () => see('goldScore'),
    addCanScore: () => see('canScore'),
    addCandyScore: () => see('candyScore'),
    addFrameScore: () => see('frameScore'),
    produceTileTypeByWeight: () => round.weightedColour,
    /** The level's map codes still unused, by cell "row,col"; -10 a hole, -1 none. */
    fixed: new Map<string, number>(),
    getFixedTileData: (row: number, col: number) => round.fixed.get(`${row},${col}`) ?? -1,
    clearFixedTileData: (row: number, col: number) => void round.fixed.delete(`${row},${col}`),
    /** Each column's refill queue, next first; -1 once used up. */
    refills: [] as number[][],
    getExtraFixedTileData: (col: number) => round.refills[col]?.[0] ?? -1,
    clearExtraFixedTileData: (col: number) => void round.refills[col]?.shift(),
    /** The level's start pieces, by `initialBoosters` entry (rockets at 4, bombs at 5, disco balls at 6). */
    initialBoosters: [0, 0, 0, 0, 0, 0, 0],
  };
  const withoutView = new Set(clips.withoutView);
  /** The bubbles and grass drawn over cells ("row,col"), by their layer code. */
  const overlays = new Map<string, number>();
  /** What the fake views answer: tiles resting on their cells, the add-moves offer opening. */
  const views = {
    tilesAtRest: true,
    offerOpens: false,
    moneyMoves: 0,
    boosters: {} as Record<number, number>,
    /** What each container's view draws, by its top-right cell ("row,col"); none for one not listed. */
    contents: new Map<string, string[]>(),
    /** Pieces shown on a cell ("row,col") but lying elsewhere, as a block part waiting above the board. */
    lying: new Map<string, Cell>(),
    /** The arrivals of the birds still flying, the first sent first. */
    birdsInFlight: [] as Array<() => void>,
    /** UFOs ("row,col") that fell or climbed in this move, so they do not climb. */
    movedUfos: new Set<string>(),
    /** Whether the board has a message banner, and the end of the banner's rest once a message is out. */
    messageBanner: true,
    wonBannerEnd: null as (() => void) | null,
    bannerRested: null as (() => void) | null,
  };
  const quietHooks = <K extends keyof (BoardRules & ObstacleHandlers)>(names: readonly K[]): Pick<BoardRules & ObstacleHandlers, K> =>
    Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => see(name, ...args)])) as unknown as Pick<BoardRules & ObstacleHandlers, K>;
  /** A rule of the core on this board, its calls seen. */
  const traced = <A extends unknown[], R>(name: string, rule: (on: BoardContext<string>, ...args: A) => R) => (...args: A): R => {
    see(name, ...args);
    return rule(board, ...args);
  };
  const rules: BoardRules = {
    ...quietHooks([
      'fallAndCreate', 'createIdleTiles', 'crushDuck', 'crushUFO', 'crushBigDuck', 'setChangeItemMap', 'changeItem',
      'resetUFO',
    ]),
    /** The offer's own rule is tested on its own; here it opens as the test says. */
    offerMoves: () => {
      see('offerMoves');
      return views.offerOpens;
    },
    checkCube: (row: number, col: number, dRow: number, dCol: number) => (state.mapDynData[row + dRow]?.[col + dCol] ?? -10) !== -10,
    checkLightWallCube: () => false,
    /** Removal empties the cell; what it counts and shows is the removal's own. */
    crushTile(row: number, col: number, ...options: unknown[]) {
      see('crushTile', row, col, ...options);
      state.mapDynData[row]![col] = -1;
      state.autoCreated[row]![col] = false;
    },
    placeSpecial(row: number, col: number, code: number, options: { readonly autoCreated: boolean }) {
      see('placeSpecial', row, col, code, options);
      state.mapDynData[row]![col] = code;
      state.autoCreated[row]![col] = options.autoCreated;
    },
    itemBlast: traced('itemBlast', itemBlast),
    rowRocket: traced('rowRocket', rowRocket),
    colRocket: traced('colRocket', colRocket),
    bomb: traced('bomb', bomb),
    crushBombRecursively: traced('crushBombRecursively', crushBombRecursively),
    discoBall: traced('discoBall', discoBall),
    totalRowRocket: traced('totalRowRocket', totalRowRocket),
    totalColRocket: traced('totalColRocket', totalColRocket),
    combineSpecials: traced('combineSpecials', combineSpecials),
    startItemChange: traced('startItemChange', startItemChange),
    placeMoneyMoveSpecial: traced('placeMoneyMoveSpecial', placeMoneyMoveSpecial),
    startchangeItem: traced('startchangeItem', startchangeItem),
    newStartchangeItem: traced('newStartchangeItem', newStartchangeItem),
    taskFinishCheck: traced('taskFinishCheck', taskFinishCheck),
    useBooster: traced('useBooster', useBooster),
    crashHinder: traced('crashHinder', crashHinder),
    checkHinder: traced('checkHinder', checkHinder),
    crushBalloon: traced('crushBalloon', crushBalloon),
    crushLight: traced('crushLight', crushLight),
    crushCrate: traced('crushCrate', crushCrate),
    crushRainbowBalloon: traced('crushRainbowBalloon', crushRainbowBalloon),
    crushCherry: traced('crushCherry', crushCherry),
    crushHanoi: traced('crushHanoi', crushHanoi),
    crushPenguin: traced('crushPenguin', crushPenguin),
    crushCoconut: traced('crushCoconut', crushCoconut),
    changeCrystalBox: traced('changeCrystalBox', changeCrystalBox),
    crushJamJar: traced('crushJamJar', crushJamJar),
    crushVase: traced('crushVase', crushVase),
    crushFrame: traced('crushFrame', crushFrame),
    crushGiantPinata: traced('crushGiantPinata', crushGiantPinata),
    crushWashingMachine: traced('crushWashingMachine', crushWashingMachine),
    crushSoap: traced('crushSoap', crushSoap),
    crushPotted: traced('crushPotted', crushPotted),
    crushBirdHouse: traced('crushBirdHouse', crushBirdHouse),
    changeBirdHouse: traced('changeBirdHouse', changeBirdHouse),
    changePotion: traced('changePotion', changePotion),
    addJerry: traced('addJerry', addJerry),
    crushOyster: traced('crushOyster', crushOyster),
    crushMarmot: traced('crushMarmot', crushMarmot),
    getOpenOyster: traced('getOpenOyster', getOpenOyster),
    getOpenMarmot: traced('getOpenMarmot', getOpenMarmot),
    resetOyster: traced('resetOyster', resetOyster),
    resetMarmot: traced('resetMarmot', resetMarmot),
    crushBarrel: traced('crushBarrel', crushBarrel),
    changeEgg: traced('changeEgg', changeEgg),
    crushWood: traced('crushWood', crushWood),
    crushSafe: traced('crushSafe', crushSafe),
    crushCan: traced('crushCan', crushCan),
    crushCandy: traced('crushCandy', crushCandy),
    shufflingTiles: traced('shufflingTiles', shufflingTiles),
    crushChain: traced('crushChain', crushChain),
    crushBubbleGun: traced('crushBubbleGun', crushBubbleGun),
    crushMagicHat: traced('crushMagicHat', crushMagicHat),
    crushBird: traced('crushBird', crushBird),
    changeUFO: traced('changeUFO', changeUFO),
    crushLightWall: traced('crushLightWall', crushLightWall),
    crushBalloonGun: traced('crushBalloonGun', crushBalloonGun),
  };
  /** What the draws answer in turn, each counted from the low end; the low end once they run out. */
  const draws: number[] = [];
  /** What the fraction draws answer in turn; 0 once they run out. */
  const chances: number[] = [];
  const board: BoardContext<string> = {
    state,
    draw: (low: number, high: number) => Math.min(high, low + (draws.shift() ?? 0)),
    chance: () => chances.shift() ?? 0,
    levelTimers,
    pendingActions,
    fx,
    round: round as unknown as GameRoundData,
    rules,
    view: {
      showStage: (row: number, col: number, code: number, look?: StageLook) => {
        if (withoutView.has(`${row},${col}`)) return false;
        see('showStage', row, col, code, ...(look ? [look] : []));
        return true;
      },
      showType: (row: number, col: number, code: number) => {
        see('showType', row, col, code);
        return !withoutView.has(`${row},${col}`);
      },
      putPiece: (row: number, col: number, code: number) => see('putPiece', row, col, code),
      placeStartPiece: (row: number, col: number, code: number) => {
        see('placeStartPiece', row, col, code);
        state.mapDynData[row]![col] = code;
        state.autoCreated[row]![col] = false;
        return `${row},${col}`;
      },
      popIn: (piece: string) => see('popIn', piece),
      flyPieceIn: (piece: string) => see('flyPieceIn', piece),
      popCarrot: (cell: Cell) => see('popCarrot', ...at(cell)),
      shakeHat: (cell: Cell) => see('shakeHat', ...at(cell)),
      rockRefusedPiece: (cell: Cell) => see('rockRefusedPiece', ...at(cell)),
      hideLightWallLid: (cell: Cell) => see('hideLightWallLid', ...at(cell)),
      showSkin: (cell: Cell, code: number) => see('showSkin', ...at(cell), code),
      glowSpecial: (cell: Cell, on: boolean) => see('glowSpecial', ...at(cell), on),
      canShowMessage: () => views.messageBanner,
      /** The banner rests when the test says (`views.bannerRested`). */
      slideMessage: (message: unknown, onRested: () => void) => {
        see('slideMessage', message);
        views.bannerRested = onRested;
      },
      /** Each cell's piece is named by its cell, "row,col"; cells without a view show none. */
      pieceOn: (row: number, col: number) => (state.mapDynData[row]?.[col] === undefined || withoutView.has(`${row},${col}`) ? null : `${row},${col}`),
      fallingPiece: (piece: string) => {
        const [row, col] = piece.split(',').map(Number) as [number, number];
        return { code: state.mapDynData[row]![col]!, layRow: row, layCol: col, initRow: row };
      },
      showPieceOn: (row: number, col: number, piece: string | null) => see('showPieceOn', row, col, piece),
      drawInRowOrder: (piece: string, row: number) => see('drawInRowOrder', piece, row),
      waitInSpawnSlot: (piece: string, slot: number) => see('waitInSpawnSlot', piece, slot),
      dropTo: (piece: string, row: number) => see('dropTo', piece, row),
      letUfoClimb: (piece: string, may: boolean) => void (may ? views.movedUfos.delete(piece) : views.movedUfos.add(piece)),
      /** A UFO is ready unless it fell or climbed this move (`views.movedUfos`), with a view above it. */
      ufoReadyToClimb: ({ row, col }: Cell) => !views.movedUfos.has(`${row},${col}`) && !withoutView.has(`${row + 1},${col}`),
      showUfoClimb: (cell: Cell, piece: number) => {
        see('showUfoClimb', ...at(cell), piece);
      },
      /** A bird's flight arrives when the test says (`arriveBirds`). */
      flyBird: (cell: Cell, onArrived: () => void) => {
        see('flyBird', ...at(cell));
        views.birdsInFlight.push(onArrived);
      },
      takePiece: () => {
        see('takePiece');
        return `piece ${seen.filter((s) => s.name === 'takePiece').length}`;
      },
      recyclePiece: (piece: string) => see('recyclePiece', piece),
      /** The piece falls straight to its cell. */
      dropInPiece: (piece: string, row: number, col: number, code: number) => {
        see('dropInPiece', piece, row, col, code);
        state.mapDynData[row]![col] = code;
      },
      showShuffle: (moves: unknown) => see('showShuffle', moves),
      contentNames: ([row, col]: readonly [number, number]) => (withoutView.has(`${row},${col}`) ? null : [...(views.contents.get(`${row},${col}`) ?? [])]),
      removeContent: ([row, col]: readonly [number, number], name: string) => {
        see('removeContent', row, col, name);
        views.contents.set(`${row},${col}`, (views.contents.get(`${row},${col}`) ?? []).filter((piece) => piece !== name));
      },
      showSafeOpened: ([row, col]: readonly [number, number]) => {
        see('showSafeOpened', row, col);
        views.contents.set(`${row},${col}`, ['gold1', 'gold2', 'gold3', 'gold4', 'gold5', 'gold6']);
      },
      placeOverlay: (row: number, col: number, layer: number) => {
        see('placeOverlay', row, col, layer);
        overlays.set(`${row},${col}`, layer);
        state.grass[row]![col] = layer === CubeType.Hinder_Grass;
      },
      removeOverlay: (row: number, col: number) => {
        see('removeOverlay', row, col);
        overlays.delete(`${row},${col}`);
      },
      hasOverlay: (row: number, col: number) => overlays.has(`${row},${col}`),
      popOverlay: (row: number, col: number) => {
        see('popOverlay', row, col);
        overlays.delete(`${row},${col}`);
      },
      pieceCell: (row: number, col: number) => (withoutView.has(`${row},${col}`) ? null : views.lying.get(`${row},${col}`) ?? { row, col }),
      removePiece: (row: number, col: number, options: unknown) => see('removePiece', row, col, options),
      flyToGoal: (cell: Cell, code: number, goal: number, options: unknown) => see('flyToGoal', cell, code, goal, options),
      flyMarkerIn: (row: number, col: number, layer: number, from: Cell) => {
        see('flyMarkerIn', row, col, layer, from);
        overlays.set(`${row},${col}`, layer);
        state.grass[row]![col] = layer === CubeType.Hinder_Grass;
      },
      tilesAtRest: () => views.tilesAtRest,
      hammerAnim: () => see('hammerAnim'),
      playGirlAnim: (mood: number) => see('playGirlAnim', mood),
      showFiveAlarm: () => see('showFiveAlarm'),
      stopTileActions: () => {},
      stopTileLight: () => {},
      createLightWallBack: () => {},
    },
  };
  return {
    board,
    state,
    draws,
    chances,
    fx,
    round,
    views,
    seen,
    overlays,
    timers: levelTimers,
    /** Runs the queue to `ms` after set-up. */
    runTo(ms: number): void {
      levelTimers.advance(ms - levelTimers.now);
    },
    /** The calls of these names, as [name, ...args]. */
    calls(...names: string[]): unknown[][] {
      return seen.filter((s) => names.includes(s.name)).map((s) => [s.name, ...s.args]);
    },
    /** The calls of one name with their times, as [ms, ...args]. */
    timed(name: string): unknown[][] {
      return seen.filter((s) => s.name === name).map((s) => [s.ms, ...s.args]);
    },
  };
}

export type RulesBoard = ReturnType<typeof rulesBoard>;
