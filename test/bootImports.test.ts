/*
 * Walks the static import graph from src/main.ts by parsing source text, and checks that a list of
 * heavy modules is not reached. staticImports reads one file's imports, bootModules follows them
 * recursively, and the test compares the result with the list.
 */
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';
import { expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');

/** The modules a file imports statically, as paths below the project root or package names; type-only imports do not count. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(resolve(ROOT, file), 'utf8'), ts.ScriptTarget.ES2022);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    // Only top-level statements are looked at, so a dynamic import() is not followed; loading a
    // module that way keeps it out of the set. A clause that marks single names as type still
    // counts, since only a wholly type-only import is skipped.
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    // A re-export loads its module just as an import does, while an export without a module
    // specifier names nothing to follow.
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
  }
  // From src/main.ts, './board/GameComponent.ts' becomes 'src/board/GameComponent.ts', while
  // 'js-md5' stays as written. Relative specifiers need their file extension, because the result
  // is opened directly.
  return specifiers.map((specifier) => (specifier.startsWith('.') ? relative(ROOT, resolve(ROOT, dirname(file), specifier)) : specifier));
}

/** Every module the browser entry loads before it runs: what the boot chunk is built from. */
function bootModules(): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    // Marked before its imports are visited, so modules that import each other do not recurse
    // forever.
    seen.add(file);
    // Packages are recorded but not opened.
    if (file.startsWith('src/')) for (const imported of staticImports(file)) visit(imported);
  };
  visit('src/main.ts');
  return seen;
}

it('keeps out of the boot chunk the code a new guest on the browser does not need before the first board', () => {
  const boot = bootModules();
  const heavy = [
    'src/platform/android/androidAppChunk.ts',
    'src/platform/hotUpdate/HotUpdate.ts',
    'src/platform/android/AndroidPay.ts',
    'src/platform/android/AndroidVideoAD.ts',
    'src/net/LoginTaskAndroid.ts',
    'js-md5',
    'src/data/registerLevelAsset.ts',
    'src/board/obstacles/registerObstacleFamilies.ts',
    'src/level/registerLevelScreenTemplates.ts',
    'src/shell/registerOccasionalScreenTemplates.ts',
    'src/home/registerHomeTemplates.ts',
    'src/team/chat/ConnectChatServer.ts',
    'src/hosts/simulatedNativeHosts.ts',
    'src/net/WXPayModel.ts',
    'src/net/ShareModel.ts',
    'src/shell/WXUserInfoButtonUtils.ts',
    'src/devtools/standInPage.ts',
    'src/framework/display/CustomParticleSystem.ts',
    'src/platform/ForceUpdateManager.ts',
    'src/shell/startup/AndroidStartSteps.ts',
    'src/platform/android/WechatLoginBtn.ts',
    'src/platform/AppPlatformAndroid.ts',
    'src/platform/AppPlatformIos.ts',
    'src/platform/SimulatorPlatform.ts',
    'src/platform/WXPlatformIOS.ts',
  ];
  // The walk itself must reach the board, or an empty graph would pass.
  expect(boot.has('src/board/GameComponent.ts')).toBe(true);
  // Comparing the filtered list with an empty one makes a failure name the modules that slipped
  // in.
  expect(heavy.filter((module) => boot.has(module))).toEqual([]);
});
