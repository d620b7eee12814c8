import { register } from 'node:module';

/** Serves `?raw` imports (a bundler feature the level tables use) as their file's text. */
const RAW_TEXT_HOOK = `
import { readFile } from 'node:fs/promises';
export async function load(url, context, next) {
  if (!url.endsWith('?raw')) return next(url, context);
  const file = new URL(url);
  file.search = '';
  return { format: 'module', source: 'export default ' + JSON.stringify(await readFile(file, 'utf8')) + ';', shortCircuit: true };
}`;

/** Lets Node load the client's modules outside the bundler; call it before importing any of them. */
export function registerRawTextImports(): void {
  register(`data:text/javascript,${encodeURIComponent(RAW_TEXT_HOOK)}`);
}
