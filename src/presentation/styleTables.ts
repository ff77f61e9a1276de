/** The choices of the console's style panel and of a block's own settings. */

export interface Choice {
  label: string;
  /**
   * Plain text to the compiler, so a value misspelt in the tables below still compiles.
   */
  value: string;
}

export const TEXT_COLORS: readonly Choice[] = [
  { label: 'Parchemin', value: '#f8f3e8' },
  { label: 'Or', value: '#e8c468' },
  { label: 'Blanc', value: '#ffffff' },
  { label: 'Ivoire', value: '#f5e6c8' },
  { label: 'Bleu ciel', value: '#cfe3ff' },
];

/**
 * The first entry carries the empty text, which a slide style reads as no outline rather than as a
 * missing setting.
 */
export const OUTLINE_COLORS: readonly Choice[] = [
  { label: 'Aucun', value: '' },
  { label: 'Noir', value: '#000000' },
  { label: 'Encre', value: '#0d1024' },
  { label: 'Or', value: '#e8c468' },
  { label: 'Blanc', value: '#ffffff' },
];

/**
 * Each value is a whole CSS font-family list. The closing generic family still gives the text a
 * face when the named font is not loaded, and names with spaces need their inner quotes.
 */
export const FONT_CHOICES: readonly Choice[] = [
  { label: 'Manrope (Défaut)', value: "'Manrope', system-ui, sans-serif" },
  { label: 'Fraunces (Élégante)', value: "'Fraunces', Georgia, serif" },
  { label: 'Playfair Display (Classique)', value: "'Playfair Display', Georgia, serif" },
  { label: 'Montserrat (Moderne)', value: "'Montserrat', sans-serif" },
  { label: 'Bebas Neue (Affiche)', value: "'Bebas Neue', sans-serif" },
  { label: 'Cinzel (Solennelle)', value: "'Cinzel', serif" },
  { label: 'Cormorant Garamond (Manuscrite)', value: "'Cormorant Garamond', serif" },
];

export interface PanelChoice extends Choice {
  /** Only illustrates the choice; the veil itself is the slide preset. */
  swatch: string;
}

/**
 * The values repeat the members of `TextPanel`; since they are typed as text here, a change to
 * that type has to be carried over by hand.
 */
export const TEXT_PANEL_OPTIONS: readonly PanelChoice[] = [
  { label: 'Aucun', value: 'none', swatch: '' },
  { label: "Thème de l'app", value: 'app', swatch: '#12152c' },
  { label: 'Blanc glacé', value: 'white', swatch: 'rgba(255,255,255,0.5)' },
  { label: 'Noir glacé', value: 'black', swatch: 'rgba(0,0,0,0.6)' },
];

/**
 * The values are those of `YoutubeMode`, again without a compile-time link.
 */
export const YOUTUBE_MODE_CHOICES: readonly Choice[] = [
  { label: 'Vidéo + son', value: 'both' },
  { label: 'Son seul', value: 'audio' },
  { label: 'Vidéo seule (muet)', value: 'video' },
];
