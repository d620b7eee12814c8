const TILE_NAME = /^tile_item_(\d+)$/;

/** The code of a board frame name ("tile_item_13" → 13); null for any other name. */
export function tileCode(name: string): number | null {
  const match = TILE_NAME.exec(name);
  return match ? Number(match[1]) : null;
}

/** A name test for the board frames whose code passes `test`. */
export function tileMatcher(test: (code: number) => boolean): (name: string) => boolean {
  return (name) => {
    const code = tileCode(name);
    return code !== null && test(code);
  };
}
