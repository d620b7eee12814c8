import { writeFileSync } from 'node:fs';
import { buildLevelTables, LEVEL_ASSET_FILE, levelTablesText } from './buildLevelTables.ts';
import { LEVEL_DESIGNS } from './levelSource.ts';

// Writes the packaged level tables from the level designs: npx tsx tools/levels/writeLevels.ts [file]
const file = process.argv[2] ?? LEVEL_ASSET_FILE;
writeFileSync(file, levelTablesText(buildLevelTables(LEVEL_DESIGNS)));
console.log(`wrote ${LEVEL_DESIGNS.length} levels to ${file}`);
