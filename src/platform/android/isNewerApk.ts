/**
 * Whether the APK version file names a newer version code than the installed one. The code may
 * come as a number or as digit text; anything unreadable (no JSON, no code, no number) is not newer.
 */
export function isNewerApk(versionFile: string, installedCode: number): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(versionFile);
  } catch {
    return false;
  }
  if (typeof parsed !== 'object' || parsed === null || !('versionCode' in parsed)) return false;
  return Number(parsed.versionCode) > installedCode;
}
