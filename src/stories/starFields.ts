/**
 * The star fields behind the children's screens: the 180-star field of every story screen, the
 * 150-star field of the key-verse stories and the 150-star generator with shooting stars. Each
 * builds once when its screen loads; only the generator's timer adds (and removes) elements later.
 */
export type Random = () => number;

const pick = <T>(list: readonly T[], random: Random): T => list[Math.floor(random() * list.length)] as T;
const between = (low: number, high: number, random: Random): number => low + random() * (high - low);

export const STAR_SIZES = ['small', 'medium', 'large', 'giant'] as const;
/** The empty entry leaves the star white. */
const FIELD_COLOURS = ['', 'blue', 'yellow', 'pink', 'orange', 'purple', 'green'] as const;
const KEY_VERSE_COLOURS = ['', 'blue', 'yellow', 'pink'] as const;
const COLOUR_CHANCE = 0.3;

export const FIELD_STARS = 180;
export const KEY_VERSE_STARS = 150;

function fieldStar(doc: Document, colours: readonly string[], random: Random): HTMLElement {
  const star = doc.createElement('div');
  star.className = `star ${pick(STAR_SIZES, random)}`;
  if (random() < COLOUR_CHANCE) {
    const colour = pick(colours, random);
    if (colour) star.classList.add(colour);
  }
  star.style.left = `${random() * 100}%`;
  star.style.top = `${random() * 100}%`;
  return star;
}

/** The 180-star field, into `starsContainer`; a screen without it gets none. */
export function createStars(doc: Document = document, random: Random = Math.random): void {
  const container = doc.getElementById('starsContainer');
  if (!container) return;
  for (let i = 0; i < FIELD_STARS; i++) {
    const star = fieldStar(doc, FIELD_COLOURS, random);
    star.style.animationDelay = `${random() * 3}s`;
    star.style.animationDuration = `${between(2, 6, random)}s`;
    container.append(star);
  }
}

/** The key-verse stories' 150-star field, into `stars-container`, on the default 3 s cycle. */
export function createKeyVerseStars(doc: Document = document, random: Random = Math.random): void {
  const container = doc.getElementById('stars-container');
  if (!container) return;
  for (let i = 0; i < KEY_VERSE_STARS; i++) {
    const star = fieldStar(doc, KEY_VERSE_COLOURS, random);
    star.style.animationDelay = `${random() * 5}s`;
    container.append(star);
  }
}

export const GENERATOR = {
  stars: 150,
  sizes: ['tiny', 'small', 'small', 'medium', 'medium', 'large', 'giant'],
  colours: ['white', 'white', 'white', 'blue', 'cyan', 'yellow', 'pink'],
  twinkles: ['twinkle-random', 'twinkle-slow', 'twinkle-fast', 'twinkle-pulse'],
  shootingStars: 5,
} as const;
export const SHOOTING_STAR_EVERY_MS = 10_000;
export const SHOOTING_STAR_LIFE_MS = 8_000;

/** The generator's container, made fixed behind the content when the screen lacks it. */
function generatorContainer(doc: Document): HTMLElement {
  const found = doc.getElementById('stars-container');
  if (found) return found;
  const container = doc.createElement('div');
  container.id = 'stars-container';
  container.className = 'sg-container';
  doc.body.prepend(container);
  return container;
}

function shootingStar(doc: Document, index: number, random: Random): HTMLElement {
  const star = doc.createElement('div');
  star.className = 'sg-shooting-star';
  star.style.top = `${between(10, 60, random)}%`;
  star.style.animationDelay = `${3 * index + random() * 2}s`;
  return star;
}

/** The generator's field: 150 stars and five shooting stars that stay. */
export function buildGeneratorField(doc: Document = document, random: Random = Math.random): HTMLElement {
  const container = generatorContainer(doc);
  for (let i = 0; i < GENERATOR.stars; i++) {
    const star = doc.createElement('div');
    star.className = `sg-star sg-${pick(GENERATOR.sizes, random)} sg-${pick(GENERATOR.colours, random)} ${pick(GENERATOR.twinkles, random)}`;
    star.style.top = `${random() * 100}%`;
    star.style.left = `${random() * 100}%`;
    star.style.animationDuration = `${between(2, 6, random)}s`;
    star.style.animationDelay = `${random() * 3}s`;
    container.append(star);
  }
  for (let i = 0; i < GENERATOR.shootingStars; i++) container.append(shootingStar(doc, i, random));
  return container;
}

/** Every 10 s, one more shooting star, gone 8 s later, while the container is there. */
export function startShootingStars(doc: Document = document, random: Random = Math.random): number {
  return window.setInterval(() => {
    const container = doc.getElementById('stars-container');
    if (!container) return;
    const star = shootingStar(doc, 0, random);
    container.append(star);
    window.setTimeout(() => star.remove(), SHOOTING_STAR_LIFE_MS);
  }, SHOOTING_STAR_EVERY_MS);
}
