/** The health advisory every start-up screen shows. */
export const HEALTH_ADVISORY = '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

/**
 * The advisory followed by the game's publication and registration lines, which are settings of
 * the product (build variables `VITE_PUBLICATION_LINE` and `VITE_REGISTRATION_LINE`); unset ones
 * are left out.
 */
export function advisoryLines(variables: Partial<Record<string, unknown>> = import.meta.env ?? {}): string {
  const settings = [variables.VITE_PUBLICATION_LINE, variables.VITE_REGISTRATION_LINE];
  return [HEALTH_ADVISORY, ...settings.filter((line): line is string => typeof line === 'string' && line !== '')].join('\n');
}
