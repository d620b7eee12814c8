import { bootSpecials, type SpecialsScene } from '../blasts/blastsFixture.ts';
import { tap } from '../taps/tapFixture.ts';

/** Boosters of each type the player holds when a fixture starts. */
export const HELD = 3;

/**
 * The specials' board (columns of one colour each, the given cells set, 20 moves), the player
 * holding `HELD` of every booster, and the named events recorded from here on.
 */
export async function bootBoosters(cells: Record<string, number> = {}, stage: Record<string, string> = {}): Promise<SpecialsScene> {
  const b = await bootSpecials(cells, stage);
  for (let type = 1; type <= 4; type++) b.PLAYER_DATA.setItemNumByType(type, HELD);
  b.events.length = 0;
  return b;
}

/** A press on a booster button, as the booster bar raises it. */
export function press(b: SpecialsScene, type: number): void {
  b.EventController.dispatchEvent('TouchItemButton', type);
}

/** Arms the booster and taps the cell with it. */
export function useOn(b: SpecialsScene, type: number, row: number, col: number): void {
  press(b, type);
  tap(b, row, col);
}

/** The named events raised about the armed booster and the counts, as [name, data]. */
export function boosterEvents(b: SpecialsScene): Array<[string, unknown]> {
  return b.events.filter((e) => e.name !== 'TileFallCallback' && e.name !== 'UpdateTaskData').map((e) => [e.name, e.data]);
}
