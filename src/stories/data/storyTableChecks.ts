/**
 * Checks of the two tables drawn from the moral stories: the catalogue's cards, whose teasers are
 * cut from the stories' texts, and the hub's cards with their themes. Each check returns a list of
 * problems, empty when all is well.
 */

import { hubCardText, passesHubFilter } from '../hubFilter.ts';
import type { HubStoryCard, HubTheme } from './hubStories.ts';
import type { MoralStoryCard } from './moralStories.ts';
import { checkText, type MoralStoryContent, splitEmoji, storyText } from './storyContentChecks.ts';

type ContentOf = (screen: string) => MoralStoryContent | undefined;

const HTML = '.html';
const isOneEmoji = (icon: string) => splitEmoji(icon)?.length === 1;

// ---------------------------------------------------------------------------------------------
// Catalogue descriptions

/**
 * The forms of a catalogue teaser: the story's first 100 characters and "...", its opening words
 * up to "nommé" or "nommée" (stopping before the name), its opening sentence, or a summary.
 */
export type DescriptionForm = 'first-100' | 'named' | 'opening-sentence' | 'summary';

export const TEASER_LENGTH = 100;
export const ELLIPSIS = '...';
const ENDS_NAMED = /(^|\s)nommée?$/;
const FIRST_NAMED = /(^|\s)nommée?(?=\s)/;
const SENTENCE_END = /[.!?](?=\s|$)/;

/** The form a teaser is written in, read from its shape; the summary is the last row's. */
export function descriptionForm(description: string, lastRow: boolean): DescriptionForm {
  if (lastRow) return 'summary';
  if (description.endsWith(ELLIPSIS)) return 'first-100';
  if (ENDS_NAMED.test(description)) return 'named';
  return 'opening-sentence';
}

/** Whether a teaser is what its form cuts from the story's text. */
export function checkDescription(
  where: string,
  description: string,
  form: DescriptionForm,
  text: string,
): string[] {
  switch (form) {
    case 'first-100': {
      const cut = [...text].slice(0, TEASER_LENGTH).join('');
      if (description !== cut + ELLIPSIS)
        return [`${where}: is not the story's first 100 characters and "..."`];
      return /\s$/.test(cut) ? [`${where}: the cut falls on a space, so "..." stands apart`] : [];
    }
    case 'named': {
      const first = FIRST_NAMED.exec(text);
      return first && text.slice(0, first.index + first[0].length) === description
        ? []
        : [`${where}: is not the story's opening up to its first "nommé" or "nommée"`];
    }
    case 'opening-sentence': {
      const end = SENTENCE_END.exec(text);
      return end && text.slice(0, end.index + 1) === description
        ? []
        : [`${where}: is not the story's opening sentence`];
    }
    case 'summary':
      return isOneSentence(description) && !text.startsWith(description.slice(0, -1))
        ? []
        : [`${where}: is not a one-sentence summary of its own`];
  }
}

function isOneSentence(text: string): boolean {
  const end = SENTENCE_END.exec(text);
  return !!end && end.index === text.length - 1;
}

// ---------------------------------------------------------------------------------------------
// The catalogue

/** The catalogue's cards against the stories they open. */
export function checkCatalogue(stories: readonly MoralStoryCard[], contentOf: ContentOf): string[] {
  const problems: string[] = [];
  stories.forEach((card, index) => {
    const where = `catalogue story ${card.id}`;
    if (!Number.isInteger(card.id)) problems.push(`${where}: the id is not a whole number`);
    const previous = stories[index - 1];
    if (previous && card.id <= previous.id) problems.push(`${where}: ids do not rise in table order`);
    if (!isOneEmoji(card.icon)) problems.push(`${where}: the icon "${card.icon}" is not one emoji`);
    for (const field of ['title', 'age', 'description', 'filename'] as const) {
      problems.push(...checkText(`${where} ${field}`, card[field]));
    }
    const content = card.filename.endsWith(HTML)
      ? contentOf(card.filename.slice(0, -HTML.length))
      : undefined;
    if (!content) {
      problems.push(`${where}: "${card.filename}" names no story screen`);
      return;
    }
    if (content.title !== card.title) problems.push(`${where}: the screen's title is "${content.title}"`);
    const form = descriptionForm(card.description, index === stories.length - 1);
    problems.push(...checkDescription(`${where} description`, card.description, form, storyText(content)));
  });
  const files = stories.map((card) => card.filename);
  if (new Set(files).size !== files.length) problems.push('catalogue: two cards open the same screen');
  return problems;
}

// ---------------------------------------------------------------------------------------------
// The hub

/** The hub's cards against its themes and the stories they open. */
export function checkHub(
  cards: readonly HubStoryCard[],
  themes: readonly HubTheme[],
  contentOf: ContentOf,
): string[] {
  const problems: string[] = [];
  const keys = new Set<string>(themes.map((t) => t.key));
  if (keys.size !== themes.length) problems.push('hub: two themes share a key');
  for (const theme of themes) problems.push(...checkText(`hub theme ${theme.key}`, theme.label));
  for (const card of cards) {
    const where = `hub card ${card.screen}`;
    if (!isOneEmoji(card.icon)) problems.push(`${where}: the icon "${card.icon}" is not one emoji`);
    problems.push(...checkText(`${where} title`, card.title), ...checkText(`${where} summary`, card.summary));
    if (!isOneSentence(card.summary)) problems.push(`${where}: the summary is not one sentence`);
    if (card.themes.length === 0) problems.push(`${where}: carries no theme`);
    if (new Set(card.themes).size !== card.themes.length) problems.push(`${where}: repeats a theme`);
    // Checked as text: an edited table that strays from its type must still show the fault.
    for (const key of card.themes as readonly string[]) {
      if (key === 'all' || !keys.has(key)) problems.push(`${where}: "${key}" is not a card theme`);
    }
    const content = contentOf(card.screen);
    if (!content) problems.push(`${where}: names no story screen`);
    else if (content.title !== card.title)
      problems.push(`${where}: the screen's title is "${content.title}"`);
  }
  return problems;
}

/** The hub's filter over the table, as the screen applies it to its cards. */
export function filterHub(
  cards: readonly HubStoryCard[],
  themes: readonly HubTheme[],
  theme: string,
  term = '',
): HubStoryCard[] {
  return cards.filter((card) => passesHubFilter(card.themes, hubCardText(card, themes), theme, term));
}
