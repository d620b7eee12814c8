import { X } from '../core/X.ts';
import { LANGUAGE_CHINESE } from './LanguageSupport.ts';
import { fillNumbered } from './tool/placeholders.ts';

/** Texts (or assets) by tag. */
export type LocalizationTable = Record<string, unknown>;

/** The string table with numbered placeholders; nothing in the client calls it yet. */
export class Localization {
  private static instance: Localization | null = null;

  localizationConfig: LocalizationTable | null = null;
  readonly language: string = LANGUAGE_CHINESE;

  static getInstance(): Localization {
    return (Localization.instance ??= new Localization());
  }

  setLocalizationData(table: LocalizationTable | null): void {
    this.localizationConfig = table;
  }

  /** The tag's text with "{0}", "{1}", … filled by the values given; a missing tag gives "". */
  str(tag: string, ...values: unknown[]): string {
    const entry = this.entry(tag);
    if (entry === undefined) {
      X.warn(`Cannot found localization string tag: ${tag}`);
      return '';
    }
    return fillNumbered(String(entry), values.map(String));
  }

  assets(tag: string): unknown {
    const entry = this.entry(tag);
    if (entry === undefined) {
      X.warn(`Cannot found localization assets tag: ${tag}`);
      return '';
    }
    return entry;
  }

  /** Only the table's own entries count, so a tag such as "constructor" is simply missing. */
  private entry(tag: string): unknown {
    const table = this.localizationConfig;
    if (!table || !Object.hasOwn(table, tag)) return undefined;
    const entry = table[tag];
    return entry === null || entry === undefined || entry === '' ? undefined : entry;
  }
}
