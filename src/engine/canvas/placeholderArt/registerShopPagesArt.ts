import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);

/** The pack pictures: a heap of coins that grows with the pack's number. */
const GOLD_PICTURES = 5;
/** Badges and flags of the packs, each a colour of its own. */
const TAGS: ReadonlyArray<[string, string]> = [
  ['shop_tip_bg', '#ff7043'],
  ['shop_tip2_bg', '#e53935'],
  ['shop_flag1_bg', '#e53935'],
  ['shop_flag2_bg', '#8e24aa'],
  ['shop_bonus_bg', '#fb8c00'],
  ['shop_first_buy_bg', '#d81b60'],
];

/** The shop's pages and packs: coin heaps, the price buttons' two backs, badges and the tab's red dot. */
export function registerShopPagesArt(registry: ArtRegistry): void {
  for (let n = 1; n <= GOLD_PICTURES; n++) registry.register(`Gold${n}`, recipe((p, w, h) => coinHeap(p, w, h, n)));
  registry.register('ShopGolds3', recipe((p, w, h) => coinHeap(p, w, h, 3)));
  registry.register('honest_item', recipe(giftBox));
  registry.register('CellBG4', recipe((p, w, h) => priceBack(p, w, h, '#9575cd')));
  registry.register('CellBG3', recipe((p, w, h) => priceBack(p, w, h, '#ffb300')));
  registry.register('shop_red_point', recipe((p, w, h) => {
    p.circle(w / 2, h / 2, Math.min(w, h) / 2);
    p.g.fillStyle = p.colour('#f44336');
    p.g.fill();
  }));
  for (const [name, colour] of TAGS) registry.register(name, recipe((p, w, h) => tag(p, w, h, colour)));
}

/** Coins stacked in a pyramid of `rows` rows, the top row a single coin. */
function coinHeap(p: Paint, w: number, h: number, rows: number): void {
  const r = Math.min(w / (2 * (rows + 1)), h / (2 * (rows + 1)));
  for (let row = 0; row < rows; row++) {
    const coins = rows - row;
    const y = h - r * (1.2 + row * 1.6);
    for (let i = 0; i < coins; i++) {
      p.circle(w / 2 + (i - (coins - 1) / 2) * r * 2, y, r);
      p.g.fillStyle = p.colour('#ffca28');
      p.g.fill();
      p.g.strokeStyle = p.colour('#e65100');
      p.g.lineWidth = Math.max(1, r * 0.18);
      p.g.stroke();
    }
  }
}

/** The video area's item reward: a wrapped box with a ribbon. */
function giftBox(p: Paint, w: number, h: number): void {
  p.roundRect(w * 0.1, h * 0.3, w * 0.8, h * 0.65, Math.min(w, h) * 0.08);
  p.g.fillStyle = p.colour('#42a5f5');
  p.g.fill();
  p.g.fillStyle = p.colour('#ffca28');
  p.g.fillRect(w * 0.44, h * 0.3, w * 0.12, h * 0.65);
  p.g.fillRect(w * 0.05, h * 0.22, w * 0.9, h * 0.14);
}

function priceBack(p: Paint, w: number, h: number, colour: string): void {
  p.roundRect(0, 0, w, h, h / 2);
  p.g.fillStyle = p.vertical(0, h, [p.colour(colour, 0.25), p.colour(colour)]);
  p.g.fill();
}

function tag(p: Paint, w: number, h: number, colour: string): void {
  p.roundRect(0, 0, w, h, h / 3);
  p.g.fillStyle = p.colour(colour);
  p.g.fill();
}
