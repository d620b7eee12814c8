/** The peer will not start on this store; the message names the file and what is wrong. */
export class StoreRefused extends Error {
  override readonly name = 'StoreRefused';
}
