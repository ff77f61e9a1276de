/**
 * The parts every story screen shares: the page frame, the sky behind the content, the story
 * panel and the closing box. Every text goes in escaped; the templates add only fixed markup.
 */
import { escapeAttr, escapeHtml } from '../../src/common/text.ts';
import { FIXED_STARS } from '../../src/stories/fixedStars.ts';
import type { BodyItem, StoryContent } from './content.ts';

export const ILLUSTRATION_WIDTH = 600;
export const ILLUSTRATION_HEIGHT = 340;

/** What a template needs beyond the story: the verse texts and the pictures' addresses. */
export interface RenderContext {
  /** The verse text of a reference ("Jean 3:16", "Jean 3:16-17"); the build stops without it. */
  verse(reference: string): string;
  /** The address of illustration `index` of the screen, relative to the screen. */
  illustrationSrc(index: number): string;
  /** The story module's address, relative to the screen. */
  moduleSrc: string;
}

const MARK = /\[\[([^|\]]*)\|([^\]]*)\]\]/g;

/** Escaped text, with its marked words as coloured spans. */
export function inlineText(text: string): string {
  let html = '';
  let last = 0;
  for (const match of text.matchAll(MARK)) {
    html += escapeHtml(text.slice(last, match.index));
    html += `<span class="mark-${escapeAttr(match[1])}">${escapeHtml(match[2])}</span>`;
    last = (match.index ?? 0) + match[0].length;
  }
  return html + escapeHtml(text.slice(last));
}

export function illustration(story: StoryContent, index: number, context: RenderContext): string {
  const picture = story.illustrations[index];
  if (!picture) return '';
  const loading = index === 0 ? '' : ' loading="lazy"';
  return `<figure class="story-illustration"><img vite-ignore src="${escapeAttr(context.illustrationSrc(index))}" alt="${escapeAttr(picture.alt)}" width="${ILLUSTRATION_WIDTH}" height="${ILLUSTRATION_HEIGHT}"${loading}></figure>`;
}

function bodyItem(story: StoryContent, item: BodyItem, context: RenderContext): string {
  switch (item.type) {
    case 'p':
      return `<p>${inlineText(item.text)}</p>`;
    case 'dialogue':
      return `<p class="dialogue">${inlineText(item.text)}</p>`;
    case 'heading':
      return `<h2 class="story-section">${inlineText(item.text)}</h2>`;
    case 'miracle':
      return `<div class="miracle-moment"><p>${inlineText(item.text)}</p></div>`;
    case 'episode':
      return `<section class="episode"><h3>${inlineText(item.heading)}</h3><p>${inlineText(item.text)}</p></section>`;
    case 'illustration':
      return illustration(story, item.index, context);
  }
}

/**
 * The story panel: the illustrations the text does not place (the first among them), then the
 * text with the placed ones where it puts them.
 */
export function storyPanel(story: StoryContent, context: RenderContext, after = ''): string {
  const placed = new Set(story.body.flatMap((item) => (item.type === 'illustration' ? [item.index] : [])));
  const top = story.illustrations
    .map((_, index) => index)
    .filter((index) => !placed.has(index))
    .map((index) => illustration(story, index, context))
    .join('');
  const text = story.body.map((item) => bodyItem(story, item, context)).join('\n');
  return `<article class="story-panel">${top}${after}<div class="story-text">\n${text}\n</div></article>`;
}

export function closingBox(story: StoryContent): string {
  return `<section class="story-closing"><h2>${inlineText(story.closing.heading)}</h2><p>${inlineText(story.closing.text)}</p></section>`;
}

export function header(titleLine: string, subtitles: readonly string[]): string {
  const lines = subtitles.map((line) => `<p class="story-subtitle">${inlineText(line)}</p>`).join('');
  return `<header class="story-header"><h1 class="story-title">${titleLine}</h1>${lines}</header>`;
}

/** The title line with its emoji, when the story has one. */
export function titleWithEmoji(story: StoryContent): string {
  const emoji = story.titleEmoji ? `<span class="title-emoji">${escapeHtml(story.titleEmoji)}</span> ` : '';
  return `${emoji}${inlineText(story.title)}`;
}

export function fixedStars(): string {
  const stars = FIXED_STARS.map(
    (star) =>
      `<div class="star ${star.size}${star.colour ? ` ${star.colour}` : ''}" style="top: ${star.top}%; left: ${star.left}%; animation-delay: ${star.delay}s"></div>`,
  ).join('');
  return `<div class="fixed-stars">${stars}</div>`;
}

export interface PageParts {
  story: StoryContent;
  suffix: string;
  family: string;
  /** Extra layers of the sky: a second star field, the fixed stars. */
  sky?: string;
  /** The screen's content, inside the main region. */
  main: string;
  /** Classic scripts, in their order, before the story module. */
  scripts: readonly string[];
  context: RenderContext;
}

/** The page title: the story title (its marks as plain words) followed by the family's suffix. */
export function pageTitle(story: StoryContent, suffix: string): string {
  return `${story.title.replace(MARK, '$2')}${suffix}`;
}

export function page({ story, suffix, family, sky = '', main, scripts, context }: PageParts): string {
  const tags = scripts.map((src) => `<script vite-ignore src="${escapeAttr(src)}"></script>`).join('\n');
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(pageTitle(story, suffix))}</title>
<link vite-ignore rel="stylesheet" href="style.css">
<script type="module" src="${escapeAttr(context.moduleSrc)}"></script>
</head>
<body class="story-screen story-${escapeAttr(family)}">
<div class="story-sky" aria-hidden="true"><div id="starsContainer" class="stars-field"></div>${sky}</div>
<main class="story-page">
${main}
</main>
${tags}
</body>
</html>
`;
}
