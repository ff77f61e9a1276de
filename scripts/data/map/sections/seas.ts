/** Seas and lakes. */
import { AP, AT, EX, mer, NT, PA } from '../authoring.ts';

/**
 * Three titles, "Mer de Galilée", "Mer de Kinnéreth" and "Lac de Génésareth", are names of one
 * lake and share the point `lacGalilee`, which also places the five lakeside parables of
 * `jesusEvents.ts`. They stay separate records so that each name can be found with its own text; a
 * point key therefore cannot serve as a unique identifier. The key need not resemble the title
 * either: "Mer Méditerranée" uses `grandeMer`. "Mer de Kinnéreth" only explains an old name, so it
 * has no verse and no fourth argument.
 */
export default [
  mer(
    'Mer de Galilée',
    'lacGalilee',
    "La mer de Galilée, lac d'eau douce traversé par le Jourdain, est le cadre d'une grande partie du ministère de Jésus. Assis dans une barque, il y enseignait les foules massées sur le rivage (Matthieu 13:1-3). Il y appela Simon, André, Jacques et Jean, pêcheurs du lac (Marc 1:16-20). Une nuit, il marcha sur ses eaux (Matthieu 14:25-27). On l'appelait aussi lac de Génésareth ou mer de Tibériade (Luc 5:1; Jean 6:1).",
    NT('Jésus', 'Enseignement'),
  ),
  mer(
    'Mer Morte',
    'merMorte',
    "La mer Morte, ou mer Salée, couvre la vallée de Siddim, où les rois de la plaine furent battus (Genèse 14:3; Genèse 14:10). Abram poursuivit les vainqueurs et ramena Lot (Genèse 14:14-16). Sur ses rives périt Sodome (Genèse 19:24-25). Elle bornait Juda à l'est (Josué 15:5), et Ézéchiel vit ses eaux assainies (Ézéchiel 47:8-10).",
    PA('Abraham', 'Guerres'),
  ),
  mer(
    'Mer Rouge',
    'merRouge',
    "La mer Rouge est celle qu'Israël traversa en sortant d'Égypte. Moïse étendit sa main sur la mer, et l'Éternel la refoula toute la nuit par un vent d'orient ; les enfants d'Israël passèrent à pied sec, et les eaux revinrent sur les chars de Pharaon (Exode 14:21-28). Moïse et Miriam chantèrent la délivrance (Exode 15:1; Exode 15:20-21). Le Nouveau Testament voit dans ce passage un acte de foi (Hébreux 11:29).",
    EX('Moïse', 'Miracle'),
  ),
  mer(
    'Mer Méditerranée',
    'grandeMer',
    "La mer Méditerranée, que la Bible appelle la grande mer, formait la frontière occidentale du pays promis (Nombres 34:6). Jonas s'y embarqua à Joppé pour fuir l'Éternel ; une violente tempête menaça le navire, les marins le jetèrent à la mer, et un grand poisson l'engloutit (Jonas 1:4-16; Jonas 2:1). Il y passa trois jours et trois nuits, et Jésus en fit un signe (Matthieu 12:40).",
    AT('Jonas', 'Miracle'),
  ),
  mer(
    'Mer Adriatique',
    'adriatique',
    "La mer Adriatique, qui baignait alors aussi les côtes au sud de l'Italie, est celle où le navire de Paul fut ballotté quatorze nuits par la tempête avant d'approcher de la terre (Actes 27:27). Paul encouragea les passagers à manger, rendit grâces à Dieu devant tous et rompit le pain (Actes 27:33-36). Un ange lui avait assuré qu'aucun ne périrait (Actes 27:23-24).",
    AP('Paul', 'Naufrage'),
  ),
  mer('Mer de Kinnéreth', 'lacGalilee', 'Nom ancien du lac de Galilée'),
  mer(
    'Lac de Génésareth',
    'lacGalilee',
    "Le lac de Génésareth est le nom que Luc donne à la mer de Galilée. La foule s'y pressait autour de Jésus ; il monta dans la barque de Simon pour l'enseigner, puis lui dit d'avancer en eau profonde et de jeter les filets. Les pêcheurs prirent une si grande quantité de poissons que leurs filets se rompaient, et Simon tomba aux genoux de Jésus (Luc 5:1-8). Ils laissèrent tout pour le suivre (Luc 5:11).",
    NT('Jésus', 'Miracles'),
  ),
  mer(
    'Mer Égée',
    'merEgee',
    "La mer Égée, entre la Grèce et l'Asie, fut traversée plusieurs fois par Paul. Parti de Troas, il fit voile droit vers Samothrace et arriva le lendemain à Néapolis, avant de gagner Philippes (Actes 16:11-12). Au troisième voyage, il longea ses côtes d'Assos à Mitylène, puis vis-à-vis de Chios, à Samos et enfin à Milet (Actes 20:13-15). Il revint ensuite par Cos et Rhodes (Actes 21:1).",
    AP('Paul', 'Ministère'),
  ),
];
