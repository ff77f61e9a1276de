/** Rivers. */
import { AT, CR, EX, fleuve, NT, PA, PR } from '../authoring.ts';

/**
 * A river's text may gather several stories, but its fourth argument keeps one: "Jourdain" tells
 * of the crossing, of Naaman and of the baptism, and is filed under Jésus and "Baptême". When a
 * text is rewritten, check that the person chosen still appears in it. "Parpar" is the one record
 * with a bare caption and no person. Point keys reach beyond this section: `jourdain` also places
 * "Guérison de Naaman" in `furtherMiracles.ts`, so renaming or moving that point changes both.
 * References inside the sentences count as much as those at the end, since cited verses are
 * checked before the module is written.
 */
export default [
  fleuve(
    'Jourdain',
    'jourdain',
    "Le Jourdain descend du mont Hermon au lac de Galilée, puis à la mer Morte. Israël le traversa à pied sec derrière l'arche, au temps de la moisson où il déborde (Josué 3:15-17). Naaman s'y plongea sept fois et fut guéri (2 Rois 5:14). Jean y baptisait, et Jésus y vint de Galilée pour être baptisé ; l'Esprit descendit sur lui comme une colombe (Matthieu 3:13-17; Marc 1:9-11).",
    NT('Jésus', 'Baptême'),
  ),
  fleuve(
    'Nil',
    'nil',
    "Le Nil, fleuve nourricier de l'Égypte, est celui d'où Pharaon vit en songe monter sept vaches grasses puis sept maigres (Genèse 41:1-4). Pharaon ordonna d'y jeter les garçons des Hébreux (Exode 1:22). La mère de Moïse y cacha son enfant parmi les roseaux ; la fille de Pharaon l'y trouva (Exode 2:3-6). Moïse en changea les eaux en sang (Exode 7:20).",
    EX('Moïse', 'Naissance'),
  ),
  fleuve(
    'Tigre',
    'tigre',
    "Le Tigre, appelé Hiddékel, est le troisième des quatre bras du fleuve qui sortait d'Éden pour arroser le jardin ; il coule à l'orient de l'Assyrie (Genèse 2:14). Daniel eut sa dernière grande vision au bord de ce grand fleuve (Daniel 10:4). Ninive et Calach, villes de l'Assyrie, s'élevaient sur ses rives (Genèse 10:11).",
    CR('Adam', 'Création'),
  ),
  fleuve(
    'Euphrate',
    'euphrate',
    "L'Euphrate est le quatrième fleuve d'Éden (Genèse 2:14) et la limite du pays promis à Abram (Genèse 15:18). Jacob le passa fuyant Laban (Genèse 31:21). Au-delà, dit Josué, les pères d'Israël servaient d'autres dieux (Josué 24:2-3). Salomon domina jusqu'à lui (1 Rois 4:24), et l'Apocalypse voit ses eaux tarir (Apocalypse 16:12).",
    PA('Abraham', 'Création'),
  ),
  fleuve(
    'Jabbok',
    'jabbok',
    "Le Jabbok, affluent oriental du Jourdain, est le gué que Jacob fit passer de nuit à ses femmes, à ses enfants et à ses biens avant de revoir Ésaü (Genèse 32:22-23) ; resté seul, il lutta jusqu'à l'aurore (Genèse 32:24). Le torrent bornait les Ammonites (Deutéronome 3:16), et Jephté le rappela au roi d'Ammon (Juges 11:13).",
    PA('Jacob', 'Lutte'),
  ),
  fleuve(
    'Kison',
    'kison',
    'Le Kison, torrent de la plaine de Jizreel qui se jette au pied du Carmel, emporta les chars de Sisera vaincu par Barak et Débora (Juges 4:13; Juges 5:21). Après le défi du Carmel, Élie y fit descendre les prophètes de Baal et les y égorgea (1 Rois 18:40). Un psaume rappelle le sort de Sisera au torrent de Kison (Psaume 83:10).',
    PR('Élie', 'Jugement'),
  ),
  fleuve(
    'Arnon',
    'arnon',
    "L'Arnon, torrent profond qui se jette dans la mer Morte, formait la frontière entre Moab et les Amoréens (Nombres 21:13). Israël le franchit pour vaincre Sihon, roi de Hesbon (Deutéronome 2:24). Le livre de Josué énumère les rois battus à l'orient du Jourdain, depuis le torrent de l'Arnon jusqu'à la montagne de l'Hermon (Josué 12:1-2). Jephté le rappela aux Ammonites (Juges 11:18).",
    AT('Josué', 'Conquête'),
  ),
  fleuve(
    'Kerith',
    'kerith',
    "Le torrent de Kerith, à l'est du Jourdain, est le lieu où l'Éternel cacha Élie après qu'il eut annoncé la sécheresse au roi Achab (1 Rois 17:1-3). Le prophète buvait l'eau du torrent, et des corbeaux lui apportaient du pain et de la viande matin et soir, jusqu'à ce que le torrent soit à sec (1 Rois 17:4-7).",
    PR('Élie', 'Miracle'),
  ),
  fleuve(
    'Abana',
    'abana',
    "L'Abana, aujourd'hui le Barada, arrose l'oasis de Damas. Abram poursuivit jusqu'au nord de Damas les rois qui avaient pris Lot (Genèse 14:15). L'intendant de sa maison était Éliézer de Damas (Genèse 15:2), mais Dieu lui promit un fils (Genèse 15:4). Naaman préférait l'Abana et le Parpar à toutes les eaux d'Israël (2 Rois 5:12).",
    PA('Abraham', 'Patriarches'),
  ),
  fleuve('Parpar', 'parpar', 'Second fleuve de Damas'),
  fleuve(
    'Zéred',
    'zered',
    "Le torrent de Zéred, à la frontière d'Édom et de Moab, marque la fin des années d'errance : trente-huit ans s'écoulèrent depuis Kadès-Barnéa jusqu'au passage de ce torrent, jusqu'à ce que toute la génération des hommes de guerre ait disparu du camp, comme l'Éternel l'avait juré (Deutéronome 2:13-14). Israël y avait campé après Ijjé-Abarim (Nombres 21:12). Marie était morte à Kadès (Nombres 20:1).",
    AT('Moïse', 'Mort'),
  ),
];
