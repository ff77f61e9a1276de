/**
 * The stories hub's card filter: a card shows when it carries the active theme (or the theme is
 * "all") and its visible text, lower-cased, holds the search term as typed.
 */
import type { HubStoryCard, HubTheme } from './data/hubStories';

/** A card's visible text as the search reads it: icon and title, summary, then its tag labels. */
export function hubCardText(card: HubStoryCard, themes: readonly HubTheme[]): string {
  const labels = card.themes.map((key) => themes.find((t) => t.key === key)?.label ?? key);
  return [`${card.icon} ${card.title}`, card.summary, ...labels].join(' ');
}

export function passesHubFilter(keys: readonly string[], text: string, theme: string, term = ''): boolean {
  return (theme === 'all' || keys.includes(theme)) && (term === '' || text.toLowerCase().includes(term));
}
