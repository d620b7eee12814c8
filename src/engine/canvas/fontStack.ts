import type { FontSpec } from '../render/RenderContext.ts';

/** Colour emoji faces, so glyphs in captions and placeholder art draw in colour on every system. */
export const EMOJI_FONT_STACK = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji"';

/** The system's CJK faces first (all player text is Chinese), then emoji, then whatever the system has. */
export const TEXT_FONT_STACK = `"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", ${EMOJI_FONT_STACK}, sans-serif`;

/** A CSS font shorthand; a family the game names is tried before the CJK stack. */
export function cssFont(font: FontSpec): string {
  const style = font.italic ? 'italic ' : '';
  const weight = font.bold ? 'bold ' : '';
  const family = font.family ? `${quoteFamily(font.family)}, ${TEXT_FONT_STACK}` : TEXT_FONT_STACK;
  return `${style}${weight}${font.size}px ${family}`;
}

function quoteFamily(family: string): string {
  return /^[\w-]+$/.test(family) ? family : `"${family.replace(/"/g, '')}"`;
}
