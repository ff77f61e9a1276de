/** Places of Syria and Phoenicia. */
import { PR, RO, ville } from '../authoring.ts';

export default [
  ville(
    'Tyr',
    'tyr',
    "Tyr, grand port phénicien bâti en partie sur une île, était la ville du roi Hiram, ami de David. Hiram envoya à Salomon des bois de cèdre et de cyprès pour le temple, en échange de blé et d'huile, et les deux rois firent alliance (1 Rois 5:1-12). Ézéchiel prononça une longue complainte sur son orgueil et sa chute (Ézéchiel 27:2-3 ; Ézéchiel 28:2). Paul y passa sept jours (Actes 21:3-4).",
    RO('Salomon', 'Alliance'),
  ),
  ville('Sidon', 'sidon', 'Grand port de Phénicie'),
  ville(
    'Sarepta',
    'sarepta',
    "Sarepta, village phénicien entre Tyr et Sidon, est le lieu où Élie fut envoyé pendant la sécheresse chez une veuve qui ramassait du bois. Elle lui fit un petit gâteau avec son dernier peu de farine, et le pot de farine ne s'épuisa pas ni la cruche d'huile ne diminua jusqu'au retour de la pluie (1 Rois 17:8-16). Jésus rappela cette veuve dans la synagogue de Nazareth (Luc 4:25-26).",
    PR('Élie', 'Miracle'),
  ),
  ville('Guebal', 'guebal', 'Ville des tailleurs de pierre'),
  ville('Hamath', 'hamath', "Ville royale sur l'Oronte"),
  ville(
    'Tadmor',
    'tadmor',
    "Tadmor, oasis du désert de Syrie plus tard appelée Palmyre, est l'une des villes que bâtit le roi Salomon, avec toutes les villes d'approvisionnement qu'il établit dans le pays de Hamath (2 Chroniques 8:4). Le livre des Rois la nomme parmi ses constructions, avec Baalath et les villes de garnison (1 Rois 9:17-19).",
    RO('Salomon', 'Construction'),
  ),
];
