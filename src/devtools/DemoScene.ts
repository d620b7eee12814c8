/*
 * Builds a static showcase scene from code alone: a panel, two headings, three rows of board
 * pieces and a start button, all under one canvas node. The constructor does the whole assembly,
 * and the helper functions below it each return a finished node for it to attach. Nothing here
 * runs per frame; the one piece of behaviour is the button's click handler, which plays a sound
 * and reveals a label built hidden beforehand.
 */
import { audioEngine } from '../engine/audio/AudioEngine.ts';
import { AudioClip } from '../engine/audio/AudioClip.ts';
import { Node } from '../engine/core/Node.ts';
import { Scene } from '../engine/core/Scene.ts';
import { Color } from '../engine/math/Color.ts';
import { Button, ButtonTransition } from '../engine/ui/Button.ts';
import { Canvas } from '../engine/ui/Canvas.ts';
import { Label } from '../engine/ui/Label.ts';
import { LabelOutline } from '../engine/ui/LabelOutline.ts';
import { Sprite, SpriteSizeMode } from '../engine/ui/Sprite.ts';
import { SpriteFrame } from '../engine/ui/SpriteFrame.ts';

const PIECE = 96;
const CLICK_SOUND = new AudioClip('sfx_button_click', 0.15);
/** Board frame codes by row; a pair is a piece with an overlay over it. */
const ROWS: ReadonlyArray<{ name: string; y: number; pieces: ReadonlyArray<number | readonly [number, number]> }> = [
  { name: 'Cubes', y: 250, pieces: [0, 1, 2, 3, 4, 5] },
  { name: 'Specials', y: 130, pieces: [11, 12, 13, 20, 23, 302] },
  { name: 'Obstacles', y: 10, pieces: [1012, 1033, 1072, 1201, [2, 10000], [5, 40000]] },
];

/**
 * The engine's show piece until the start-up scene exists: the title, the board's pieces in
 * placeholder art and a button that answers a tap. The browser tests read it by node path.
 */
export class DemoScene extends Scene {
  /**
   * Children join the canvas from back to front, so the panel comes first and the rows and button
   * after it. Node names are part of the contract here, since tests find nodes by path.
   */
  constructor() {
    super('Demo');
    const canvas = new Node('Canvas');
    canvas.addComponent(Canvas);
    this.addChild(canvas);

    canvas.addChild(sprite('Panel', 'panel_demo', 660, 820, 0, -10));
    canvas.addChild(label('Title', '方块消消乐', 84, 500, new Color(255, 236, 120), 5));
    canvas.addChild(label('Subtitle', '引擎演示', 40, 340, new Color(120, 84, 40)));
    for (const row of ROWS) canvas.addChild(pieceRow(row.name, row.y, row.pieces));

    const button = sprite('StartButton', 'btn_start', 300, 112, 0, -220);
    button.addChild(label('Caption', '开始', 52, 6, Color.WHITE, 3));
    const pressable = button.addComponent(Button);
    pressable.transition = ButtonTransition.SCALE;
    pressable.zoomScale = 0.92;
    canvas.addChild(button);

    const clicked = label('ClickedLabel', '已点击', 44, -340, new Color(46, 125, 50));
    // Starts hidden, and the first click shows it. Nothing in this scene hides it again, so later
    // clicks only replay the sound.
    clicked.active = false;
    canvas.addChild(clicked);
    button.on('click', () => {
      audioEngine.playEffect(CLICK_SOUND);
      clicked.active = true;
    });
  }
}

function pieceRow(name: string, y: number, pieces: ReadonlyArray<number | readonly [number, number]>): Node {
  const row = new Node(name);
  row.setPosition(0, y);
  // Centres the row on x = 0: six pieces give left = -(5 * 96) / 2 = -240, so their positions run
  // from -240 to 240.
  const left = (-(pieces.length - 1) * PIECE) / 2;
  pieces.forEach((piece, i) => {
    // A bare code is wrapped in a one-element array, leaving `overlay` undefined; [2, 10000] gives
    // code 2 with overlay 10000. The test below is against undefined, so an overlay code of 0
    // would still be drawn.
    const [code, overlay] = typeof piece === 'number' ? [piece] : piece;
    const node = sprite(`Piece${i}`, `tile_item_${code}`, PIECE, PIECE, left + i * PIECE, 0);
    if (overlay !== undefined) node.addChild(sprite('Overlay', `tile_item_${overlay}`, PIECE, PIECE, 0, 0));
    row.addChild(node);
  });
  return row;
}

function sprite(name: string, frame: string, width: number, height: number, x: number, y: number): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(frame);
  // The size is written after the frame is assigned, so the caller's width and height are the last
  // ones set.
  node.setContentSize(width, height);
  node.setPosition(x, y);
  return node;
}

function label(name: string, text: string, size: number, y: number, colour: Color, outlineWidth = 0): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = size;
  // Line height follows the font size, so 84 gives 105 and 40 gives 50.
  label.lineHeight = size * 1.25;
  label.isBold = true;
  label.string = text;
  node.color = colour;
  node.setPosition(0, y);
  if (outlineWidth > 0) {
    const outline = node.addComponent(LabelOutline);
    outline.color = new Color(60, 40, 20);
    outline.width = outlineWidth;
  }
  return node;
}
