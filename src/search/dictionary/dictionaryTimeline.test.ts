/*
 * Checks the timeline's sort by passing shuffled `epoque` records through `timelineEvents` and
 * comparing the resulting titles.
 */
import { describe, expect, it } from 'vitest';
import type { DictionaryEntry } from './dictionaryRecords';
import { timelineEvents } from './dictionaryTimeline';

/**
 * The category must stay `epoque`, or the filter drops the record; without a period, `details` is
 * left out altogether.
 */
const era = (title: string, periode?: string): DictionaryEntry => ({
  title,
  category: 'epoque',
  description: '',
  reference: '',
  icon: 'fas fa-landmark',
  color: '#2ecc71',
  ...(periode === undefined ? {} : { details: { periode } }),
});

describe('the order of the timeline', () => {
  it('puts every period after Christ after those before it, each side oldest first', () => {
    const events = [
      era('Destruction du temple', '70 ap. J.-C.'),
      era('Ministère de Jésus', 'Vers 27 à 30 ap. J.-C.'),
      era('Exil', '586 av. J.-C.'),
      era('Domination romaine', '63 av. J.-C. à 135 ap. J.-C.'),
      era('Pentecôte', 'Vers 30 apr. J.-C.'),
      era('Création', 'Vers 4000 av. J.-C., selon la chronologie traditionnelle'),
      era('Naissance de Jésus', 'Vers 6 à 4 av. J.-C.'),
      era('Sans date'),
      era('Âge apostolique', 'Vers 30 à 100 après J.-C.'),
      era('Après le déluge', 'Après le déluge, vers 2200 av. J.-C.'),
      era('Juges', 'Vers 1200 à 1050'),
      era('Conciles', '325 après la persécution'),
    ];
    // "Sans date" leads because a missing number counts as 9999 before Christ. "325 après la
    // persécution" names no era, so it sorts as -325, between -586 and -63. Pentecôte and Âge
    // apostolique both give 30 and keep their input order.
    expect(timelineEvents(events).map((e) => e.title)).toEqual([
      'Sans date',
      'Création',
      'Après le déluge',
      'Juges',
      'Exil',
      'Conciles',
      'Domination romaine',
      'Naissance de Jésus',
      'Ministère de Jésus',
      'Pentecôte',
      'Âge apostolique',
      'Destruction du temple',
    ]);
  });
});
