/*
 * Typed accessors over the keyed `get` and `set` inherited from `DependentObject`; a getter and
 * its setter must use the same key string, or writes would not be read back.
 */
import { DependentObject } from '../framework/data/DependentObject.ts';

/** An observable record of a signed-in user; each property reads its default until set. */
export class User extends DependentObject {
  get uid(): string {
    return this.get('uid', '');
  }

  set uid(value: string) {
    this.set('uid', value);
  }

  get id(): string {
    return this.get('id', '');
  }

  set id(value: string) {
    this.set('id', value);
  }

  get sessionKey(): string {
    return this.get('sessionKey', '');
  }

  set sessionKey(value: string) {
    this.set('sessionKey', value);
  }

  get name(): string {
    return this.get('name', '');
  }

  set name(value: string) {
    this.set('name', value);
  }

  get avatar(): string {
    return this.get('avatar', '');
  }

  set avatar(value: string) {
    this.set('avatar', value);
  }

  get gender(): number {
    // Unset reads as 2, not 0, so a truthiness test cannot tell that no gender was set.
    return this.get('gender', 2);
  }

  set gender(value: number) {
    this.set('gender', value);
  }

  get guest(): boolean {
    // A fresh record is a guest; setting `uid` or `sessionKey` leaves this true until `guest`
    // itself is set to false.
    return this.get('guest', true);
  }

  set guest(value: boolean) {
    this.set('guest', value);
  }

  get authorize(): boolean {
    return this.get('authorize', false);
  }

  set authorize(value: boolean) {
    this.set('authorize', value);
  }
}
