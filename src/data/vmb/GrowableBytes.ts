/**
 * A zero-filled byte buffer that grows as it is written, with big-endian unsigned fields. A value
 * that does not fit its field is refused: wrapping it would write a file that reads back wrong.
 */
export class GrowableBytes {
  private buffer = new ArrayBuffer(256);
  private view = new DataView(this.buffer);

  setUint8(offset: number, value: number, field: string): void {
    this.ensure(offset + 1);
    this.view.setUint8(offset, checked(value, 0xff, field));
  }

  setUint16(offset: number, value: number, field: string): void {
    this.ensure(offset + 2);
    this.view.setUint16(offset, checked(value, 0xffff, field), false);
  }

  setUint32(offset: number, value: number, field: string): void {
    this.ensure(offset + 4);
    this.view.setUint32(offset, checked(value, 0xffffffff, field), false);
  }

  /** A copy of the first `length` bytes. */
  bytes(length: number): Uint8Array {
    this.ensure(length);
    return new Uint8Array(this.buffer.slice(0, length));
  }

  private ensure(end: number): void {
    if (end <= this.buffer.byteLength) return;
    let size = this.buffer.byteLength;
    while (size < end) size *= 2;
    const grown = new ArrayBuffer(size);
    new Uint8Array(grown).set(new Uint8Array(this.buffer));
    this.buffer = grown;
    this.view = new DataView(grown);
  }
}

function checked(value: number, max: number, field: string): number {
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new RangeError(`VMB: ${field} ${value} does not fit 0 to ${max}`);
  }
  return value;
}
