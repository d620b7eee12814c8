/** Lowercase hex MD5 of a text. */
export type Md5 = (text: string) => string;

let loaded: Md5 | null = null;
let loading: Promise<Md5> | null = null;

/** The digest, once `loadMd5` has brought it; null before. */
export function loadedMd5(): Md5 | null {
  return loaded;
}

/**
 * Loads the digest library, its own chunk: only a native build's hot update checks downloads with
 * it, so a page does not carry it before the first board. A failed load is tried again by the next call.
 */
export function loadMd5(): Promise<Md5> {
  loading ??= import('js-md5').then(
    (module) => (loaded = module.md5),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
