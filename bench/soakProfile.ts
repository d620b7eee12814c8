import fs from 'node:fs';
import { Session } from 'node:inspector';
import { registerRawTextImports } from '../test/board/soak/rawTextImports.ts';

// One soak under V8's sampling profiler, in a process of its own: `tsx bench/soakProfile.ts <out>
// <actions> <seed>`. Only the play is profiled, not the loading of the modules before it. Writes the
// profile to <out> and prints the soak's summary line.

/** Five samples a millisecond: a few thousand over the soak's seconds, with the profiler's cost still small. */
const SAMPLING_INTERVAL_US = 200;

function post<T>(session: Session, method: string, params?: object): Promise<T> {
  return new Promise((resolve, reject) => {
    session.post(method, params ?? {}, (error, result) => (error ? reject(error) : resolve(result as T)));
  });
}

async function main(): Promise<void> {
  const [out, actions, seed] = process.argv.slice(2);
  if (!out || !actions || !seed) throw new Error('usage: soakProfile.ts <out> <actions> <seed>');
  registerRawTextImports();
  const { runSoak } = await import('../test/board/soak/soakPlayer.ts');
  const session = new Session();
  session.connect();
  await post(session, 'Profiler.enable');
  await post(session, 'Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
  await post(session, 'Profiler.start');
  const report = runSoak(Number(seed), Number(actions));
  const { profile } = await post<{ profile: unknown }>(session, 'Profiler.stop');
  session.disconnect();
  fs.writeFileSync(out, JSON.stringify(profile));
  console.log(`seed ${report.seed}: ${report.actions} actions, ${report.stalls} stalls, ${report.violations.length} violations, fingerprint ${report.fingerprint}`);
  if (report.violations.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
