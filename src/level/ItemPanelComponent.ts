import { moveTo } from '../engine/actions/actionFactories.ts';
import { Prefab } from '../engine/assets/Prefab.ts';
import { director } from '../engine/core/Director.ts';
import { Node, TouchEvents } from '../engine/core/Node.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import { Button } from '../engine/ui/Button.ts';
import { EventController } from '../data/EventController.ts';
import { GlobalDefine } from '../data/GlobalDefine.ts';
import { openGameBoard } from '../data/openGameBoard.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { SysUtils } from '../framework/utils/SysUtils.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { buttonNode, childNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { QORComponent } from '../shell/QORComponent.ts';
import { BOOSTER_SLOTS, boosterRowY, HAMMER_BUTTON_X } from './boosterRow.ts';
import { buildItemButton, ItemButtonComponent } from './ItemButtonComponent.ts';
import { applySwitch, MUSIC_SWITCH, SOUND_SWITCH, toggleSwitch, type SoundSwitch } from './soundSwitches.ts';

const FAN_MOVE_SECONDS = 0.2;
/** The fan counts as moving this long after its buttons arrive. */
const FAN_SETTLE_SECONDS = 0.1;
/** The exit button shows from this level on. */
const EXIT_FROM_LEVEL = 3;
const ARMED_STATE_MENU = -1;
/** Drawing orders in the bar: the buttons, the dimming mask, the fan's touch catcher, what is lit above the mask. */
const Z = { button: 10, mask: 20, catcher: 25, lit: 30 } as const;
const MENU_X = -290;
const FAN_STEP = 120;

/** What the bar reads of the board. */
interface ExitBoardFields {
  /** A booster is acting, or every goal is met: leaving is refused. */
  isUsingItem?: boolean;
}

/**
 * The bottom bar of the board panel: the four boosters and the menu, whose fan holds the music and
 * sound switches and the exit. While a booster is armed the rest of the bar dims beneath it.
 */
export class ItemPanelComponent extends QORComponent {
  hammerButton: Node | null = null;
  boxingGloveButton: Node | null = null;
  anvilButton: Node | null = null;
  diceButton: Node | null = null;
  maskNode: Node | null = null;
  menuButton: Button | null = null;
  BtnMenu: Node | null = null;
  BtnMusic: Node | null = null;
  BtnSound: Node | null = null;
  BtnExit: Node | null = null;
  Mask: Node | null = null;
  /** Resting positions of the music, sound and exit buttons. */
  settingsBtnPos: Vec2[] = [];
  canSet = false;
  inSettingsAnim = false;
  clickMenu = false;
  /** Booster button nodes by `ItemType` - 1. */
  itemButtons: Node[] = [];

  private readonly endFanMove = (): void => {
    this.inSettingsAnim = false;
    this.canSet = this.fanOpening;
    if (!this.fanOpening) for (const button of this.fanButtons()) button.active = false;
  };
  private fanOpening = false;

  // The bar is a part of the board panel, never opened by the panel manager, so the panel base's
  // hiding of a freshly loaded screen does not apply.
  override onLoad(): void {
    this.Mask?.on(TouchEvents.END, this.onMenuButton, this);
    EventController.on('CloseSettings', this.closeSettings, this);
    EventController.on('CloseMenu', this.closeMenu, this);
    this.showSwitch(this.BtnMusic, applySwitch(MUSIC_SWITCH));
    this.showSwitch(this.BtnSound, applySwitch(SOUND_SWITCH));
    this.settingsBtnPos = this.fanButtons().map((button) => button.getPosition());
    for (const button of this.fanButtons()) button.active = false;
    if (this.Mask) this.Mask.active = false;
  }

  override start(): void {
    this.node.y = boosterRowY(director.visibleSize.height);
    this.itemButtons = [this.hammerButton, this.boxingGloveButton, this.anvilButton, this.diceButton].filter((node): node is Node => node !== null);
    this.itemButtons.slice(0, GlobalDefine.ITEM_TYPE_NUM).forEach((node, i) => node.getComponent(ItemButtonComponent)?.setItemtype(i + 1));
    if (this.maskNode) this.maskNode.active = false;
    EventController.on('MSG_CHANGE_ITEM_STATE', this.onMsgItemState, this);
    this.menuButton?.node.on('click', this.onMenuButton, this);
  }

  /** The dimming: an armed booster (1 to 4) or the open menu (-1) stays lit above the mask. */
  onMsgItemState(_name: string, state: unknown): void {
    const armed = Number(state);
    const mask = this.maskNode;
    if (!mask) return;
    if (armed >= 1 && armed <= GlobalDefine.ITEM_TYPE_NUM) {
      mask.active = true;
      this.itemButtons.forEach((node, i) => (node.zIndex = i + 1 === armed ? Z.lit : Z.button));
      if (this.BtnMenu) this.BtnMenu.zIndex = Z.button;
    } else if (armed === ARMED_STATE_MENU) {
      mask.active = true;
      for (const node of this.itemButtons) node.zIndex = Z.button;
      if (this.BtnMenu) this.BtnMenu.zIndex = Z.lit;
    } else {
      mask.active = false;
    }
  }

  /** Opens or closes the fan; ignored while it moves. */
  onMenuButton(): void {
    if (this.inSettingsAnim) return;
    this.clickMenu = !this.clickMenu;
    this.onMsgItemState('', this.clickMenu ? ARMED_STATE_MENU : 0);
    this.inSettingsAnim = true;
    this.fanOpening = !this.canSet;
    const home = this.menuButton?.node.getPosition() ?? new Vec2(0, 0);
    if (this.Mask) this.Mask.active = this.fanOpening;
    this.fanButtons().forEach((button, i) => {
      button.stopAllActions();
      if (this.fanOpening) {
        button.setPosition(home);
        button.active = button !== this.BtnExit || PLAYER_DATA.taskLevel >= EXIT_FROM_LEVEL;
        button.runAction(moveTo(FAN_MOVE_SECONDS, this.settingsBtnPos[i]!));
      } else {
        button.runAction(moveTo(FAN_MOVE_SECONDS, home));
      }
    });
    this.scheduleOnce(this.endFanMove, FAN_MOVE_SECONDS + FAN_SETTLE_SECONDS);
  }

  setMusic(): void {
    if (!this.canSet) return;
    const on = this.toggle(this.BtnMusic, MUSIC_SWITCH);
    if (!on) return;
    // A track that arrived while the music was off never started: it starts now.
    if (SysUtils.android()) AudioManager.playMusic('gameplay_music');
    else AudioManager.resumeMusic();
  }

  setSound(): void {
    if (this.canSet) this.toggle(this.BtnSound, SOUND_SWITCH);
  }

  /** Leaving the level: the streak warning while a win streak runs, else the leave popup that costs a life. */
  setExit(): void {
    if (!this.canSet || openGameBoard<ExitBoardFields>()?.isUsingItem) return;
    if (PLAYER_DATA.passStageNum2 > 0) PANEL.showPopUp('UI/WinBack', 1);
    else PANEL.showPopUp('UI/LoseLivesPanel');
  }

  closeMenu(): void {
    this.clickMenu = false;
    this.onMsgItemState('', 0);
  }

  /** The fan shuts at once; a movement under way is dropped with it. */
  closeSettings(): void {
    this.unschedule(this.endFanMove);
    for (const button of this.fanButtons()) {
      button.stopAllActions();
      button.active = false;
    }
    if (this.Mask) this.Mask.active = false;
    this.inSettingsAnim = false;
    this.canSet = false;
  }

  private fanButtons(): Node[] {
    return [this.BtnMusic, this.BtnSound, this.BtnExit].filter((node): node is Node => node !== null);
  }

  private toggle(button: Node | null, channel: SoundSwitch): boolean {
    const on = toggleSwitch(channel);
    this.showSwitch(button, on);
    return on;
  }

  /** The red line across a switch shows while its channel is off. */
  private showSwitch(button: Node | null, on: boolean): void {
    const line = button?.getChildByName('RedLine');
    if (line) line.active = !on;
  }
}

function fanButton(menu: Node, name: string, frame: string, step: number): Node {
  return buttonNode(menu, name, frame, 96, 96, 0, step * FAN_STEP);
}

function switchButton(menu: Node, name: string, frame: string, step: number): Node {
  const button = fanButton(menu, name, frame, step);
  spriteNode(button, 'RedLine', 'menu_red_line', 90, 90).active = false;
  return button;
}

/** The bar's node tree; the board panel's level flow adds it over the bottom of the board. */
function buildItemPanel(): Node {
  const root = new Node('ItemPanel');
  root.setContentSize(720, 150);
  const bar = root.addComponent(ItemPanelComponent);
  spriteNode(root, 'barBg', 'booster_bar_bg', 720, 150);
  const mask = spriteNode(root, 'maskNode', 'board_dim', 720, 150);
  mask.opacity = 150;
  mask.zIndex = Z.mask;
  bar.maskNode = mask;
  const [hammer, glove, anvil, dice] = BOOSTER_SLOTS.map((slot, i) => {
    const node = buildItemButton(root, `item${i + 1}`, HAMMER_BUTTON_X + slot.offset);
    node.zIndex = Z.button;
    return node;
  });
  Object.assign(bar, { hammerButton: hammer, boxingGloveButton: glove, anvilButton: anvil, diceButton: dice });
  const catcher = childNode(root, 'Mask');
  catcher.setContentSize(2000, 4000);
  catcher.zIndex = Z.catcher;
  bar.Mask = catcher;
  const menu = childNode(root, 'BtnMenu', MENU_X, 0);
  menu.zIndex = Z.button;
  bar.BtnMenu = menu;
  bar.BtnMusic = switchButton(menu, 'BtnMusic', 'btn_menu_music', 1);
  bar.BtnSound = switchButton(menu, 'BtnSound', 'btn_menu_sound', 2);
  bar.BtnExit = fanButton(menu, 'BtnExit', 'btn_menu_exit', 3);
  bar.BtnMusic.on('click', bar.setMusic, bar);
  bar.BtnSound.on('click', bar.setSound, bar);
  bar.BtnExit.on('click', bar.setExit, bar);
  bar.menuButton = buttonNode(menu, 'menuButton', 'btn_menu', 104, 104, 0, 0).getComponent(Button)!;
  return root;
}

export const ITEM_PANEL_PREFAB = new Prefab('ItemPanel', buildItemPanel);
