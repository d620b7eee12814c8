import { director } from './core/Director.ts';
import { Scene } from './core/Scene.ts';
import type { Clock } from './time/Clock.ts';
import { setRandomSource, type RandomSource } from './time/Random.ts';

export interface EngineOptions {
  clock: Clock;
  random: RandomSource;
  /** The visible design area; 720 wide by default, the height following the screen. */
  visibleSize?: { width: number; height: number };
}

/** Binds the engine to its clock and random source and starts an empty scene. */
export function bootEngine(options: EngineOptions): void {
  setRandomSource(options.random);
  const size = options.visibleSize ?? { width: 720, height: 1280 };
  director.setVisibleSize(size.width, size.height);
  director.attach(options.clock);
  director.resume();
  director.timeScale = 1;
  director.loadScene(new Scene('Empty'));
}
