/**
 * The chapter series of the Bible-story folder, in the order of their previous and next buttons.
 * The chain opens on `genese-1` and ends on `genese-4`, which carry no chain buttons themselves;
 * `matthieu-26` stands outside the order with neighbours of its own.
 */
export const CHAPTER_CHAIN: readonly string[] = [
  'genese-2-3',
  'genese-6-9',
  'genese-11',
  'genese-12-22',
  'genese-24',
  'genese-28',
  'genese-37-50',
  'exode-2',
  'exode-3',
  'exode-14',
  'exode-20',
  'josue-6',
  'juges-13-16',
  '1-samuel-17',
  '1-rois-3',
  '1-rois-18',
  'jonas-1-3',
  'daniel-6',
  'luc-2',
  'luc-2-12',
  'matthieu-3',
  'jean-6',
  'matthieu-14',
  'matthieu-7',
  'luc-15',
  'luc-15-prodigue',
  'luc-19',
  'jean-19-20',
];

export const CHAIN_START = 'genese-1';
export const CHAIN_END = 'genese-4';

const OUTSIDE_CHAIN: Readonly<Record<string, ChainNeighbours>> = {
  'matthieu-26': { previous: 'matthieu-4', next: 'luc-22' },
};

export interface ChainNeighbours {
  previous: string;
  next: string;
}

/** The screens a chapter-series screen leads to, or undefined for a screen of no chain. */
export function chainNeighbours(screen: string): ChainNeighbours | undefined {
  const outside = OUTSIDE_CHAIN[screen];
  if (outside) return outside;
  const at = CHAPTER_CHAIN.indexOf(screen);
  if (at < 0) return undefined;
  return {
    previous: CHAPTER_CHAIN[at - 1] ?? CHAIN_START,
    next: CHAPTER_CHAIN[at + 1] ?? CHAIN_END,
  };
}

/** Every chapter-series screen: the chain and the one outside it. */
export const CHAPTER_SERIES_SCREENS: readonly string[] = [...CHAPTER_CHAIN, ...Object.keys(OUTSIDE_CHAIN)];
