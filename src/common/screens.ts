/**
 * The screens the navigations lead to, written once: each screen's page file, its name in the
 * navigations and the look each navigation gives it. The universal menu and the hub's fallback
 * bar pick from here, each in its own order and with its own short names where it has them.
 */

export interface ScreenEntry {
  /** The page file, from the site root. */
  file: string;
  /** The name the navigations show. */
  label: string;
  /** The menu's emoji and the fallback bar's icon, where that navigation shows the screen. */
  emoji?: string;
  icon?: string;
}

export const SCREENS = {
  home: { file: 'home.html', label: 'Accueil', emoji: '🏠', icon: 'fa-home' },
  bible: { file: 'selection-biblique.html', label: 'Bible', emoji: '📖', icon: 'fa-book' },
  plans: { file: 'plans-lecture.html', label: 'Plans de lecture', emoji: '🗓️' },
  search: { file: 'recherche.html', label: 'Recherche', emoji: '🔍', icon: 'fa-search' },
  journal: { file: 'journal.html', label: 'Journal', emoji: '📅', icon: 'fa-calendar-day' },
  notes: { file: 'notes.html', label: 'Notes', emoji: '📝', icon: 'fa-sticky-note' },
  dictionary: { file: 'dictionnaire.html', label: 'Dictionnaire', emoji: '📚', icon: 'fa-book-open' },
  children: { file: 'bible-enfants.html', label: 'Bible pour enfants', emoji: '🧒', icon: 'fa-child' },
  storiesCatalogue: {
    file: 'histoires/Histoires-enfants/catalogue.html',
    label: 'Catalogue Histoires',
    icon: 'fa-star',
  },
  donate: { file: 'don-bientot.html', label: 'Faire un don', emoji: '❤️' },
  profile: { file: 'mon-profil.html', label: 'Modifier mon profil', icon: 'fa-user-pen' },
  dataTransfer: {
    file: 'gestion-donnees.html',
    label: 'Import / Export de mes données',
    icon: 'fa-database',
  },
  contact: { file: 'contact.html', label: 'Contact — bug ou suggestion', icon: 'fa-envelope-open-text' },
  reader: { file: 'lectureBiblique.html', label: 'Lecture Biblique' },
  prayerWall: { file: 'mur-des-prieres.html', label: 'Mur des prières' },
  emailSignIn: { file: 'auth-email-modal.html', label: 'Connexion' },
  versesPresentation: { file: 'versets-bible.html', label: 'Versets en présentation' },
  verseCards: { file: 'versets-display.html', label: 'Versets' },
  bibleMap: { file: 'carte-biblique.html', label: 'Carte Biblique' },
  communityPlans: { file: 'plans-communaute.html', label: 'Plans partagés' },
  publicProfile: { file: 'profil-public.html', label: 'Profil du membre' },
  studyGroups: { file: 'etude-groupe.html', label: 'Étude de groupe' },
  studyGroup: { file: 'etude-groupe-detail.html', label: "Groupe d'étude" },
} as const satisfies Record<string, ScreenEntry>;

export type ScreenName = keyof typeof SCREENS;
