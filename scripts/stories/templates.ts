/**
 * One template per family of story screens. The family fixes the page title's suffix, the fixed
 * header lines, the navigation and the scripts; the content file gives the rest.
 */
import { escapeAttr, escapeHtml } from '../../src/common/text.ts';
import { chainNeighbours } from '../../src/stories/data/chapterChain.ts';
import type { Family, StoryContent } from './content.ts';
import {
  closingBox,
  fixedStars,
  header,
  page,
  type RenderContext,
  storyPanel,
  titleWithEmoji,
} from './layout.ts';

/**
 * Each suffix follows the story's own title, hence the leading dash. The keys are not family
 * names: titleSuffix makes the choice, and bible and stories each serve two families.
 */
export const SUFFIX = {
  bible: ' - Bible pour Enfants',
  miracle: ' - Histoires Bibliques pour Enfants',
  closeButton: ' - Histoires Bibliques',
  stories: ' - Histoires pour Enfants',
} as const;

/**
 * Labels placed directly in the markup below are not escaped there, so an ampersand or angle
 * bracket added to one must be written as an entity.
 */
export const TEXTS = {
  storyOfTheBible: 'Une histoire biblique pour enfants',
  moralSubtitle: 'Histoire biblique pour enfants',
  bookLine: 'Histoire pour enfants',
  backToStories: 'Retour aux histoires',
  previous: 'Histoire précédente',
  next: 'Histoire suivante',
  backArrow: '← Retour au catalogue',
  back: 'Retour au catalogue',
  close: 'Fermer',
  keyVerses: '✨ Versets clés',
  footerBack: '🌟 Retour aux histoires',
  print: '✨🌟 Imprimer',
  share: '✨ Partager',
} as const;

/** Addresses from a screen of `histoires/Bible enfant/`. */
const FROM_BIBLE_FOLDER = {
  catalogue: '../../bible-enfants.html',
  stars: '../Histoires-enfants/stars.js',
  generator: '../stars-generator.js',
  share: 'share.js',
  keyVerseStars: 'stars-150.js',
} as const;

/** Addresses from a screen of `histoires/Histoires-enfants/`. */
const FROM_MORAL_FOLDER = { catalogue: 'catalogue.html', stars: 'stars.js' } as const;

/**
 * The icon is hidden from screen readers because the words beside it already say where the link
 * leads.
 */
const arrow = (direction: 'left' | 'right') => `<i class="fas fa-arrow-${direction}" aria-hidden="true"></i>`;
/**
 * Gives an address in the same folder, such as matthieu-4.html for the screen matthieu-4.
 */
const screenLink = (screen: string) => `${escapeAttr(screen)}.html`;

function chapterSeries(story: StoryContent, context: RenderContext): string {
  const chain = chainNeighbours(story.screen);
  // A story outside the chapter order or without a book stops the rendering, since the links and
  // the heading below need both. An empty book counts as missing.
  if (!chain) throw new Error(`${story.screen} n'est pas dans l'ordre des séries de chapitres`);
  if (!story.book) throw new Error(`${story.screen} : livre manquant (champ « book »)`);
  const main = [
    `<a class="story-back-top" href="${FROM_BIBLE_FOLDER.catalogue}">${arrow('left')} ${TEXTS.backToStories}</a>`,
    header(`✨ ${escapeHtml(story.book)} - ${TEXTS.bookLine}`, [
      TEXTS.storyOfTheBible,
      `Titre: « ${story.title} »`,
      ...(story.subtitles ?? []),
    ]),
    storyPanel(story, context),
    closingBox(story),
    `<nav class="story-chain" aria-label="Histoires voisines">` +
      `<a class="chain-button chain-previous" href="${screenLink(chain.previous)}">${arrow('left')} ${TEXTS.previous}</a>` +
      `<a class="chain-button chain-next" href="${screenLink(chain.next)}">${TEXTS.next} ${arrow('right')}</a></nav>`,
  ].join('\n');
  // No sky is passed, so these pages carry no fixed stars. The tests pin the script order, with
  // the generator before stars.js.
  return page({
    story,
    family: 'chapter-series',
    suffix: titleSuffix(story),
    main,
    // The generator lives in `histoires/`, one folder up.
    scripts: [FROM_BIBLE_FOLDER.generator, FROM_BIBLE_FOLDER.stars],
    context,
  });
}

function single(story: StoryContent, context: RenderContext): string {
  // Without a variant the story is a passage: its link has the arrow and its title ends with the
  // bible suffix. The variant miracle gets the link without the arrow and its own suffix.
  // titleSuffix reads the raw field, so a change of this default must be matched there.
  const variant = story.variant ?? 'passage';
  const main = [
    header(titleWithEmoji(story), story.subtitles ?? []),
    storyPanel(story, context),
    closingBox(story),
    `<nav class="story-nav"><a class="story-back" href="${FROM_BIBLE_FOLDER.catalogue}">${
      variant === 'passage' ? TEXTS.backArrow : TEXTS.back
    }</a></nav>`,
  ].join('\n');
  return page({
    story,
    family: 'single',
    suffix: titleSuffix(story),
    main,
    scripts: [FROM_BIBLE_FOLDER.stars],
    context,
  });
}

function closeButton(story: StoryContent, context: RenderContext): string {
  // With closeOnly set, the empty string leaves the close button alone in the navigation.
  const back = story.closeOnly
    ? ''
    : `<a class="story-back" href="${FROM_BIBLE_FOLDER.catalogue}">${TEXTS.back}</a>`;
  const main = [
    header(titleWithEmoji(story), story.subtitles ?? []),
    storyPanel(story, context),
    closingBox(story),
    `<nav class="story-nav">${back}<button type="button" class="story-button" data-story-action="close">${TEXTS.close}</button></nav>`,
  ].join('\n');
  return page({
    story,
    family: 'close-button',
    suffix: titleSuffix(story),
    main,
    scripts: [FROM_BIBLE_FOLDER.stars],
    context,
  });
}

/**
 * Escapes the text after the lookup, so context.verse must return plain text; text already escaped
 * would be escaped twice.
 */
function quotedVerse(reference: string, context: RenderContext): string {
  return `« ${escapeHtml(context.verse(reference))} »`;
}

function keyVerse(story: StoryContent, context: RenderContext): string {
  const verses = (story.keyVerses ?? [])
    .map(
      (reference) =>
        `<blockquote class="key-verse"><p>${quotedVerse(reference, context)}</p><cite>${escapeHtml(reference)}</cite></blockquote>`,
    )
    .join('');
  const placeholder = story.emojiPlaceholder
    ? `<div class="emoji-placeholder" aria-hidden="true">${escapeHtml(story.emojiPlaceholder)}</div>`
    : '';
  // The fallback replaces the whole object: a story that has share supplies both fields, and one
  // without it shares its title with an empty text. Both go through escapeAttr below because they
  // sit in quoted attributes.
  const share = story.share ?? { title: story.title, text: '' };
  const main = [
    header(titleWithEmoji(story), [TEXTS.storyOfTheBible, ...(story.subtitles ?? [])]),
    storyPanel(story, context, placeholder),
    closingBox(story),
    `<section class="key-verses"><h2>${TEXTS.keyVerses}</h2>${verses}</section>`,
    `<footer class="story-footer"><a class="story-back" href="${FROM_BIBLE_FOLDER.catalogue}">${TEXTS.footerBack}</a>` +
      `<button type="button" class="story-button" data-story-action="print">${TEXTS.print}</button>` +
      `<button type="button" class="story-button" data-story-action="share" data-share-title="${escapeAttr(share.title)}" data-share-text="${escapeAttr(share.text)}">${TEXTS.share}</button></footer>`,
  ].join('\n');
  // The fixed stars are written into the page itself, while the container before them starts
  // empty.
  return page({
    story,
    family: 'key-verse',
    suffix: titleSuffix(story),
    sky: `<div id="stars-container" class="stars-field"></div>${fixedStars()}`,
    main,
    scripts: [
      FROM_BIBLE_FOLDER.share,
      FROM_BIBLE_FOLDER.keyVerseStars,
      FROM_BIBLE_FOLDER.generator,
      FROM_BIBLE_FOLDER.stars,
    ],
    context,
  });
}

function moral(story: StoryContent, context: RenderContext): string {
  // Testing the length gives the default line to an empty list as well as to a missing one.
  const subtitles = story.subtitles?.length ? story.subtitles : [TEXTS.moralSubtitle];
  // Only the first key verse is shown. With none, reference is undefined and verseLine stays
  // empty, which leaves just a blank line in the joined markup.
  const [reference] = story.keyVerses ?? [];
  const verseLine = reference
    ? `<p class="moral-key-verse"><em>${quotedVerse(reference, context)}</em> — ${escapeHtml(reference)}</p>`
    : '';
  const main = [
    header(titleWithEmoji(story), subtitles),
    storyPanel(story, context),
    closingBox(story),
    verseLine,
    `<nav class="story-nav"><a class="story-back" href="${FROM_MORAL_FOLDER.catalogue}">${TEXTS.backArrow}</a></nav>`,
  ].join('\n');
  return page({
    story,
    family: 'moral',
    suffix: titleSuffix(story),
    sky: fixedStars(),
    main,
    scripts: [FROM_MORAL_FOLDER.stars],
    context,
  });
}

/**
 * The Record over Family makes the compiler demand a template for each family added to the type.
 */
const TEMPLATES: Record<Family, (story: StoryContent, context: RenderContext) => string> = {
  'chapter-series': chapterSeries,
  single,
  'close-button': closeButton,
  'key-verse': keyVerse,
  moral,
};

export function renderStory(story: StoryContent, context: RenderContext): string {
  // The family must be one of the keys: a story read from JSON may be merely cast to its type, and
  // an unknown family would give undefined here and throw on the call. storyFaults reports such a
  // family by name.
  return TEMPLATES[story.family](story, context);
}

/** The page title's suffix of a story, as its template writes it. */
export function titleSuffix(story: StoryContent): string {
  switch (story.family) {
    case 'chapter-series':
      return SUFFIX.bible;
    case 'single':
      return story.variant === 'miracle' ? SUFFIX.miracle : SUFFIX.bible;
    case 'close-button':
      return SUFFIX.closeButton;
    // Covers key-verse and moral. A family added later falls here without a compile error, unlike
    // in TEMPLATES, so its suffix has to be considered by hand.
    default:
      return SUFFIX.stories;
  }
}
