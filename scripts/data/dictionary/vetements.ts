import type { CategorySource } from './source.ts';

/** Clothing and adornment of the biblical world, ordinary and priestly. */
export const VETEMENTS: CategorySource = {
  category: 'vetements',
  icon: 'fas fa-shirt',
  color: '#e67e22',
  entries: [
    {
      title: 'Tunique',
      description:
        'Vêtement de dessous porté à même la peau, de lin ou de laine, qui descendait aux genoux ou aux chevilles. Jacob offre à Joseph une tunique de plusieurs couleurs, et les soldats tirent au sort celle de Jésus, qui était sans couture.',
      reference: 'Genèse 37:3; 37:31-33; Matthieu 5:40; Jean 19:23-24',
      details: {
        matière: 'Lin ou laine',
        usage: 'Vêtement de base porté par tous',
        symbolisme: 'La tunique de Joseph, signe de préférence',
      },
      versets: [['Jean 19:23', 'tunique']],
    },
    {
      title: 'Manteau',
      description:
        "Grand vêtement de dessus, pièce d'étoffe qui servait aussi de couverture la nuit ; la loi interdit de garder en gage celui d'un pauvre après le coucher du soleil. Élie jette son manteau sur Élisée pour l'appeler, et la femme malade touche le bord de celui de Jésus.",
      reference: 'Exode 22:26-27; 1 Rois 19:19; 2 Rois 2:13-14; Matthieu 9:20-22',
      details: {
        matière: 'Laine tissée, parfois poil de chèvre',
        usage: 'Vêtement de dessus et couverture pour la nuit',
        symbolisme: "Le manteau d'Élie, signe de la succession prophétique",
      },
      versets: [['2 Rois 2:13', 'manteau']],
    },
    {
      title: 'Éphod',
      description:
        "Vêtement sacré du souverain sacrificateur, fait d'or, de fil bleu, pourpre et cramoisi et de fin lin, retenu aux épaules par deux pierres d'onyx gravées des noms des tribus. Un éphod de lin simple était porté par les autres sacrificateurs, et par David quand il dansa devant l'arche.",
      reference: 'Exode 28:6-14; 1 Samuel 2:18; 23:9; 2 Samuel 6:14',
      icon: 'fas fa-vest',
      details: {
        matière: 'Or, fils de couleur et fin lin retors',
        usage: 'Vêtement sacerdotal',
        symbolisme: 'Le peuple porté sur les épaules du sacrificateur',
      },
      versets: [['2 Samuel 6:14', 'éphod']],
    },
    {
      title: 'Pectoral',
      description:
        "Pièce carrée portée sur la poitrine du souverain sacrificateur, garnie de douze pierres précieuses gravées des noms des tribus d'Israël. On y plaçait l'urim et le thummim, par lesquels on consultait l'Éternel.",
      reference: 'Exode 28:15-30; 39:8-21; Lévitique 8:8',
      icon: 'fas fa-gem',
      details: {
        matière: 'Or, fils de couleur, fin lin et douze pierres précieuses',
        usage: 'Porté par le souverain sacrificateur dans le sanctuaire',
        symbolisme: 'Les tribus portées sur le cœur devant Dieu',
      },
      versets: [['Exode 28:29', 'cœur']],
    },
    {
      title: 'Turban',
      description:
        "Coiffure de fin lin du souverain sacrificateur, sur le devant de laquelle est fixée une lame d'or pur portant l'inscription Sainteté à l'Éternel. Zacharie voit le grand prêtre Josué recevoir un turban pur en signe de purification.",
      reference: 'Exode 28:36-39; Lévitique 8:9; Zacharie 3:5',
      icon: 'fas fa-crown',
      details: {
        matière: 'Fin lin',
        usage: 'Coiffure du souverain sacrificateur',
        symbolisme: 'La sainteté de celui qui sert devant Dieu',
      },
      versets: [['Exode 28:36', 'Sainteté']],
    },
    {
      title: 'Sandales',
      description:
        'Semelles de cuir ou de bois attachées par des courroies, chaussure ordinaire des gens du pays. Moïse doit ôter les siennes devant le buisson ardent, car le lieu est saint. Jean-Baptiste se dit indigne de délier la courroie des sandales de celui qui vient après lui.',
      reference: 'Exode 3:5; Deutéronome 29:5; Ruth 4:7-8; Marc 1:7; Luc 15:22',
      icon: 'fas fa-shoe-prints',
      details: {
        matière: 'Cuir, avec des courroies',
        usage: 'Chaussure de tous les jours, ôtée en entrant dans une maison',
        symbolisme: 'Ôter ses sandales, signe de respect ou de renoncement',
      },
      versets: [['Exode 3:5', 'souliers']],
    },
    {
      title: 'Ceinture',
      description:
        "Bande de cuir ou d'étoffe serrée autour des reins, qui permettait de relever la tunique pour marcher ou travailler. Avoir les reins ceints signifie être prêt. Élie et Jean-Baptiste portent une ceinture de cuir ; Paul parle de la vérité comme d'une ceinture.",
      reference: 'Exode 12:11; 2 Rois 1:8; Matthieu 3:4; Luc 12:35; Éphésiens 6:14',
      icon: 'fas fa-ribbon',
      details: {
        matière: 'Cuir, lin ou laine',
        usage: 'Serrer et relever les vêtements',
        symbolisme: 'Être prêt à partir ou à servir',
      },
      versets: [['Éphésiens 6:14', 'vérité']],
    },
    {
      title: 'Sac et cendre',
      description:
        "Étoffe grossière de poil de chèvre ou de chameau portée à même la peau, souvent avec de la cendre répandue sur la tête, en signe de deuil ou de repentance. Jacob en porte pour Joseph, et les habitants de Ninive s'en revêtent à la prédication de Jonas.",
      reference: 'Genèse 37:34; Esther 4:1-3; Jonas 3:5-8; Matthieu 11:21',
      icon: 'fas fa-heart-crack',
      details: {
        matière: 'Toile grossière de poil',
        usage: 'Vêtement de deuil et de pénitence',
        symbolisme: "L'humiliation devant Dieu",
      },
      versets: [['Jonas 3:6', 'sac']],
    },
    {
      title: 'Voile',
      description:
        "Pièce d'étoffe dont les femmes se couvraient la tête ou le visage. Rebecca se couvre de son voile en voyant Isaac venir à sa rencontre. Moïse couvre son visage rayonnant d'un voile après avoir parlé avec Dieu, image que Paul reprend pour la lecture de l'ancienne alliance. Le même mot désigne le rideau du lieu très saint, qui se déchire à la mort de Jésus.",
      reference: 'Genèse 24:65; Exode 34:33-35; Matthieu 27:51; 1 Corinthiens 11:5-6; 2 Corinthiens 3:13-16',
      details: {
        matière: 'Étoffe légère',
        usage: 'Couvrir la tête ou le visage',
        symbolisme: 'Ce qui cache, ou ce qui marque le respect',
      },
      versets: [['Exode 34:33', 'voile']],
    },
    {
      title: 'Frange',
      description:
        "Houppes que les Israélites devaient attacher aux quatre coins de leurs vêtements, avec un cordon bleu, pour se souvenir des commandements de l'Éternel. La femme malade et d'autres touchent la frange du vêtement de Jésus pour être guéris.",
      reference: 'Nombres 15:37-41; Deutéronome 22:12; Matthieu 9:20; 14:36; 23:5',
      icon: 'fas fa-grip-lines',
      details: {
        matière: 'Fils tressés avec un cordon bleu',
        usage: 'Aux quatre coins du manteau',
        symbolisme: 'Le souvenir des commandements',
      },
      versets: [['Nombres 15:38', 'frange']],
    },
    {
      title: 'Pourpre',
      description:
        "Teinture précieuse tirée d'un coquillage de la Méditerranée, réservée aux vêtements des rois et des riches. Les soldats revêtent Jésus d'un manteau de pourpre pour se moquer de sa royauté. Lydie, à Philippes, est marchande de pourpre.",
      reference: 'Exode 26:1; Juges 8:26; Proverbes 31:22; Marc 15:17; Luc 16:19; Actes 16:14',
      icon: 'fas fa-palette',
      color: '#8e44ad',
      details: {
        matière: 'Laine teinte avec la pourpre des murex',
        usage: 'Vêtements royaux et tentures du sanctuaire',
        symbolisme: 'La royauté et la richesse',
      },
      versets: [['Marc 15:17', 'pourpre']],
    },
    {
      title: 'Fin lin',
      description:
        "Étoffe légère et blanche tissée avec les fibres du lin, très appréciée en Égypte. Elle sert aux vêtements des sacrificateurs et aux tentures du tabernacle. Dans l'Apocalypse, le fin lin éclatant de l'épouse de l'Agneau représente les œuvres justes des saints.",
      reference: 'Genèse 41:42; Exode 28:39; 39:27-29; Apocalypse 19:8',
      icon: 'fas fa-scroll',
      details: {
        matière: 'Fibres de lin tissées finement',
        usage: 'Vêtements des sacrificateurs et des nobles',
        symbolisme: 'La pureté et la justice',
      },
      versets: [['Apocalypse 19:8', 'lin']],
    },
    {
      title: 'Sceau',
      description:
        "Cachet gravé, souvent monté en bague ou porté au cou, qui servait à signer et à authentifier les actes. Pharaon donne son anneau à Joseph, et le roi Assuérus le sien à Mardochée, en signe d'autorité. Le Cantique des cantiques en fait l'image de l'amour fidèle.",
      reference: 'Genèse 38:18; 41:42; Esther 8:2; 8:8; Cantique des Cantiques 8:6',
      icon: 'fas fa-stamp',
      details: {
        matière: 'Pierre gravée ou métal',
        usage: 'Signer, sceller et authentifier',
        symbolisme: "L'autorité confiée et l'appartenance",
      },
      versets: [['Cantique des Cantiques 8:6', 'sceau']],
    },
    {
      title: 'Robe de noce',
      description:
        "Vêtement de fête porté pour un repas de noces. Dans la parabole des noces du fils du roi, un invité qui n'en porte pas est jeté dehors ; l'Apocalypse parle des noces de l'Agneau où l'épouse est revêtue de fin lin.",
      reference: 'Matthieu 22:1-14; Ésaïe 61:10; Apocalypse 19:7-9',
      icon: 'fas fa-champagne-glasses',
      details: {
        matière: 'Étoffe de fête',
        usage: "Porté par les invités d'un mariage",
        symbolisme: 'La justice reçue de Dieu',
      },
      versets: [['Matthieu 22:12', 'noces']],
    },
    {
      title: 'Poil de chameau',
      description:
        'Étoffe rude tissée avec le poil de chameau, dont est vêtu Jean-Baptiste, avec une ceinture de cuir, comme le prophète Élie avant lui. Ce vêtement de pauvre marque le prophète qui appelle à la repentance.',
      reference: '2 Rois 1:8; Zacharie 13:4; Matthieu 3:4; Marc 1:6',
      icon: 'fas fa-shirt',
      details: {
        matière: 'Poil de chameau tissé',
        usage: 'Vêtement du désert',
        symbolisme: 'La simplicité du prophète',
      },
      versets: [['Matthieu 3:4', 'chameau']],
    },
  ],
};
