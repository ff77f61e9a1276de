/**
 * The moral-stories catalogue's rules, apart from its screen: the search, the five sorts, and how
 * stored ids and history entries find their stories again.
 */
import type { MoralStoryCard } from './data/moralStories';
import { historyFields, idText, lastSegment } from './storyManager';

export type SortMode = 'id' | 'title' | 'title-desc' | 'recent' | 'oldest';

/** The typed text lower-cased, spaces kept, in the title, description or age label; accents count. */
export function searchCatalogue(stories: readonly MoralStoryCard[], typed: string): MoralStoryCard[] {
  if (typed.trim() === '') return [...stories];
  const term = typed.toLowerCase();
  return stories.filter((s) => [s.title, s.description, s.age].some((f) => f.toLowerCase().includes(term)));
}

/** Sorts in place: titles in the device's order, or by number; any other mode is the number order. */
export function sortCatalogue(list: MoralStoryCard[], mode: string): MoralStoryCard[] {
  if (mode === 'title') return list.sort((a, b) => a.title.localeCompare(b.title));
  if (mode === 'title-desc') return list.sort((a, b) => b.title.localeCompare(a.title));
  if (mode === 'recent') return list.sort((a, b) => b.id - a.id);
  return list.sort((a, b) => a.id - b.id);
}

/** The story a stored id names: by file name, then a file name holding it, then title, then number. */
export function storyOfId(stories: readonly MoralStoryCard[], id: unknown): MoralStoryCard | undefined {
  const text = idText(id);
  // An empty id is in every path; it names no story.
  if (!text) return undefined;
  const segment = lastSegment(text);
  return (
    stories.find((s) => lastSegment(s.filename) === segment || lastSegment(s.filename) === text) ??
    stories.find((s) => s.filename.includes(text)) ??
    stories.find((s) => s.title === text) ??
    (text.trim() !== '' && !Number.isNaN(Number(text))
      ? stories.find((s) => s.id === Number(text))
      : undefined)
  );
}

/** The story a history entry names: by file name, then file, then title, then number. */
export function storyOfEntry(stories: readonly MoralStoryCard[], entry: unknown): MoralStoryCard | undefined {
  const fields = historyFields(entry);
  if (!fields) return undefined;
  const file = idText(fields.file);
  const key = file || idText(fields.id);
  const segment = key === null ? null : lastSegment(key);
  return (
    (segment ? stories.find((s) => lastSegment(s.filename) === segment) : undefined) ??
    (file ? stories.find((s) => s.filename.includes(file) || s.filename === file) : undefined) ??
    (typeof fields.title === 'string' ? stories.find((s) => s.title === fields.title) : undefined) ??
    (idText(fields.id) === null ? undefined : stories.find((s) => String(s.id) === idText(fields.id)))
  );
}
