/** A whole-number option of a script: its value when not given and the range it must lie in. */
export interface NumberOption {
  readonly fallback: number;
  readonly min: number;
  readonly max: number;
}

/**
 * Reads `--name value` options of whole numbers, each within its range, so that a script's count
 * and time stay bounded whatever it is asked. A lone `--` (npm passes one on) is skipped; an
 * unknown option or a value out of range stops the script with a message.
 */
export function numberArgs<K extends string>(argv: readonly string[], options: Record<K, NumberOption>): Record<K, number> {
  const values = Object.fromEntries(Object.entries<NumberOption>(options).map(([name, option]) => [name, option.fallback])) as Record<K, number>;
  const args = argv.filter((arg) => arg !== '--');
  for (let i = 0; i < args.length; i += 2) {
    const name = args[i]!.replace(/^--/, '') as K;
    const option = options[name] as NumberOption | undefined;
    const value = Number(args[i + 1]);
    if (!args[i]!.startsWith('--') || !option) throw new Error(`Unknown option "${args[i]}"; the options are ${Object.keys(options).map((n) => `--${n}`).join(', ')}.`);
    if (!Number.isInteger(value) || value < option.min || value > option.max) {
      throw new Error(`--${name} must be a whole number from ${option.min} to ${option.max}, not "${args[i + 1] ?? ''}".`);
    }
    values[name] = value;
  }
  return values;
}
