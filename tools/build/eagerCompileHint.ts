import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The comment by which V8 compiles a whole script while it loads, rather than each function at its first call. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunk for eager compiling: the browser compiles it as it loads, so the first tap
 * does not pay for compiling the board's rules on the main thread. Written into the file once it is
 * out, since the minifier drops comments (and before the compressed copies are made of it).
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.isEntry) continue;
        const file = path.join(options.dir!, output.fileName);
        fs.writeFileSync(file, EAGER_COMPILE_HINT + fs.readFileSync(file, 'utf8'));
      }
    },
  };
}
