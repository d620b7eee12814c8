import { Color } from '../math/Color.ts';

/** A stretch of text in one style; a missing field means "the component's default". */
export interface RichTextRun {
  text: string;
  color?: Color;
  size?: number;
  outline?: { color: Color; width: number };
  bold?: boolean;
}

/** A `<br/>`. (A "\n" inside a run's text breaks the line too.) */
export interface RichTextBreak {
  newline: true;
}

export type RichTextPiece = RichTextRun | RichTextBreak;

type StyleTag =
  | { kind: 'color'; color: Color }
  | { kind: 'size'; size: number }
  | { kind: 'outline'; outline: { color: Color; width: number } }
  | { kind: 'b' };

type Tag = { open: StyleTag } | { close: StyleTag['kind'] } | { br: true };

const DECODED: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&amp;': '&' };
const CLOSERS: Record<string, StyleTag['kind']> = { '/color': 'color', '/c': 'color', '/size': 'size', '/outline': 'outline', '/b': 'b' };
const OUTLINE_DEFAULT_WIDTH = 1;
const MAX_TAG_LENGTH = 64;

export function isRichTextBreak(piece: RichTextPiece): piece is RichTextBreak {
  return 'newline' in piece;
}

/**
 * Parses RichText markup: `<color=#RRGGBB>…</color>` (or `</c>`), `<size=N>…</size>`,
 * `<outline color=#RRGGBB width=N>…</outline>`, `<b>…</b>`, `<br/>`, nested to any depth, and the
 * entities `&lt;` `&gt;` `&amp;`. Anything that is not one of these — an unknown tag, a bad value,
 * a closer with nothing open — is kept as literal text; the parser never throws. Neighbouring
 * text of the same style comes out as one run.
 */
export function parseRichText(markup: string): RichTextPiece[] {
  const text = String(markup);
  const out: RichTextPiece[] = [];
  const open: StyleTag[] = [];
  let buffer = '';
  let nextGt = -1;
  const flush = () => {
    if (buffer) pushText(out, buffer, styleOf(open));
    buffer = '';
  };
  for (let i = 0; i < text.length; ) {
    const ch = text[i]!;
    if (ch === '&') {
      const entity = ['&lt;', '&gt;', '&amp;'].find((e) => text.startsWith(e, i));
      buffer += entity ? DECODED[entity] : '&';
      i += entity ? entity.length : 1;
      continue;
    }
    if (ch !== '<') {
      buffer += ch;
      i++;
      continue;
    }
    // One search for '>' serves every '<' before it, and tags are short, so hostile strings stay linear.
    if (nextGt !== Infinity && nextGt < i) {
      const found = text.indexOf('>', i);
      nextGt = found === -1 ? Infinity : found;
    }
    const body = nextGt - i > MAX_TAG_LENGTH ? null : text.slice(i + 1, nextGt);
    const tag = body === null || body.includes('<') ? null : readTag(body);
    if (!tag || ('close' in tag && !open.some((t) => t.kind === tag.close))) {
      buffer += '<';
      i++;
      continue;
    }
    flush();
    if ('open' in tag) open.push(tag.open);
    else if ('close' in tag) open.splice(open.map((t) => t.kind).lastIndexOf(tag.close), 1);
    else out.push({ newline: true });
    i = nextGt + 1;
  }
  flush();
  return out;
}

function readTag(body: string): Tag | null {
  const lower = body.trim().toLowerCase();
  if (CLOSERS[lower]) return { close: CLOSERS[lower] };
  if (lower === 'b') return { open: { kind: 'b' } };
  if (/^br\s*\/?$/.test(lower)) return { br: true };
  const single = /^(color|size)=("?)([^\s"]+)\2$/i.exec(body.trim());
  if (single) {
    const [, name, , value] = single;
    if (name!.toLowerCase() === 'color') {
      const color = Color.fromHex(value!);
      return color ? { open: { kind: 'color', color } } : null;
    }
    const size = positiveNumber(value!);
    return size === null ? null : { open: { kind: 'size', size } };
  }
  return readOutline(body.trim());
}

function readOutline(body: string): Tag | null {
  const [name, ...attributes] = body.split(/\s+/);
  if (name?.toLowerCase() !== 'outline') return null;
  const outline = { color: new Color(0, 0, 0, 255), width: OUTLINE_DEFAULT_WIDTH };
  for (const attribute of attributes) {
    const match = /^(color|width)=("?)([^\s"]+)\2$/i.exec(attribute);
    if (!match) return null;
    if (match[1]!.toLowerCase() === 'color') {
      const color = Color.fromHex(match[3]!);
      if (!color) return null;
      outline.color = color;
    } else {
      const width = positiveNumber(match[3]!);
      if (width === null) return null;
      outline.width = width;
    }
  }
  return { open: { kind: 'outline', outline } };
}

function positiveNumber(text: string): number | null {
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const value = Number(text);
  return value > 0 ? value : null;
}

/** The innermost tag of each kind wins. */
function styleOf(open: readonly StyleTag[]): Omit<RichTextRun, 'text'> {
  const style: Omit<RichTextRun, 'text'> = {};
  for (const tag of open) {
    if (tag.kind === 'color') style.color = tag.color;
    else if (tag.kind === 'size') style.size = tag.size;
    else if (tag.kind === 'outline') style.outline = tag.outline;
    else style.bold = true;
  }
  return style;
}

function pushText(out: RichTextPiece[], text: string, style: Omit<RichTextRun, 'text'>): void {
  const last = out[out.length - 1];
  if (last && !isRichTextBreak(last) && sameStyle(last, style)) last.text += text;
  else out.push({ text, ...style });
}

function sameStyle(a: Omit<RichTextRun, 'text'>, b: Omit<RichTextRun, 'text'>): boolean {
  const sameColor = (x?: Color, y?: Color) => (x && y ? x.equals(y) : x === y);
  return (
    sameColor(a.color, b.color) &&
    a.size === b.size &&
    a.bold === b.bold &&
    (a.outline && b.outline ? sameColor(a.outline.color, b.outline.color) && a.outline.width === b.outline.width : a.outline === b.outline)
  );
}
