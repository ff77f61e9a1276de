/*
 * Holds seven French reflections on everyday wisdom, moving from Proverbes through Salomon's
 * request, Jacques and l'Ecclésiaste to the words of Jesus and then Paul. The module only declares
 * data: importing it runs no computation beyond building the array, and whatever picks, formats or
 * stores an entry has to live in the importing code. The sequence has a direction, since the
 * closing entry looks back over the ones before it and gathers them around Christ.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * The last entry must stay last, and the list must stay a week long: its encouragement says "Toute
 * la sagesse de cette semaine", which fits only because six entries come before it, at indexes 0
 * to 5. The array type does not record that length, so adding or dropping an entry still compiles,
 * and reading index 7 gives undefined at run time. The Matthieu 7 entry asks the reader to choose
 * a saying "de ce chapitre", so it relies on the whole chapter being the reading, not just the
 * verses cited. The « » marks are ordinary characters inside the strings and need no escaping.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "Le livre des Proverbes annonce son but : connaître la sagesse et l'instruction, comprendre les paroles de l'intelligence (Proverbes 1:2). Il pose aussitôt son fondement : la crainte de l'Éternel est le commencement de la science (Proverbes 1:7). Craindre Dieu, ici, c'est le prendre au sérieux, le respecter et lui faire confiance. Le chapitre met en garde contre l'entraînement des mauvaises compagnies, puis fait entendre la sagesse elle-même, qui crie dans les rues et appelle chacun à revenir (Proverbes 1:20).",
    encouragement:
      "La sagesse biblique n'est pas réservée aux savants. Elle commence par une attitude du cœur que vous pouvez choisir aujourd'hui : donner à Dieu la première place dans vos décisions. Écoutez la voix qui appelle dans vos rues à vous.",
    priere:
      "Éternel, je veux te craindre et t'honorer. Donne-moi un cœur qui écoute ta sagesse et garde-moi des chemins qui entraînent loin de toi. Que ma vie soit bâtie sur le respect de ton nom. Amen.",
  },
  {
    explication:
      "Un père raconte ce que son propre père lui a appris et le transmet à son tour : acquiers la sagesse, ne l'abandonne pas, et elle te gardera. Deux chemins sont décrits : le sentier des justes, pareil à la lumière resplendissante dont l'éclat va croissant jusqu'au milieu du jour, et la voie des méchants, pareille aux ténèbres (Proverbes 4:18-19). Puis vient le conseil central : garde ton cœur plus que toute autre chose, car de lui viennent les sources de la vie (Proverbes 4:23). Les derniers versets parlent de la bouche, des yeux et des pieds.",
    encouragement:
      "Ce qui nourrit votre cœur finit par couler dans vos paroles et vos actes. Aujourd'hui, prêtez attention à ce que vous y laissez entrer : images, pensées, rancunes. Garder son cœur, c'est aussi le confier chaque jour à Dieu.",
    priere:
      'Seigneur, garde mon cœur, car de lui viennent les sources de la vie. Éclaire mon sentier comme la lumière du matin, et dirige mes paroles, mes regards et mes pas. Amen.',
  },
  {
    explication:
      "Au début de son règne, Salomon offre des sacrifices à Gabaon, et l'Éternel lui apparaît en songe : demande ce que tu veux que je te donne (1 Rois 3:5). Salomon se reconnaît jeune et sans expérience ; il demande un cœur intelligent pour juger le peuple et discerner le bien du mal (1 Rois 3:9). Cette demande plaît à Dieu, qui y ajoute ce que Salomon n'a pas demandé. Le récit des deux femmes qui se disputent un enfant montre aussitôt cette sagesse à l'œuvre, attentive à la vérité et à la vie.",
    encouragement:
      "L'expression hébraïque traduite ici par « cœur intelligent » parle d'un cœur qui écoute. Avant une décision importante, vous pouvez faire la prière de Salomon. Dieu aime donner la sagesse à ceux qui la lui demandent humblement.",
    priere:
      "Éternel mon Dieu, je me sens bien petit devant les responsabilités qui m'attendent. Donne-moi un cœur qui écoute, pour discerner le bien du mal et servir ceux qui me sont confiés. Amen.",
  },
  {
    explication:
      "Jacques compare la langue au mors qui dirige un cheval, au petit gouvernail d'un grand navire, à un petit feu qui embrase une grande forêt. Par elle nous bénissons le Seigneur, et par elle nous maudissons les hommes faits à l'image de Dieu (Jacques 3:9). Il distingue ensuite deux sagesses : l'une, faite de jalousie et d'esprit de dispute, produit le désordre ; l'autre, la sagesse d'en haut, est premièrement pure, ensuite pacifique, modérée, conciliante, pleine de miséricorde et de bons fruits (Jacques 3:17).",
    encouragement:
      "Une seule parole peut blesser pour longtemps ou relever quelqu'un pour la journée. Aujourd'hui, avant de parler sous le coup d'une émotion, prenez le temps d'une respiration et d'une prière. La sagesse d'en haut se reconnaît souvent à sa douceur.",
    priere:
      "Seigneur, veille sur ma bouche. Que mes paroles bénissent au lieu de blesser. Donne-moi la sagesse d'en haut, pure et pacifique, pleine de miséricorde et de bons fruits. Amen.",
  },
  {
    explication:
      "L'Ecclésiaste contemple le rythme de la vie : un temps pour naître et un temps pour mourir, un temps pour pleurer et un temps pour rire, un temps pour se taire et un temps pour parler (Ecclésiaste 3:1-8). L'homme ne maîtrise pas ces saisons, mais Dieu fait toute chose bonne en son temps et a mis dans le cœur humain la pensée de l'éternité (Ecclésiaste 3:11). La sagesse consiste alors à recevoir chaque jour comme un don : manger, boire et jouir du bien-être au milieu de son travail (Ecclésiaste 3:13).",
    encouragement:
      "Vous traversez peut-être une saison que vous n'avez pas choisie. Elle n'est ni éternelle ni hors du regard de Dieu. Demandez-lui de discerner ce que ce temps-ci vous demande, et de goûter les dons simples qu'il contient.",
    priere:
      'Dieu éternel, ma vie est dans ta main. Apprends-moi à reconnaître la saison que je vis, à pleurer et à rire en leur temps, et à recevoir chaque jour comme un don de ta bonté. Amen.',
  },
  {
    explication:
      "À la fin du sermon sur la montagne, Jésus rassemble plusieurs enseignements : ne pas juger, demander, chercher et frapper avec confiance, faire pour les autres ce qu'on voudrait qu'ils fassent pour nous (Matthieu 7:12). Il parle de la porte étroite et des arbres qu'on reconnaît à leurs fruits. Puis il conclut par deux maisons, l'une bâtie sur le roc, l'autre sur le sable. La pluie, les torrents et le vent frappent les deux ; seule tient celle de l'homme qui entend ces paroles et les met en pratique (Matthieu 7:24).",
    encouragement:
      "La sagesse selon Jésus ne se mesure pas à ce que l'on sait, mais à ce que l'on fait de ce qu'on a entendu. Choisissez aujourd'hui une parole de ce chapitre, une seule, et mettez-la en pratique. C'est ainsi qu'une maison se bâtit, pierre après pierre.",
    priere:
      'Seigneur Jésus, je ne veux pas seulement entendre tes paroles, mais les vivre. Fonde ma vie sur toi, le roc, pour que je tienne quand viendront la pluie et le vent. Amen.',
  },
  {
    explication:
      "L'Église de Corinthe se divise autour de ses maîtres préférés et admire l'éloquence. Paul répond par la croix : la prédication de la croix est une folie pour ceux qui périssent, mais pour nous qui sommes sauvés, elle est une puissance de Dieu (1 Corinthiens 1:18). Le Christ crucifié est puissance de Dieu et sagesse de Dieu, et la folie de Dieu est plus sage que les hommes (1 Corinthiens 1:24-25). Dieu a choisi les choses faibles du monde, afin que celui qui se glorifie se glorifie dans le Seigneur (1 Corinthiens 1:31).",
    encouragement:
      "Toute la sagesse de cette semaine trouve son centre en Jésus, qui a été fait pour nous sagesse, justice, sanctification et rédemption (1 Corinthiens 1:30). Vous n'avez pas besoin d'être impressionnant pour être utile à Dieu. Il aime agir à travers ce qui paraît faible.",
    priere:
      "Seigneur Jésus, tu es la sagesse de Dieu. Garde-moi de l'orgueil de mon propre savoir et de l'esprit de division. Que je me glorifie seulement en toi, et que ta croix oriente toutes mes décisions. Amen.",
  },
];
