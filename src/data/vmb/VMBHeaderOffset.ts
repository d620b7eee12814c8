/** Byte offsets of the container's header fields; the magic "VMB" fills bytes 0 to 2. */
export const VMBHeaderOffset = Object.freeze({
  Magic: 0,
  Version: 3,
  Len: 4,
  Astart: 8,
  Bstart: 12,
  ADstart: 16,
  BDstart: 20,
  /** Where index table A starts: the header's length. */
  Size: 24,
} as const);

/** Bytes of one index entry: a 2-byte level and a 4-byte offset. */
export const VMB_INDEX_ENTRY_SIZE = 6;
