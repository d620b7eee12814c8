import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** A fresh credential or order id: 256 random bits as hex. */
export function newSecret(): string {
  return randomBytes(32).toString('hex');
}

/** What the store keeps of a credential: its SHA-256, never the credential itself. */
export function hashOf(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}

/** Whether a presented credential hashes to a stored hash; compared in constant time. */
export function matchesHash(secret: string, storedHash: string): boolean {
  const presented = Buffer.from(hashOf(secret), 'hex');
  const stored = Buffer.from(storedHash, 'hex');
  return presented.length === stored.length && timingSafeEqual(presented, stored);
}
