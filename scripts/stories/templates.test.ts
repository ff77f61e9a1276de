/*
 * Renders three story content files with renderStory and checks the resulting HTML as text:
 * escaping, marked words, script order, links and stars. The moral story is also the valid base
 * from which the fault cases for storyFaults are made, and renderScene is checked on its own. The
 * three parsed files are shared by the tests, so a case that needs other values spreads them into
 * a new object instead of changing them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXED_STARS } from '../../src/stories/fixedStars';
import { type StoryContent, storyFaults } from './content';
import { renderScene } from './illustration';
import { renderStory } from './templates';

/**
 * The cast checks nothing at run time. A later test requires storyFaults to find this file
 * complete, otherwise the fault cases would start from a broken base.
 */
const fixture = JSON.parse(
  readFileSync(
    path.join(import.meta.dirname, '../../tests/fixtures/stories/moral/histoire-lanterne-mila.json'),
    'utf8',
  ),
) as StoryContent;
const keyVerse = JSON.parse(
  readFileSync(
    path.join(import.meta.dirname, '../../src/stories/content/bible/histoire-abraham.json'),
    'utf8',
  ),
) as StoryContent;
const chapter = JSON.parse(
  readFileSync(path.join(import.meta.dirname, '../../src/stories/content/bible/matthieu-26.json'), 'utf8'),
) as StoryContent;

const context = {
  // Ends every verse with markup on purpose, so a template that inserts a verse unescaped fails:
  // for Jean 3:16 the angle brackets must come out as entities.
  verse: (reference: string) => `texte de ${reference} <b>`,
  // Indexes count from zero and file names from one: index 0 gives illustrations/x-1.svg.
  illustrationSrc: (index: number) => `illustrations/x-${index + 1}.svg`,
  moduleSrc: '../../src/stories/storyScreen.ts',
};
/**
 * Keeps document order and counts only script tags with vite-ignore directly before src, so a tag
 * written otherwise does not appear in the expected lists.
 */
const scriptsOf = (html: string) =>
  [...html.matchAll(/<script vite-ignore src="([^"]+)">/g)].map((m) => m[1]);
/**
 * The lazy capture stops at the first two closing div tags in a row, the last star's and the
 * container's. A div nested inside a star would cut it short, and a line break between stars would
 * make the result undefined, since the dot does not match one.
 */
const fixedStarsOf = (html: string) => /<div class="fixed-stars">(.*?)<\/div><\/div>/.exec(html)?.[1];

describe('story templates', () => {
  it('writes every text as text: markup in a title, a verse or a share text is escaped', () => {
    const html = renderStory(fixture, context);
    expect(html).toContain(
      '<title>Mila et la Lanterne &lt;du soir&gt; &amp; cie - Histoires pour Enfants</title>',
    );
    expect(html).toContain('<em>« texte de Jean 3:16 &lt;b&gt; »</em> — Jean 3:16');
    expect(html).not.toContain('<du soir>');
    // Unescaped, this title would close the attribute and open a script; the apostrophe of the
    // text must become an entity too.
    const shared = renderStory({ ...keyVerse, share: { title: '"><script>', text: "l'été" } }, context);
    expect(shared).toContain('data-share-title="&quot;&gt;&lt;script&gt;" data-share-text="l&#39;été"');
  });

  it('turns marked words into coloured spans and dialogue lines into their own paragraphs', () => {
    const html = renderStory(fixture, context);
    expect(html).toContain(
      `<div class="miracle-moment"><p>Pas après pas, Mila vit le <span class="mark-miracle">chemin s'éclairer</span>`,
    );
    expect(html).toContain('<p class="dialogue">« Une seule lumière');
  });

  it('loads the scripts of each family in their order, from the right folders', () => {
    expect(scriptsOf(renderStory(fixture, context))).toEqual(['stars.js']);
    expect(scriptsOf(renderStory(chapter, context))).toEqual([
      '../stars-generator.js',
      '../Histoires-enfants/stars.js',
    ]);
    expect(scriptsOf(renderStory(keyVerse, context))).toEqual([
      'share.js',
      'stars-150.js',
      '../stars-generator.js',
      '../Histoires-enfants/stars.js',
    ]);
  });

  it('links a moral story back to its folder catalogue and matthieu-26 to its own neighbours', () => {
    expect(renderStory(fixture, context)).toContain(
      '<a class="story-back" href="catalogue.html">← Retour au catalogue</a>',
    );
    const html = renderStory(chapter, context);
    expect(html).toContain(
      'href="matthieu-4.html"><i class="fas fa-arrow-left" aria-hidden="true"></i> Histoire précédente',
    );
    expect(html).toContain('href="luc-22.html">Histoire suivante <i class="fas fa-arrow-right"');
    expect(html).toContain(
      'href="../../bible-enfants.html"><i class="fas fa-arrow-left" aria-hidden="true"></i> Retour aux histoires',
    );
  });

  it('draws the same 19 fixed stars on the moral and the key-verse stories, and none elsewhere', () => {
    const moralStars = fixedStarsOf(renderStory(fixture, context));
    expect(moralStars?.match(/class="star /g)).toHaveLength(FIXED_STARS.length);
    expect(moralStars).toContain(
      '<div class="star giant blue" style="top: 12%; left: 45%; animation-delay: 2.2s">',
    );
    // The length check above must come first: were the stars missing from both pages, two
    // undefined values would compare equal here.
    expect(fixedStarsOf(renderStory(keyVerse, context))).toBe(moralStars);
    expect(renderStory(chapter, context)).not.toContain('fixed-stars');
  });
});

describe('story content faults', () => {
  // The loose type lets a case hold values that StoryContent forbids, such as the family conte.
  const valid = fixture as unknown as Record<string, unknown>;
  const scene = (motifs: unknown[]) => [
    { alt: 'Illustration biblique', scene: { sky: 'day', ground: 'sea', motifs } },
  ];
  it.each([
    ['a file named after another screen', { ...valid }, 'autre-nom', 'différent du nom du fichier'],
    ['an unknown family', { ...valid, family: 'conte' }, undefined, 'family inconnue'],
    ['an unknown motif', { ...valid, illustrations: scene(['house']) }, undefined, 'motif inconnu « house »'],
    [
      'six motifs',
      { ...valid, illustrations: scene(['sun', 'moon', 'fish', 'boat', 'net', 'wave']) },
      undefined,
      '5 au plus',
    ],
    [
      'a mark of unknown kind',
      { ...valid, body: [{ type: 'p', text: 'un [[gros|mot]]' }] },
      undefined,
      'sorte inconnue « gros »',
    ],
    [
      'an unclosed mark',
      { ...valid, body: [{ type: 'p', text: 'un [[miracle|mot' }] },
      undefined,
      'mal fermée',
    ],
    [
      'a picture placed that does not exist',
      { ...valid, body: [{ type: 'illustration', index: 3 }] },
      undefined,
      'illustration 3 inexistante',
    ],
    [
      'an empty closing text',
      { ...valid, closing: { heading: 'x', text: ' ' } },
      undefined,
      'closing.text : texte manquant',
    ],
  ])('names %s', (_case, raw, fileName, fault) => {
    // Cases without a file name get the matching one, so no name fault is mixed in. The faults are
    // joined because a case looks for one fragment and tolerates others beside it.
    expect(storyFaults(raw, fileName ?? 'histoire-lanterne-mila').join('\n')).toContain(fault);
  });

  it('finds nothing wrong with a complete file', () => {
    expect(storyFaults(valid, 'histoire-lanterne-mila')).toEqual([]);
  });
});

describe('scene pictures', () => {
  it('are standalone SVG files whose title is the escaped alternative text', () => {
    const svg = renderScene({ sky: 'night', ground: 'sea', motifs: ['moon', 'boat', 'fish'] }, 'A & <B>');
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 600 340"/);
    expect(svg).toContain('<title>A &amp; &lt;B&gt;</title>');
    // Three motifs need at least three translated groups; the lower bound leaves room for groups
    // the rest of the drawing may add.
    expect(svg.match(/<g transform="translate\(/g)?.length).toBeGreaterThanOrEqual(3);
  });
});
