import { repeatForever, rotateBy } from '../../engine/actions/actionFactories.ts';
import { Component } from '../../engine/core/Component.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { INK } from './livesStyle.ts';

const LIGHT_TURN_SECONDS = 5;
const FULL = '已满';

/**
 * The lives count and the time to the next life, as the player record has them: it only shows,
 * and leaves asking for a due life to the main frame's tick.
 */
export class RefreshLivesPanel extends Component {
  lightSprite: Node | null = null;
  livesLabel: Label | null = null;
  refreshTimeLabel: Label | null = null;

  override onLoad(): void {
    this.refresh();
    this.schedule(this.refresh, 1);
  }

  override onEnable(): void {
    const light = this.lightSprite;
    light?.stopAllActions();
    light?.runAction(repeatForever(rotateBy(LIGHT_TURN_SECONDS, 360)));
    this.refresh();
  }

  override onDisable(): void {
    this.lightSprite?.stopAllActions();
  }

  readonly refresh = (): void => {
    const player = PLAYER_DATA;
    if (this.livesLabel) this.livesLabel.string = String(player.lives);
    if (!this.refreshTimeLabel) return;
    const full = player.lives >= player.liveMax;
    this.refreshTimeLabel.string = full ? FULL : player.timeToStringMS(player.livesRefreshTime - hosts().clock.now());
  };
}

/** The widget's nodes: the turning light behind the life, the count on it, the caption and the countdown. */
export function buildRefreshLivesWidget(parent: Node, x: number, y: number): RefreshLivesPanel {
  const root = childNode(parent, 'RefreshLivesPanel', x, y);
  root.setContentSize(560, 160);
  const widget = root.addComponent(RefreshLivesPanel);
  widget.lightSprite = spriteNode(root, 'lightSprite', 'lives_light', 200, 200, -180, 0);
  spriteNode(root, 'life', 'icon_life', 110, 110, -180, 0);
  widget.livesLabel = labelNode(root, 'livesLabel', '', { size: 44, colour: Color.WHITE, bold: true, outline: { colour: new Color(150, 30, 40), width: 3 } }, -180, 0);
  labelNode(root, 'caption', '下个免费生命值：', { size: 30, colour: INK }, 80, 30);
  widget.refreshTimeLabel = labelNode(root, 'refreshTimeLabel', '', { size: 40, colour: INK, bold: true }, 80, -25);
  return widget;
}
