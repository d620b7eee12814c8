/** The template path of the board panel. */
export const GAME_PANEL_PATH = 'UI/GamePanel';

/** The open board panel's component, or null; installed by whoever keeps the open panels. */
export type OpenBoardFinder = () => object | null;

let findOpenBoard: OpenBoardFinder = () => null;

/**
 * The panel manager installs itself here as soon as it exists: the data layer sits below the shell
 * and cannot ask it. Before then no panel can be open, so no board is.
 */
export function installOpenBoardFinder(finder: OpenBoardFinder): void {
  findOpenBoard = finder;
}

/**
 * The open board panel's component seen through `T`, the fields its caller uses, or null while no
 * board is open. Looked up at each call: the board may open after its callers are made.
 */
export function openGameBoard<T extends object>(): T | null {
  return findOpenBoard() as T | null;
}
