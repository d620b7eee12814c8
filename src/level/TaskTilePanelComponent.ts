import { instantiate } from '../engine/assets/instantiate.ts';
import type { Prefab } from '../engine/assets/Prefab.ts';
import { Component } from '../engine/core/Component.ts';
import type { Node } from '../engine/core/Node.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import { EventController } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { TaskTileItemComponent } from './TaskTileItemComponent.ts';

/** Icon spacing by the number of goals, and the row's scale, by the name of the row's parent. */
interface RowLayout {
  spacing: Readonly<Record<number, number>>;
  otherSpacing: number;
  scale: (goals: number) => number;
}

const BOARD_ROW: RowLayout = { spacing: { 2: 120, 3: 110, 4: 100 }, otherSpacing: 100, scale: (n) => (n < 4 ? 0.6 : 0.45) };
const ROW_LAYOUTS: Readonly<Record<string, RowLayout>> = {
  nodeContentSucceed: { spacing: { 2: 150, 3: 130, 4: 120 }, otherSpacing: 100, scale: () => 0.75 },
  taskBg: { spacing: { 2: 120, 3: 110, 4: 100 }, otherSpacing: 100, scale: () => 0.75 },
};

/** A centred row of goal icons, one per goal kind of the level in ascending code order. */
export class TaskTilePanelComponent extends Component {
  taskTileItemPrefab: Prefab | null = null;
  taskTileMap = new Map<number, Node>();

  override start(): void {
    EventController.on('UpdateGameRoundData', this.onUpdateGameRoundData, this);
    EventController.on('UpdateTaskData', this.onUpdateTaskData, this);
    this.onUpdateGameRoundData();
  }

  /** Rebuilds the row for the level's goals. */
  onUpdateGameRoundData(): void {
    for (const icon of this.taskTileMap.values()) icon.destroy();
    this.taskTileMap.clear();
    if (!this.taskTileItemPrefab) return;
    const goals = goalEntries();
    const layout = Object.hasOwn(ROW_LAYOUTS, this.node.parent?.name ?? '') ? ROW_LAYOUTS[this.node.parent!.name]! : BOARD_ROW;
    const n = goals.length;
    const d = layout.spacing[n] ?? layout.otherSpacing;
    goals.forEach(([kind, count], i) => {
      const icon = instantiate(this.taskTileItemPrefab!);
      icon.getComponent(TaskTileItemComponent)?.updateUI(kind, count);
      icon.setPosition(((1 - n) * d) / 2 + i * d, 0);
      this.node.addChild(icon);
      this.taskTileMap.set(kind, icon);
    });
    this.node.setScale(layout.scale(n));
  }

  /** Shows the counts left; the icons are kept. */
  onUpdateTaskData(): void {
    for (const [kind, count] of goalEntries()) this.taskTileMap.get(kind)?.getComponent(TaskTileItemComponent)?.updateUI(kind, count);
  }

  /** The icon's position in the row's own space, or the row's origin when the level has no such goal. */
  getTilePos(kind: number): Vec2 {
    const icon = this.taskTileMap.get(Number(kind));
    return icon ? icon.getPosition() : new Vec2(0, 0);
  }
}

/** The goals as numbers in ascending code order, whatever form the tables gave them. */
function goalEntries(): Array<[number, number]> {
  return [...GAME_ROUND_DATA.getTaskGoalMap()].map(([kind, count]): [number, number] => [Number(kind), Number(count)]).sort(([a], [b]) => a - b);
}
