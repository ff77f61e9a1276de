/**
 * The intro's night sky: 150 to 200 stars on a canvas scaled to the device pixel ratio, most of
 * them twinkling (none when the user prefers reduced motion), drawn at every animation frame.
 */

export const MIN_STARS = 150;
export const EXTRA_STARS = 51;
const GLOW = { x: 0.5, y: 0.4, inner: 10, outer: 0.7, colour: 'rgba(20,20,40,0.08)' } as const;

export type Random = () => number;

/** The canvas calls the sky makes; a 2D context has them all. */
export type SkyContext = Pick<
  CanvasRenderingContext2D,
  | 'fillRect'
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'createRadialGradient'
  | 'setTransform'
  | 'fillStyle'
  | 'globalAlpha'
>;

export interface SkySize {
  width: number;
  height: number;
}

export const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

export class Star {
  x = 0;
  y = 0;
  r = 0;
  baseAlpha = 0;
  alpha = 0;
  shouldTwinkle: boolean;
  twinkleSpeed = 0;
  phase = 0;
  glowSize = 0;

  constructor(
    private readonly sky: Sky,
    random: Random = Math.random,
  ) {
    this.shouldTwinkle = random() > 0.3;
    this.reset(random);
  }

  reset(random: Random = Math.random): void {
    const rand = (min: number, max: number) => min + random() * (max - min);
    this.x = rand(0, this.sky.size.width);
    this.y = rand(0, this.sky.size.height);
    this.r = rand(0.4, 2.2);
    this.baseAlpha = rand(0.3, 1);
    this.alpha = this.baseAlpha;
    this.twinkleSpeed = this.shouldTwinkle ? rand(0.3, 0.8) : 0;
    this.phase = rand(0, Math.PI * 2);
    this.glowSize = rand(1.3, 2.5);
  }

  /** Advances the twinkle by `dt` milliseconds; the factor runs from −0.2 to 1. */
  update(dt: number): void {
    if (!this.shouldTwinkle) return;
    this.phase += this.twinkleSpeed * dt * 0.001;
    this.alpha = this.baseAlpha * (0.4 + 0.6 * Math.sin(this.phase));
  }

  draw(context: SkyContext): void {
    const halo = this.r * this.glowSize;
    const gradient = context.createRadialGradient(this.x, this.y, 0, this.x, this.y, halo);
    gradient.addColorStop(0, 'rgba(255,255,255,0.8)');
    gradient.addColorStop(0.5, 'rgba(255,255,255,0.2)');
    gradient.addColorStop(1, 'rgba(255,255,255,0)');
    context.globalAlpha = clamp01(this.alpha * 0.3);
    context.fillStyle = gradient;
    context.beginPath();
    context.arc(this.x, this.y, halo, 0, Math.PI * 2);
    context.fill();
    context.globalAlpha = clamp01(this.alpha);
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(this.x, this.y, this.r, 0, Math.PI * 2);
    context.fill();
    context.globalAlpha = 1;
  }
}

export class Sky {
  readonly stars: Star[] = [];
  size: SkySize;
  private last = 0;

  constructor(
    private readonly context: SkyContext,
    size: SkySize,
    readonly ratio: number,
    private readonly random: Random = Math.random,
  ) {
    this.size = size;
    const count = MIN_STARS + Math.floor(random() * EXTRA_STARS);
    for (let i = 0; i < count; i++) this.stars.push(new Star(this, random));
  }

  /** Every star still, at its resting opacity, for the whole visit. */
  holdStill(): void {
    for (const star of this.stars) {
      star.twinkleSpeed = 0;
      star.shouldTwinkle = false;
      star.alpha = star.baseAlpha;
    }
  }

  start(now: number): void {
    this.last = now;
  }

  /** One frame: black, a faint glow, then every star in order. */
  frame(now: number): void {
    const dt = now - this.last;
    this.last = now;
    const { width, height } = this.size;
    const context = this.context;
    context.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    context.globalAlpha = 1;
    context.fillStyle = '#000000';
    context.fillRect(0, 0, width, height);
    const glow = context.createRadialGradient(
      width * GLOW.x,
      height * GLOW.y,
      GLOW.inner,
      width * GLOW.x,
      height * GLOW.y,
      GLOW.outer * Math.max(width, height),
    );
    glow.addColorStop(0, GLOW.colour);
    glow.addColorStop(1, 'rgba(0,0,0,0)');
    context.fillStyle = glow;
    context.fillRect(0, 0, width, height);
    for (const star of this.stars) {
      star.update(dt);
      star.draw(context);
    }
  }

  /** A smaller window moves the stars now outside to new places on that axis only. */
  resize(size: SkySize): void {
    this.size = size;
    for (const star of this.stars) {
      if (star.x > size.width) star.x = this.random() * size.width;
      if (star.y > size.height) star.y = this.random() * size.height;
    }
  }
}
