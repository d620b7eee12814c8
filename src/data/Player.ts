/*
 * Exposes a player's profile as typed properties over the keyed `get` and `set` inherited from
 * `User`. Each getter passes a default along with its key, and each setter passes its value on
 * under the same key. The question methods at the end read the list properties through these
 * getters, so they answer from the current values and keep no state of their own.
 */
import type { TestFlag } from './TestFlag.ts';
import { User } from './User.ts';

/** An unlocked chapter of the crazy mode. */
export interface CrazyChapter {
  /**
   * Compared with `===` by the lookups below, so 3 and "3" are different chapters.
   */
  chapter: unknown;
}

/** An observable player profile: the shape of the profile binding model's current player. */
export class Player extends User {
  /**
   * The key text must be the same in getter and setter, otherwise a written value would not be
   * read back here.
   */
  get country(): string {
    return this.get('country', '');
  }

  set country(value: string) {
    this.set('country', value);
  }

  get city(): string {
    return this.get('city', '');
  }

  set city(value: string) {
    this.set('city', value);
  }

  get province(): string {
    return this.get('province', '');
  }

  set province(value: string) {
    this.set('province', value);
  }

  get language(): string {
    return this.get('language', '');
  }

  set language(value: string) {
    this.set('language', value);
  }

  get gold(): number {
    return this.get('gold', 0);
  }

  set gold(value: number) {
    this.set('gold', value);
  }

  get newUser(): boolean {
    return this.get('newUser', false);
  }

  set newUser(value: boolean) {
    this.set('newUser', value);
  }

  get firstDay(): boolean {
    return this.get('firstDay', false);
  }

  set firstDay(value: boolean) {
    this.set('firstDay', value);
  }

  get testFlags(): readonly unknown[] {
    // The type argument is checked at compile time only; the elements stay `unknown`, so a reader
    // has to compare them strictly.
    return this.get<readonly unknown[]>('testFlags', []);
  }

  set testFlags(value: readonly unknown[]) {
    this.set('testFlags', value);
  }

  /**
   * The list is read-only to callers: to add a chapter, assign a new array, which goes through
   * `set`.
   */
  get crazyLevels(): readonly CrazyChapter[] {
    return this.get<readonly CrazyChapter[]>('crazyLevels', []);
  }

  set crazyLevels(value: readonly CrazyChapter[]) {
    this.set('crazyLevels', value);
  }

  get crazyEndless(): readonly CrazyChapter[] {
    return this.get<readonly CrazyChapter[]>('crazyEndless', []);
  }

  set crazyEndless(value: readonly CrazyChapter[]) {
    this.set('crazyEndless', value);
  }

  get maxStage(): number {
    return this.get('maxStage', 0);
  }

  set maxStage(value: number) {
    this.set('maxStage', value);
  }

  get crazyKey(): number {
    return this.get('crazyKey', 0);
  }

  set crazyKey(value: number) {
    this.set('crazyKey', value);
  }

  get gameOverCount(): number {
    return this.get('gameOverCount', 0);
  }

  set gameOverCount(value: number) {
    this.set('gameOverCount', value);
  }

  /** Only the flag's own value counts: a server that sent "3" as text has not set flag 3. */
  isTestUser(flag: TestFlag): boolean {
    return this.testFlags.includes(flag);
  }

  isCrazyUnlock(chapter: unknown): boolean {
    // With chapters 1 and 2 in the list, 2 gives true and 3 gives false; an empty list gives false
    // for every chapter.
    return this.crazyLevels.some((level) => level.chapter === chapter);
  }

  isCrazyEndless(chapter: unknown): boolean {
    // Looks only in `crazyEndless`: a chapter found by `isCrazyUnlock` is not thereby endless, nor
    // the other way round.
    return this.crazyEndless.some((level) => level.chapter === chapter);
  }

  /** Items are the server's; nothing is kept locally. */
  saveItemsToLocal(): void {}
}
