/**
 * Easings: pure maps of progress 0..1 to eased progress, each exactly 0 at 0 and 1 at 1.
 * Every family is written once as its "in" curve; "out" plays it backwards and upside-down,
 * "in-out" runs it in over the first half and out over the second.
 *
 * Two forms: plain curves (`sineOut(t)`), and the `ease…()` makers the game passes to
 * `action.easing(...)`, some of which take a parameter.
 */
export type EaseFunction = (t: number) => number;

interface EaseFamily {
  in: EaseFunction;
  out: EaseFunction;
  inOut: EaseFunction;
}

/**
 * Trigonometric and exponential curves miss their ends by a rounding error, so each form pins them.
 * The forms call the "in" curve directly rather than through a pinning wrapper: eased actions call
 * them every frame.
 */
function family(curveIn: EaseFunction): EaseFamily {
  return {
    in: (t) => (t === 0 ? 0 : t === 1 ? 1 : curveIn(t)),
    out: (t) => (t === 0 ? 0 : t === 1 ? 1 : 1 - curveIn(1 - t)),
    inOut: (t) => (t === 0 ? 0 : t === 1 ? 1 : t < 0.5 ? curveIn(2 * t) / 2 : 1 - curveIn(2 - 2 * t) / 2),
  };
}

/** Game code uses a handful of parameters; one computed afresh each time would otherwise fill the memo without end. */
const KEPT_PARAMETERS = 32;

/**
 * One family per parameter, made on first use: game code asks for `easeIn(2)` with every action it
 * builds, and the curves are pure, so the same functions serve every action.
 */
function byParameter(make: (parameter: number) => EaseFamily): (parameter: number) => EaseFamily {
  const made = new Map<number, EaseFamily>();
  return (parameter) => {
    let found = made.get(parameter);
    if (!found) {
      found = make(parameter);
      if (made.size < KEPT_PARAMETERS) made.set(parameter, found);
    }
    return found;
  };
}

const power = byParameter((rate) => family((t) => t ** rate));
const back = byParameter((overshoot) => family((t) => t * t * ((overshoot + 1) * t - overshoot)));
const elastic = byParameter((period) =>
  family((t) => -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - period / 4) * 2 * Math.PI) / period)));

/** Four shrinking hops; the "in" curve is its mirror. */
function bounceOutCurve(t: number): number {
  const hop = (centre: number, floor: number) => 7.5625 * (t - centre) ** 2 + floor;
  if (t < 1 / 2.75) return hop(0, 0);
  if (t < 2 / 2.75) return hop(1.5 / 2.75, 0.75);
  if (t < 2.5 / 2.75) return hop(2.25 / 2.75, 0.9375);
  return hop(2.625 / 2.75, 0.984375);
}

const DEFAULT_OVERSHOOT = 1.70158;
const DEFAULT_PERIOD = 0.3;

export const linear: EaseFunction = (t) => t;
export const { in: sineIn, out: sineOut, inOut: sineInOut } = family((t) => 1 - Math.cos((t * Math.PI) / 2));
export const { in: quadIn, out: quadOut, inOut: quadInOut } = power(2);
export const { in: cubicIn, out: cubicOut, inOut: cubicInOut } = power(3);
export const { in: quartIn, out: quartOut, inOut: quartInOut } = power(4);
export const { in: backIn, out: backOut, inOut: backInOut } = back(DEFAULT_OVERSHOOT);
export const { in: elasticIn, out: elasticOut, inOut: elasticInOut } = elastic(DEFAULT_PERIOD);
export const { in: bounceIn, out: bounceOut, inOut: bounceInOut } = family((t) => 1 - bounceOutCurve(1 - t));

export const easeSineIn = (): EaseFunction => sineIn;
export const easeSineOut = (): EaseFunction => sineOut;
export const easeSineInOut = (): EaseFunction => sineInOut;
export const easeQuadIn = (): EaseFunction => quadIn;
export const easeQuadOut = (): EaseFunction => quadOut;
export const easeQuadInOut = (): EaseFunction => quadInOut;
export const easeCubicIn = (): EaseFunction => cubicIn;
export const easeCubicOut = (): EaseFunction => cubicOut;
export const easeCubicInOut = (): EaseFunction => cubicInOut;
export const easeQuartIn = (): EaseFunction => quartIn;
export const easeQuartOut = (): EaseFunction => quartOut;
export const easeQuartInOut = (): EaseFunction => quartInOut;
export const easeBounceIn = (): EaseFunction => bounceIn;
export const easeBounceOut = (): EaseFunction => bounceOut;
export const easeBounceInOut = (): EaseFunction => bounceInOut;

/** `t^rate` in; out and in-out are its mirror forms (rate 2 is quad, 3 cubic…). */
export const easeIn = (rate: number): EaseFunction => power(rate).in;
export const easeOut = (rate: number): EaseFunction => power(rate).out;
export const easeInOut = (rate: number): EaseFunction => power(rate).inOut;

/** Pulls back before leaving (in) or overshoots before settling (out); `overshoot` sets how far. */
export const easeBackIn = (overshoot = DEFAULT_OVERSHOOT): EaseFunction => back(overshoot).in;
export const easeBackOut = (overshoot = DEFAULT_OVERSHOOT): EaseFunction => back(overshoot).out;
export const easeBackInOut = (overshoot = DEFAULT_OVERSHOOT): EaseFunction => back(overshoot).inOut;

/** A decaying spring; a smaller `period` (in units of the action's length) wobbles faster. */
export const easeElasticIn = (period = DEFAULT_PERIOD): EaseFunction => elastic(period).in;
export const easeElasticOut = (period = DEFAULT_PERIOD): EaseFunction => elastic(period).out;
export const easeElasticInOut = (period = DEFAULT_PERIOD): EaseFunction => elastic(period).inOut;
