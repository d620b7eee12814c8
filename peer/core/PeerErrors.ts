/**
 * Error codes of the protocol core itself, sent as `{ id, data: { errorCode } }`. They sit apart
 * from the small codes that game commands answer with, so a client can tell a broken request from
 * a refused one.
 */
export const PeerErrorCode = {
  /** Not a JSON object, `id` not an integer, `data` not an object, or id -1 without an integer `data.cmd`. */
  MALFORMED_FRAME: 9001,
  /** No handler is registered for the command id. */
  UNKNOWN_COMMAND: 9002,
  /** The handler threw; the peer logged it and kept running. */
  INTERNAL_ERROR: 9003,
  /** A field of the request's record is missing, of the wrong type or too long. */
  INVALID_FIELDS: 9004,
} as const;

export type PeerErrorCode = (typeof PeerErrorCode)[keyof typeof PeerErrorCode];

/** Reply id used when a frame carries no usable id to answer under. */
export const NO_ID = 0;

/** In a frame, this id means that the command id stands in `data.cmd`. */
export const ID_IN_DATA = -1;
