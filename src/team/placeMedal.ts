import type { Node } from '../engine/core/Node.ts';
import { Label } from '../engine/ui/Label.ts';

const MEDALS = ['1st', '2nd', '3rd'] as const;

/** Places 1 to 3 show their medal and an empty number; any other place its number and no medal. */
export function placeMedal(ranking: Node, place: number): void {
  MEDALS.forEach((medal, i) => (ranking.getChildByName(medal)!.active = place === i + 1));
  ranking.getChildByName('Lab')!.getComponent(Label)!.string = place >= 1 && place <= MEDALS.length ? '' : String(place);
}

/** The medal nodes of a ranking node, and its number label, built with `medal` for each picture. */
export function buildMedals(ranking: Node, medal: (name: string, frame: string) => void, number: (name: string) => void): void {
  MEDALS.forEach((name, i) => medal(name, `team_medal_${i + 1}`));
  number('Lab');
}
