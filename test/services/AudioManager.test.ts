/*
 * Runs the audio player against a back end that records calls instead of making sound, on a
 * harness whose frames the test advances by hand. Loads finish only when a frame is advanced, so
 * the tests can place a stop, a second request or a switch change before or after a clip arrives.
 * The assertions then read the recorded calls, the logged errors and the current track name. Each
 * test boots its own setup first, because the player and the asset registry are shared by the
 * whole module.
 */
import { describe, expect, it } from 'vitest';
import { createHarness } from '../harness/createHarness.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { setAudioBackend } from '../../src/engine/audio/AudioEngine.ts';
import { RecordingAudioBackend } from '../../src/engine/audio/RecordingAudioBackend.ts';
import { AudioClip } from '../../src/engine/audio/AudioClip.ts';
import { assets } from '../../src/engine/assets/AssetRegistry.ts';
import { setLogSink } from '../../src/framework/core/X.ts';
import { AudioManager } from '../../src/services/AudioManager.ts';
import * as clips from '../../src/shell/placeholderClips.ts';
import { resetClientState } from '../../src/startClient.ts';

/** The audio player from a reset client (its current track lives for the run), with placeholder clips and recorded sound. */
async function bootAudio(storage: Record<string, string> = {}) {
  // Without the reset, a track left current by the previous test would make a request for the same
  // name be ignored.
  resetClientState();

  const h = createHarness();
  const bundle = memoryHosts(h.clock, { storage });
  installHosts(bundle);
  const backend = new RecordingAudioBackend();
  setAudioBackend(backend);
  // Drops clips that earlier tests registered, such as `audio/effect/only_here`, before the
  // placeholders go in.
  assets.clear();
  clips.registerPlaceholderClips();
  const errors: string[] = [];
  // One entry for each error call, whatever its number of arguments, so `errors.length` counts the
  // logged errors.
  setLogSink((level, args) => {
    if (level === 'error') errors.push(args.map(String).join(' '));
  });
  return {
    h,
    AudioManager,
    AudioClip,
    assets,
    clips,
    errors,
    // Writes to the same storage the hosts were installed with, as the text '0' or '1', so a
    // change made in mid-test is seen by the player.
    setSwitch: (key: 'MusicState' | 'SoundState', on: 0 | 1) => bundle.storage.setItem(key, String(on)),
    /** Music and stop calls of the back end, in order. */
    musicCalls: () => backend.calls.filter((c) => c.method === 'playMusic' || c.method === 'stopMusic').map((c) => [c.method, ...c.args]),
    effects: () => backend.callsTo('playEffect').map(([name]) => name),
  };
}

describe('background music', () => {
  it('plays a track looping once it loads, ignores a request for the current track and switches to another', async () => {
    const a = await bootAudio();
    a.AudioManager.playMusic('gameplay_music');
    // The clip is not loaded yet, so nothing may have reached the back end within the call.
    expect(a.musicCalls()).toEqual([]);
    a.h.advanceFrames(1);
    a.AudioManager.playMusic('gameplay_music');
    a.h.advanceFrames(1);
    expect(a.musicCalls()).toEqual([['playMusic', 'gameplay_music', true, 1]]);

    a.AudioManager.playMusic('bgm_lobby');
    a.h.advanceFrames(1);
    // No frame is advanced after this request: the track was loaded at the start of the test, so
    // it has to start within the call.
    a.AudioManager.playMusic('gameplay_music');
    expect(a.AudioManager._curMusicName).toBe('gameplay_music');
    expect(a.musicCalls().map(([, name]) => name)).toEqual(['gameplay_music', 'bgm_lobby', 'gameplay_music']);
  });

  it('plays the same track again after a stop, from the cache within the call', async () => {
    const a = await bootAudio();
    a.AudioManager.playMusic('gameplay_music');
    a.h.advanceFrames(1);
    a.AudioManager.stopMusic();
    // Stopping clears the current track, which is why the next request for the same name counts as
    // new instead of being ignored.
    expect(a.AudioManager._curMusicName).toBe('');
    a.AudioManager.playMusic('gameplay_music');
    expect(a.musicCalls()).toEqual([
      ['playMusic', 'gameplay_music', true, 1],
      ['stopMusic'],
      ['playMusic', 'gameplay_music', true, 1],
    ]);
  });

  // All steps of a row run before the first frame, so each request is still loading when the next
  // step comes. In the last row the track is asked for twice but must start once, not once for
  // each load.
  it.each([
    ['stopped while it loads', ['play:gameplay_music', 'stop'], []],
    ['replaced by another track while it loads', ['play:gameplay_music', 'play:bgm_lobby'], ['bgm_lobby']],
    ['stopped and asked for again while it loads', ['play:gameplay_music', 'stop', 'play:gameplay_music'], ['gameplay_music']],
  ])('never starts a clip that arrives after its request was %s', async (_case, steps, played) => {
    const a = await bootAudio();
    for (const step of steps) {
      if (step === 'stop') a.AudioManager.stopMusic();
      else a.AudioManager.playMusic(step.slice('play:'.length));
    }
    a.h.advanceFrames(2);
    expect(a.musicCalls().filter(([method]) => method === 'playMusic').map(([, name]) => name)).toEqual(played);
  });

  // The number counts every start in the test, including the one from the steps: a current track
  // gives 1 from the step and 1 from the restart, while after a stop only the first 1 remains.
  it.each([
    ['before any music was asked for', [] as string[], 0],
    ['after a stop', ['play', 'stop'], 1],
    ['with a current track, restarting it', ['play'], 2],
  ])('tryPlayMusic %s', async (_case, steps, plays) => {
    const a = await bootAudio();
    for (const step of steps) {
      if (step === 'stop') a.AudioManager.stopMusic();
      else a.AudioManager.playMusic('bgm_lobby');
      // Lets each step settle, so `tryPlayMusic` meets a loaded track and not one that is still on
      // its way.
      a.h.advanceFrames(1);
    }
    a.AudioManager.tryPlayMusic();
    a.h.advanceFrames(1);
    expect(a.musicCalls().filter(([method]) => method === 'playMusic')).toHaveLength(plays);
  });
});

describe('stored switches', () => {
  it.each([
    { how: 'asked for again', again: (a: Awaited<ReturnType<typeof bootAudio>>) => a.AudioManager.playMusic('gameplay_music') },
    { how: 'resumed', again: (a: Awaited<ReturnType<typeof bootAudio>>) => a.AudioManager.resumeMusic() },
  ])('with the music off keeps the track current without playing it, and starts it when $how after the switch is on', async ({ again }) => {
    const a = await bootAudio({ MusicState: '0' });
    a.AudioManager.playMusic('gameplay_music');
    a.h.advanceFrames(1);
    // The track is remembered as current although the switch kept it silent; that is what gives
    // `resumeMusic` something to start later.
    expect([a.AudioManager._curMusicName, a.musicCalls()]).toEqual(['gameplay_music', []]);

    a.setSwitch('MusicState', 1);
    again(a);
    a.h.advanceFrames(1);
    expect(a.musicCalls()).toEqual([['playMusic', 'gameplay_music', true, 1]]);
    // Once the track is really playing, neither a resume nor a repeated request may start it a
    // second time.
    a.AudioManager.resumeMusic();
    a.AudioManager.playMusic('gameplay_music');
    a.h.advanceFrames(1);
    expect(a.musicCalls()).toHaveLength(1);
  });

  it('with the sound off silences effects and leaves the music alone, read afresh on every play', async () => {
    const a = await bootAudio({ SoundState: '0' });
    a.AudioManager.playEffect('ui_click');
    a.AudioManager.playMusic('bgm_lobby');
    a.h.advanceFrames(1);
    expect(a.effects()).toEqual([]);
    expect(a.musicCalls()).toEqual([['playMusic', 'bgm_lobby', true, 1]]);

    a.setSwitch('SoundState', 1);
    a.AudioManager.playEffect('ui_click');
    a.AudioManager.playEffect('ui_click');
    expect(a.effects()).toEqual(['ui_click', 'ui_click']);
  });
});

describe('finding clips', () => {
  it('has a stand-in clip for every track and effect the game names, so no play fails', async () => {
    const a = await bootAudio();
    for (const name of a.clips.MUSIC_NAMES) {
      a.AudioManager.playMusic(name);
      // Each track needs its own frame, since one replaced while it loads would never start.
      // Effects do not replace each other, so they are all requested together below.
      a.h.advanceFrames(1);
    }
    for (const name of a.clips.EFFECT_NAMES) a.AudioManager.playEffect(name);
    a.h.advanceFrames(1);
    expect(a.errors).toEqual([]);
    expect(a.effects()).toEqual(a.clips.EFFECT_NAMES);
    expect(a.musicCalls().map(([, name]) => name)).toEqual(a.clips.MUSIC_NAMES);
  });

  it('falls back to the effect folder after a logged miss in the preload folder, on every play', async () => {
    const a = await bootAudio();
    a.assets.register('audio/effect/only_here', 'audio', new a.AudioClip('only_here', 0.1));
    a.AudioManager.playEffect('only_here');
    a.h.advanceFrames(1);
    // The first frame only brings the logged miss in the preload folder; the load from the effect
    // folder takes one more.
    expect([a.effects(), a.errors.length]).toEqual([[], 1]);
    a.h.advanceFrames(1);
    expect(a.effects()).toEqual(['only_here']);

    a.AudioManager.playEffect('only_here');
    a.h.advanceFrames(1);
    // The preload folder is tried and logged again, giving 2 errors, but the clip found earlier
    // now plays in the same frame as the miss.
    expect([a.effects(), a.errors.length]).toEqual([['only_here', 'only_here'], 2]);
  });

  it('plays nothing for a clip under neither folder', async () => {
    const a = await bootAudio();
    a.AudioManager.playEffect('missing');
    a.AudioManager.playMusic('missing_track');
    a.h.advanceFrames(3);
    // Two names, each missed in two folders, make the four errors.
    expect([a.effects(), a.musicCalls(), a.errors.length]).toEqual([[], [], 4]);
  });
});
