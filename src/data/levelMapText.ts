import { CubeType } from './CubeType.ts';
import { DefineModel } from './DefineModel.ts';

/** A code that is missing or not a number leaves its cell empty. */
function readCode(part: string | undefined): number {
  if (part === undefined || part.trim() === '') return CubeType.Default;
  const code = Number(part);
  return Number.isFinite(code) ? code : CubeType.Default;
}

/**
 * The bracketed rows of a map or refill cell, "[a,b,…],[c,d,…],…", in written order, each padded
 * to nine codes. Whatever follows the last "]," stands as one more row (the packaged map lines'
 * trailing commas become a tenth row, which map readers ignore).
 */
export function parseMapRows(text: string): number[][] {
  if (text.trim() === '') return [];
  return text.split('],').map((piece) => {
    const body = piece.slice(1);
    const parts = (body.endsWith(']') ? body.slice(0, -1) : body).split(',');
    return Array.from({ length: Math.max(DefineModel.COL, parts.length) }, (_, col) => readCode(parts[col]));
  });
}
