import type { Texture2D } from '../../engine/assets/Texture2D.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Vec2 } from '../../engine/math/Vec2.ts';
import { ParticleSystem } from '../../engine/ui/ParticleSystem.ts';
import type { ParticleDescription } from './ParticleDescription.ts';

export enum ParticlePositionType {
  FREE,
  RELATIVE,
  GROUPED,
}

export enum ParticleEmitterMode {
  GRAVITY,
  RADIUS,
}

/** Colour channels of a description are 0..1. */
function channels(r: number, g: number, b: number, a: number): Color {
  return new Color(r * 255, g * 255, b * 255, a * 255);
}

/**
 * A particle system that carries every setting of a particle description. The engine's stand-in
 * draws from the settings it knows (duration, count, life, speed, start colour and size); the rest
 * are kept for the back end that draws real particles.
 */
export class CustomParticleSystem extends ParticleSystem {
  custom = false;
  texture: Texture2D | null = null;
  name = '';
  positionType = ParticlePositionType.FREE;
  emitterMode = ParticleEmitterMode.GRAVITY;
  angle = 0;
  angleVar = 0;
  srcBlendFactor = 0;
  dstBlendFactor = 0;
  endColor = new Color();
  endColorVar = new Color(0, 0, 0, 0);
  endSize = 0;
  endSizeVar = 0;
  gravity = new Vec2();
  startRadius = 0;
  startRadiusVar = 0;
  endRadius = 0;
  endRadiusVar = 0;
  lifeVar = 0;
  radialAccel = 0;
  radialAccelVar = 0;
  rotatePerS = 0;
  rotatePerSVar = 0;
  emissionRate = 0;
  posVar = new Vec2();
  speedVar = 0;
  startColorVar = new Color(0, 0, 0, 0);
  startSizeVar = 0;
  tangentialAccel = 0;
  tangentialAccelVar = 0;

  get startSize(): number {
    return this.dotSize;
  }

  set startSize(size: number) {
    this.dotSize = size;
  }

  /** Takes the picture and every setting of the description, in its order, then starts emitting anew. */
  /** The node's own custom particle system, or a new one on it, set up from a remote effect. */
  static setUpOn(node: Node, texture: Texture2D, d: ParticleDescription): CustomParticleSystem {
    const system = node.getComponent(CustomParticleSystem) ?? node.addComponent(CustomParticleSystem);
    system.setUp(texture, d);
    return system;
  }

  setUp(texture: Texture2D, d: ParticleDescription): void {
    this.custom = true;
    this.texture = texture;
    this.positionType = d.absolutePosition ? ParticlePositionType.FREE : ParticlePositionType.GROUPED;
    this.angle = d.angle;
    this.angleVar = d.angleVariance;
    this.srcBlendFactor = d.blendFuncSource;
    this.dstBlendFactor = d.blendFuncDestination;
    this.name = d.configName;
    this.duration = d.duration;
    if (d.emitterType === 0) this.emitterMode = ParticleEmitterMode.GRAVITY;
    else if (d.emitterType === 1) this.emitterMode = ParticleEmitterMode.RADIUS;
    this.endColor = channels(d.finishColorRed, d.finishColorGreen, d.finishColorBlue, d.finishColorAlpha);
    this.endColorVar = channels(d.finishColorVarianceRed, d.finishColorVarianceGreen, d.finishColorVarianceBlue, d.finishColorVarianceAlpha);
    this.endSize = d.finishParticleSize;
    this.endSizeVar = d.finishParticleSizeVariance;
    this.gravity = new Vec2(d.gravityx, d.gravityy);
    this.totalParticles = d.maxParticles;
    this.startRadius = d.maxRadius;
    this.startRadiusVar = d.maxRadiusVariance;
    this.endRadius = d.minRadius;
    this.endRadiusVar = d.minRadiusVariance;
    this.life = d.particleLifespan;
    this.lifeVar = d.particleLifespanVariance;
    this.radialAccel = d.radialAcceleration;
    this.radialAccelVar = d.radialAccelVariance;
    this.rotatePerS = d.rotatePerSecond;
    this.rotatePerSVar = d.rotatePerSecondVariance;
    this.emissionRate = this.totalParticles / this.life;
    this.posVar = new Vec2(d.sourcePositionVariancex, d.sourcePositionVariancey);
    this.speed = d.speed;
    this.speedVar = d.speedVariance;
    this.startColor = channels(d.startColorRed, d.startColorGreen, d.startColorBlue, d.startColorAlpha);
    this.startColorVar = channels(d.startColorVarianceRed, d.startColorVarianceGreen, d.startColorVarianceBlue, d.startColorVarianceAlpha);
    this.startSize = d.startParticleSize;
    this.startSizeVar = d.startParticleSizeVariance;
    this.tangentialAccel = d.tangentialAcceleration;
    this.tangentialAccelVar = d.tangentialAccelVariance;
    this.resetSystem();
  }
}
