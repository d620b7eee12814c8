import { GAME_ROUND_DATA } from '../../data/GameRoundData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { bezierTo, callFunc, delayTime, fadeOut, moveTo, rotateTo, scaleTo, sequence, spawn } from '../../engine/actions/actionFactories.ts';
import type { FiniteTimeAction } from '../../engine/actions/FiniteTimeAction.ts';
import type { Node } from '../../engine/core/Node.ts';
import { ParticleSystem } from '../../engine/ui/ParticleSystem.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { topLayerMask } from '../homeScreens.ts';

/** The home page as the flying stars see it: the stars, the bar and chest they fly to, and what follows their landing. */
export interface StarFlightPage {
  readonly node: Node;
  readonly starFirstNode: Node | null;
  readonly starSecondNode: Node | null;
  readonly starThirdNode: Node | null;
  readonly barNode: Node | null;
  readonly starChestNode: Node | null;
  changeStarChest(): void;
  finishStarAnim(): void;
}

/** Where the stars pop out of the play button, in the page's space. */
export const STAR_START = { x: 0, y: -340 } as const;
const POP_SECONDS = 0.15;
const SETTLE_SECONDS = 0.05;
const FLIGHT_SECONDS = 0.5;
const LAND_SECONDS = 0.15;
const BUMP_SECONDS = 0.05;

/** One star's way: offsets from the start, its turn in degrees (counter-clockwise), and its flight's delay. */
interface StarWay {
  pop: readonly [number, number];
  turn: number | null;
  settle: readonly [number, number];
  delay: number;
}

const WAYS: Readonly<Record<1 | 2 | 3, readonly StarWay[]>> = {
  3: [
    { pop: [130, 180], turn: 25, settle: [120, 170], delay: 0.2 },
    { pop: [0, 140], turn: null, settle: [0, 130], delay: 0.5 },
    { pop: [-130, 180], turn: -25, settle: [-120, 170], delay: 0.8 },
  ],
  2: [
    { pop: [80, 150], turn: -25, settle: [70, 140], delay: 0.2 },
    { pop: [-80, 150], turn: 25, settle: [-70, 140], delay: 0.5 },
  ],
  1: [{ pop: [0, 160], turn: null, settle: [0, 150], delay: 0.2 }],
};

/** The panel manager's mask blocks every touch while the stars fly; it is left alone while it lies beneath a panel. */
export function showTopLayerMask(shown: boolean): void {
  const mask = topLayerMask();
  if (mask) mask.active = shown;
}

const at = ([x, y]: readonly [number, number]) => ({ x: STAR_START.x + x, y: STAR_START.y + y });

/**
 * The arrival animation after a won level: the level's stars pop out of the play button one after
 * another, then fly together into the star chest's bar, each landing adding a star to the chest.
 */
export class HomeStarFlight {
  constructor(private readonly page: StarFlightPage) {}

  /** Hidden at the start point, opaque and upright, their trails restarted, nothing of a former flight running. */
  resetStars(): void {
    for (const star of this.stars()) {
      star.stopAllActions();
      star.active = false;
      star.setPosition(STAR_START.x, STAR_START.y);
      star.opacity = 255;
      star.angle = 0;
      star.getComponentInChildren(ParticleSystem)?.resetSystem();
    }
  }

  boxStar(): void {
    showTopLayerMask(true);
    const count = GAME_ROUND_DATA.getStarNum();
    const stars = this.stars();
    for (const star of stars) star.setScale(0.01);
    if (stars[0]) stars[0].active = true;
    if (count === 0 || stars.length < count) {
      this.page.finishStarAnim();
      return;
    }
    this.pop(stars.slice(0, count), WAYS[count], 0);
  }

  /** Star `k` pops and settles; the next pops once it has settled, and after the last all fly. */
  private pop(stars: Node[], ways: readonly StarWay[], k: number): void {
    const star = stars[k]!;
    const way = ways[k]!;
    AudioManager.playEffect('treasure_chest');
    star.active = true;
    const popping: FiniteTimeAction[] = [scaleTo(POP_SECONDS, 1.1), moveTo(POP_SECONDS, at(way.pop))];
    if (way.turn !== null) popping.push(rotateTo(POP_SECONDS, way.turn));
    const next = (): void => (k + 1 < stars.length ? this.pop(stars, ways, k + 1) : this.flyAll(stars, ways));
    star.runAction(sequence(spawn(popping), spawn(scaleTo(SETTLE_SECONDS, 1), moveTo(SETTLE_SECONDS, at(way.settle))), callFunc(next)));
  }

  private flyAll(stars: Node[], ways: readonly StarWay[]): void {
    const target = this.target();
    stars.forEach((star, k) => {
      const { x, y } = star.getPosition();
      const flight = spawn(scaleTo(FLIGHT_SECONDS, 0.5), bezierTo(FLIGHT_SECONDS, [{ x: x + 10, y: y + 10 }, { x: x + 100, y: y + 100 }, target]));
      star.runAction(sequence(delayTime(ways[k]!.delay), flight, callFunc(() => this.land(star, k, k === stars.length - 1))));
    });
  }

  /** A landing sounds, fades the star, bumps the chest and adds the star; the last bump ends the animation. */
  private land(star: Node, k: number, last: boolean): void {
    AudioManager.playEffect(`ui_gameplay_star${k + 1}`);
    star.runAction(spawn(scaleTo(LAND_SECONDS, 0.1), fadeOut(LAND_SECONDS)));
    const bump = [scaleTo(BUMP_SECONDS, 1.1), scaleTo(BUMP_SECONDS, 0.9), scaleTo(BUMP_SECONDS, 1)];
    const chest = this.page.starChestNode;
    if (chest) chest.runAction(sequence(...bump, callFunc(() => last && this.page.finishStarAnim())));
    PLAYER_DATA.addStar();
    this.page.changeStarChest();
    if (!chest && last) this.page.finishStarAnim();
  }

  /** The bar's star icon in the page's space: the point the stars fly to. */
  private target(): { x: number; y: number } {
    const bar = this.page.barNode;
    if (!bar) return { x: STAR_START.x, y: STAR_START.y };
    const world = bar.convertToWorldSpaceAR({ x: 0, y: 0 });
    return this.page.node.convertToNodeSpaceAR(world);
  }

  private stars(): Node[] {
    const page = this.page;
    return [page.starFirstNode, page.starSecondNode, page.starThirdNode].filter((star): star is Node => star !== null);
  }
}
