import { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import type { FriendCloudRecord } from '../../hosts/minigame/MiniGameApi.ts';
import { miniGameHost } from '../HostEnvironment.ts';
import type { OpenDataMessage } from '../PlatformBase.ts';

/** The cloud key under which the level flow stores the level reached. */
const LEVEL_KEY = 'Level';
const ROW_HEIGHT = 60;
const MARGIN = 40;
const TEXT_COLOUR = new Color(92, 52, 20);

/**
 * Stands in for the host's open data context where none draws the friend ranking, on the node
 * that would show the host's drawing: on "showLeaderboard" it reads the friends' cloud values it
 * can reach (the simulated host's; none in a browser) and draws a plain list of names and levels
 * from the node's top-left corner. Names go into plain labels, so no text can act as markup.
 */
export class OpenDataStandIn extends Component {
  /** Counts the requests, so an answer to an older one draws nothing. */
  private asked = 0;
  private canvas: Node | null = null;

  /** Whether no host context draws the ranking here: a browser, or a host that hands the friends' values to the game itself (only the simulated one does). */
  static isNeeded(): boolean {
    const host = miniGameHost();
    return !host || typeof host.getFriendCloudStorage === 'function';
  }

  override lateUpdate(): void {
    const { node } = this;
    this.canvas?.setPosition(-node.width * node.anchorX, node.height * (1 - node.anchorY));
  }

  post(message: OpenDataMessage): void {
    if ((message.message as { key?: unknown } | undefined)?.key !== 'showLeaderboard') return;
    const asked = ++this.asked;
    const draw = (records: FriendCloudRecord[]): void => {
      if (asked === this.asked && this.node.isValid) this.draw(records);
    };
    const host = miniGameHost();
    if (!host?.getFriendCloudStorage) return draw([]);
    host.getFriendCloudStorage({ keyList: [LEVEL_KEY], success: (result) => draw(result.data ?? []), fail: () => draw([]) });
  }

  private draw(records: FriendCloudRecord[]): void {
    this.canvas?.destroy();
    const canvas = new Node('sharedCanvas');
    records.forEach((record, i) => {
      const row = new Node(`Line${i}`);
      row.setAnchorPoint(0, 0.5);
      row.setPosition(MARGIN, -MARGIN - i * ROW_HEIGHT);
      row.color = TEXT_COLOUR;
      const label = row.addComponent(Label);
      label.fontSize = 30;
      const level = record.KVDataList?.find((entry) => entry.key === LEVEL_KEY)?.value ?? '';
      label.string = `${String(record.nickname ?? '')}    ${level}`;
      canvas.addChild(row);
    });
    this.node.addChild(canvas);
    this.canvas = canvas;
    this.lateUpdate();
  }
}
