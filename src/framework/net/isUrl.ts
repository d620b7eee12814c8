/** scheme, host, port, path, query and anchor of a full http or https address. */
export const FULL_ADDRESS = /^(https?):\/\/([^/:]+)(?::(\d+))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

/** A full http or https address (the scheme in lower case), or "about:blank" in any letter case. */
export function isUrl(text: string): boolean {
  return FULL_ADDRESS.test(text) || /^about:blank$/i.test(text);
}
