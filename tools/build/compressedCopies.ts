import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';

/** Text files of the bundle, which compress well; pictures and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.csv', '.map']);

/** The encodings made beside each file, by the suffix the peer looks for. */
export const COMPRESSED_COPIES = [
  { encoding: 'br', suffix: '.br', compress: (data: Buffer) => zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } }) },
  { encoding: 'gzip', suffix: '.gz', compress: (data: Buffer) => zlib.gzipSync(data, { level: 9 }) },
] as const;

function filesIn(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(file) : [file];
  });
}

/** Writes a brotli and a gzip copy beside each text file of `dir` that they make smaller. */
export function writeCompressedCopies(dir: string): void {
  for (const file of filesIn(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const data = fs.readFileSync(file);
    for (const { suffix, compress } of COMPRESSED_COPIES) {
      const packed = compress(data);
      if (packed.length < data.length) fs.writeFileSync(file + suffix, packed);
    }
  }
}

/** The build's step that leaves the compressed copies in its output folder, whatever the build. */
export function compressedCopies(): Plugin {
  let outDir = 'dist';
  return {
    name: 'compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      writeCompressedCopies(outDir);
    },
  };
}
