import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const BIBLE_FILE_NAME = 'segond_1910.json';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the Bible text is taken from: `BIBLE_TEXT`, else the sibling data folder. */
export function bibleTextCandidates(env: NodeJS.ProcessEnv = process.env): string[] {
  const fromEnv = env.BIBLE_TEXT?.trim();
  if (fromEnv) return [path.resolve(projectRoot, fromEnv)];
  return [path.resolve(projectRoot, '..', 'shared', 'data', BIBLE_FILE_NAME)];
}

export function missingBibleTextMessage(tried: string[]): string {
  return [
    `Le texte biblique « ${BIBLE_FILE_NAME} » est introuvable (cherché : ${tried.join(', ')}).`,
    'Il faut le fichier JSON de la Louis Segond 1910 : un objet dont la liste « verses » contient',
    'des enregistrements { "book_name", "chapter", "verse", "text" } dans l’ordre canonique.',
    'Indiquez son chemin dans la variable BIBLE_TEXT, par exemple :',
    '  BIBLE_TEXT=/chemin/vers/segond_1910.json npm start',
  ].join('\n');
}

/** The path of the Bible text, or an error saying what file is needed and how to point at it. */
export function resolveBibleText(env: NodeJS.ProcessEnv = process.env): string {
  const candidates = bibleTextCandidates(env);
  const found = candidates.find((candidate) => existsSync(candidate));
  if (!found) throw new Error(missingBibleTextMessage(candidates));
  return found;
}
