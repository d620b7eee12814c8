/**
 * The handlers the damage dispatch hands a hit to, by family, as methods of the board with the
 * cell first; the rules of one family reach the others' through them.
 */
export interface ObstacleHandlers {
  crushBalloon(row: number, col: number): void;
  crushLight(row: number, col: number): void;
  crushCrate(row: number, col: number): void;
  crushMagicHat(row: number, col: number): void;
  crushWood(row: number, col: number): void;
  crushBubbleGun(row: number, col: number): void;
  crushBalloonGun(row: number, col: number): void;
  /**
   * Reached only once the dispatch has matched a special or the vase's own colour; it removes
   * `Hinder_Vase_C` itself.
   */
  crushVase(row: number, col: number): void;
  crushSoap(row: number, col: number): void;
  crushCoconut(row: number, col: number, item: boolean): void;
  crushRainbowBalloon(row: number, col: number): void;
  crushBirdHouse(row: number, col: number): void;
  /**
   * The dispatch runs this 200 ms after the hit and refills the board straight afterwards.
   */
  crushPotted(row: number, col: number): void;
  /**
   * A colour outside 0 to 5 leaves the egg plain.
   */
  changeEgg(row: number, col: number, colour: number): void;
  changeCrystalBox(row: number, col: number): void;
  crushBarrel(row: number, col: number, code: number): void;
  crushGiantPinata(row: number, col: number, code: number): void;
  crushWashingMachine(row: number, col: number, code: number): void;
  /**
   * `item` matters only while the safe is closed; an open one can lose several coins in one
   * action.
   */
  crushSafe(row: number, col: number, code: number, item: boolean): void;
  crushLightWall(row: number, col: number): void;
  crushOyster(row: number, col: number): void;
  crushBird(row: number, col: number): void;
  crushMarmot(row: number, col: number): void;
  /**
   * `code` must still match the cell, or nothing happens; 20003 frees piece 3.
   */
  crushFrame(row: number, col: number, code: number): void;
  crushChain(row: number, col: number, code: number): void;
  crushCan(row: number, col: number): void;
  /**
   * A cube whose candy is gone still uses up the box's one hit for that action.
   */
  crushCandy(row: number, col: number, colour: number, item: boolean): void;
  crushCherry(row: number, col: number): void;
  crushHanoi(row: number, col: number): void;
  crushPenguin(row: number, col: number): void;
  crushJamJar(row: number, col: number): void;
}
