import type { DayText } from './dayText.ts';

// Août : la création et ses dons, les prophètes éprouvés, le contentement et la patience de la foi.
export const AOUT: readonly DayText[] = [
  {
    reference: 'Psaumes 24:1',
    explication:
      'Ce psaume était sans doute chanté lors des processions vers le Temple. Il commence par une affirmation fondamentale : la terre et tous ses habitants appartiennent à Dieu, leur Créateur.',
    encouragement:
      "Rien de ce que tu possèdes ne t'appartient tout à fait : tout vient de Dieu et lui revient. Regarde aujourd'hui ce que tu as comme un dépôt à gérer avec gratitude.",
    priere:
      'Éternel, la terre est à toi, et moi aussi. Apprends-moi à prendre soin de ta création et à utiliser tes dons avec reconnaissance. Amen.',
  },
  {
    reference: 'Job 12:10',
    explication:
      'Répondant à ses amis, Job rappelle que la création entière témoigne de la souveraineté de Dieu. Chaque vie, chaque souffle humain est tenu dans sa main.',
    encouragement:
      "Ta vie n'est pas suspendue au hasard : elle est dans la main de Dieu. Cette pensée peut apaiser tes craintes et donner du prix à chacun de tes jours.",
    priere:
      "Dieu vivant, ma vie et mon souffle sont dans ta main. Merci de me tenir ; garde ceux que j'aime, et apprends-moi à te confier mes jours. Amen.",
  },
  {
    reference: 'Matthieu 13:31',
    explication:
      'La graine de moutarde, minuscule, devient un arbuste où les oiseaux viennent nicher. Le règne de Dieu commence souvent de façon modeste, presque invisible, avant de porter une croissance inattendue.',
    encouragement:
      'Ne méprise pas les petits commencements. Une prière discrète, un geste de bonté, une foi encore fragile : Dieu sait les faire grandir.',
    priere:
      'Seigneur, fais grandir ton règne en moi et autour de moi, même à partir de petites choses. Donne-moi la patience de la graine qui germe. Amen.',
  },
  {
    reference: 'Daniel 3:17',
    explication:
      "Trois jeunes Juifs refusent d'adorer la statue de Nebucadnetsar, au péril de leur vie. Ils affirment que Dieu peut les délivrer, et ajoutent que, même s'il ne le fait pas, ils ne se prosterneront pas.",
    encouragement:
      "La foi ne consiste pas à exiger que Dieu agisse comme nous le voulons. Elle fait confiance à sa puissance et reste fidèle, quelle que soit l'issue.",
    priere:
      'Dieu tout-puissant, je crois que tu peux me délivrer. Donne-moi une foi qui te reste fidèle, même lorsque je ne vois pas la délivrance. Amen.',
  },
  {
    reference: 'Philippiens 4:11',
    explication:
      "Paul remercie les Philippiens pour leur don. Il précise que son contentement ne dépend pas de leur aide : il a appris, dans l'abondance comme dans le manque, à trouver sa suffisance en Christ.",
    encouragement:
      "Le contentement s'apprend, comme le dit Paul. Essaie aujourd'hui de remercier Dieu pour ce que tu as avant de penser à ce qui te manque.",
    priere:
      "Seigneur, apprends-moi à être content de l'état où je me trouve. Délivre-moi de l'envie et de l'insatisfaction, et fais-moi trouver ma joie en toi. Amen.",
  },
  {
    reference: 'Matthieu 17:5',
    explication:
      'Sur la montagne, Jésus apparaît transfiguré devant Pierre, Jacques et Jean. La voix du Père reprend les mots du baptême, en y ajoutant un appel : « écoutez-le ! »',
    encouragement:
      "Au milieu de toutes les voix qui réclament ton attention, le Père t'en désigne une : celle de son Fils. Prends le temps aujourd'hui de l'écouter.",
    priere:
      "Père, merci pour ton Fils bien-aimé. Donne-moi des oreilles pour l'écouter et un cœur pour lui obéir, aujourd'hui et chaque jour. Amen.",
  },
  {
    reference: 'Jonas 2:3',
    explication:
      "Jonas a fui loin de Dieu et se retrouve dans le ventre du poisson. Du fond de sa détresse, il prie, et découvre que Dieu l'entend encore, même là où il pensait être perdu.",
    encouragement:
      "Il n'existe pas de profondeur où ta prière ne puisse atteindre Dieu. Même si tu t'es éloigné, crie vers lui : il entend ta voix.",
    priere:
      "Éternel, du fond de ma détresse, je crie vers toi. Merci de m'entendre, même quand je me suis éloigné ; ramène-moi à toi. Amen.",
  },
  {
    reference: 'Psaumes 34:19',
    explication:
      "David a connu la peur et l'humiliation lorsqu'il fuyait ses ennemis. Il témoigne que Dieu ne se tient pas loin de ceux qui souffrent : il se fait proche des cœurs brisés.",
    encouragement:
      "Si ton cœur est brisé aujourd'hui, sache que Dieu n'est pas loin. Il se tient tout près de toi, et il n'a pas honte de tes larmes.",
    priere:
      'Éternel, tu es près de ceux qui ont le cœur brisé. Approche-toi de moi et de tous ceux qui souffrent, et relève les esprits abattus. Amen.',
  },
  {
    reference: 'Jonas 4:2',
    explication:
      'Jonas est furieux que Dieu ait pardonné à Ninive, la ville ennemie. Son reproche est pourtant la plus belle confession de foi : il sait que Dieu est compatissant et lent à la colère.',
    encouragement:
      'La miséricorde de Dieu dérange parfois nos sentiments de justice. Demande-lui de te donner un cœur aussi large que le sien, même pour ceux que tu as du mal à aimer.',
    priere:
      'Dieu compatissant et miséricordieux, merci pour ta patience envers moi. Élargis mon cœur, pour que je me réjouisse de ta grâce envers les autres. Amen.',
  },
  {
    reference: 'Luc 12:15',
    explication:
      "Un homme demande à Jésus de régler un partage d'héritage. Jésus refuse d'être arbitre et met en garde contre l'avidité : la valeur d'une vie ne se mesure pas à ce que l'on possède.",
    encouragement:
      "Dans un monde qui pousse à accumuler, rappelle-toi que ta vie vaut plus que tes biens. Qu'est-ce qui t'enrichit vraiment devant Dieu ?",
    priere:
      "Seigneur, garde-moi de l'avarice et de la course aux possessions. Apprends-moi à être riche pour toi, en amour et en générosité. Amen.",
  },
  {
    reference: 'Psaumes 147:3',
    explication:
      'Ce psaume célèbre le Dieu qui rebâtit Jérusalem et rassemble les exilés. Le même Dieu qui compte les étoiles se penche sur les blessures intimes pour les soigner.',
    encouragement:
      "Dieu n'est pas seulement puissant, il est aussi tendre. Confie-lui la blessure qui te fait encore mal : il sait la panser avec douceur.",
    priere:
      'Seigneur, toi qui guéris les cœurs brisés, panse mes blessures. Apporte ta consolation à ceux qui souffrent en silence. Amen.',
  },
  {
    reference: 'Amos 5:24',
    explication:
      "Le prophète Amos dénonce un culte fastueux qui s'accommode de l'injustice envers les pauvres. Dieu réclame une justice qui coule sans cesse, comme un torrent qui ne tarit jamais.",
    encouragement:
      "La foi véritable touche aussi la manière dont nous traitons les autres, surtout les plus faibles. Où peux-tu aujourd'hui faire couler un peu de justice ?",
    priere:
      'Dieu juste, que le droit et la justice coulent dans ma vie comme un torrent. Rends-moi attentif aux pauvres et aux oubliés. Amen.',
  },
  {
    reference: 'Philippiens 4:13',
    explication:
      "Ce verset n'est pas une promesse de tout réussir. Paul parle de sa capacité, donnée par le Christ, à traverser la faim comme l'abondance, la privation comme le confort.",
    encouragement:
      "Quelle que soit la situation que tu affrontes aujourd'hui, tu n'es pas seul pour la vivre. Le Christ te donne la force de la traverser.",
    priere:
      "Seigneur Jésus, je peux tout par toi qui me fortifies. Dans l'abondance comme dans le manque, donne-moi ta force et ta paix. Amen.",
  },
  {
    reference: 'Daniel 6:11',
    explication:
      "Un décret interdit toute prière adressée à un autre que le roi. Daniel continue pourtant de prier trois fois par jour, fenêtres ouvertes vers Jérusalem, comme il l'a toujours fait.",
    encouragement:
      "La fidélité de Daniel dans l'épreuve s'était forgée dans des années d'habitudes de prière. Quel rendez-vous régulier avec Dieu pourrais-tu installer dans tes journées ?",
    priere:
      "Seigneur, donne-moi la fidélité de Daniel. Que la prière soit pour moi une habitude vivante, que rien ni personne ne puisse m'enlever. Amen.",
  },
  {
    reference: 'Psaumes 84:11',
    explication:
      "Ce psaume exprime la nostalgie d'un pèlerin pour le Temple. Il préfère la plus humble place dans la maison de Dieu à tous les honneurs qu'on trouverait loin de lui.",
    encouragement:
      "Un seul jour passé dans la présence de Dieu vaut plus que mille ailleurs. Réserve-lui aujourd'hui un moment, même bref, pour goûter cette joie.",
    priere:
      'Éternel des armées, mieux vaut un jour dans tes parvis que mille ailleurs. Attire mon cœur vers ta présence et fais-moi y trouver ma joie. Amen.',
  },
  {
    reference: 'Hébreux 13:5',
    explication:
      "L'auteur met en garde contre l'amour de l'argent et invite au contentement. La raison qu'il donne n'est pas économique : c'est la promesse de Dieu de ne jamais abandonner les siens.",
    encouragement:
      'Ta sécurité ne repose pas sur ton compte en banque, mais sur la présence fidèle de Dieu. Il ne te délaissera pas.',
    priere:
      "Seigneur, libère-moi de l'amour de l'argent. Apprends-moi à me contenter de ce que j'ai, car tu as promis de ne jamais m'abandonner. Amen.",
  },
  {
    reference: 'Psaumes 37:4',
    explication:
      "Ce verset n'est pas une promesse que Dieu exaucera n'importe quel souhait. Celui qui fait de Dieu sa joie voit ses désirs eux-mêmes transformés, et Dieu se plaît à les combler.",
    encouragement:
      "Cherche d'abord à trouver ta joie en Dieu. Tu découvriras qu'il façonne tes désirs et qu'il sait y répondre mieux que tu ne l'imagines.",
    priere:
      "Éternel, sois mes délices. Transforme les désirs de mon cœur pour qu'ils s'accordent aux tiens, et comble-moi de ta présence. Amen.",
  },
  {
    reference: 'Galates 6:9',
    explication:
      "Paul vient de rappeler qu'on récolte ce que l'on sème. Faire le bien est parfois décourageant, car les fruits tardent ; mais la moisson viendra au moment choisi par Dieu.",
    encouragement:
      "Tu te sens peut-être las de faire le bien sans voir de résultats. Ne te relâche pas : rien de ce que tu sèmes dans l'amour n'est perdu.",
    priere:
      'Seigneur, quand je me lasse de faire le bien, renouvelle mon courage. Donne-moi de semer avec patience, en attendant ta moisson. Amen.',
  },
  {
    reference: 'Matthieu 14:31',
    explication:
      "Pierre a marché sur l'eau vers Jésus, puis, voyant le vent, il a eu peur et a commencé à couler. Jésus le saisit aussitôt : la foi vacillante est secourue avant d'être questionnée.",
    encouragement:
      'Quand tu commences à couler, crie comme Pierre : « Seigneur, sauve-moi ! » La main de Jésus est plus rapide que ton doute.',
    priere:
      "Seigneur Jésus, quand je regarde le vent et que je m'enfonce, tends-moi la main. Fortifie ma foi, pour que je garde les yeux fixés sur toi. Amen.",
  },
  {
    reference: 'Psaumes 40:2',
    explication:
      "Le psalmiste raconte comment il a attendu Dieu avec persévérance. Dieu s'est penché vers lui, comme on se penche vers quelqu'un pour l'écouter, puis l'a tiré de la fosse.",
    encouragement:
      "Ton attente n'est pas vaine. Le Dieu qui s'est incliné vers le psalmiste se penche aussi vers toi et entend tes cris.",
    priere:
      'Éternel, je mets en toi mon espérance. Incline-toi vers moi, écoute mes cris, et pose mes pieds sur le roc. Amen.',
  },
  {
    reference: 'Luc 6:36',
    explication:
      "Dans ce passage, Jésus demande d'aimer ses ennemis et de prêter sans rien espérer. Le modèle de cette générosité est le Père lui-même, bon envers les ingrats et les méchants.",
    encouragement:
      "Tu as toi-même reçu la miséricorde du Père. Quelle personne pourrais-tu regarder aujourd'hui avec la même bienveillance ?",
    priere:
      'Père miséricordieux, apprends-moi à être miséricordieux comme toi. Donne-moi un cœur qui pardonne et qui donne sans compter. Amen.',
  },
  {
    reference: '1 Chroniques 16:11',
    explication:
      "Ce verset fait partie du chant de David lorsque l'arche de l'alliance est installée à Jérusalem. Chercher la face de Dieu, c'est désirer sa présence plus que ses dons.",
    encouragement:
      "Chercher Dieu « continuellement », ce n'est pas une course épuisante, mais une orientation du cœur. Tourne-toi vers lui plusieurs fois aujourd'hui.",
    priere:
      'Éternel, je veux avoir recours à toi et chercher continuellement ta face. Sois ma force et mon appui tout au long de ce jour. Amen.',
  },
  {
    reference: 'Romains 12:21',
    explication:
      "Paul conclut une série de conseils sur l'attitude envers ceux qui nous font du mal. Rendre le mal pour le mal, c'est se laisser vaincre par lui ; seul le bien peut vraiment le surmonter.",
    encouragement:
      "Quand quelqu'un te blesse, la vengeance semble une victoire, mais elle t'enchaîne au mal. Réponds aujourd'hui par un bien inattendu.",
    priere:
      "Seigneur, ne me laisse pas vaincre par le mal. Donne-moi la force de répondre à l'offense par la bonté, comme tu l'as fait pour moi. Amen.",
  },
  {
    reference: 'Psaumes 37:7',
    explication:
      "Le psalmiste conseille de ne pas s'irriter devant la réussite des méchants. Garder le silence devant Dieu, c'est lui remettre la justice et attendre son temps avec confiance.",
    encouragement:
      "L'injustice que tu observes te met peut-être en colère. Dépose-la devant Dieu dans le silence : il n'a pas oublié, et il agira.",
    priere:
      "Seigneur, apprends-moi à garder le silence devant toi et à espérer en toi. Délivre-moi de l'irritation et de l'envie. Amen.",
  },
  {
    reference: '1 Timothée 6:6',
    explication:
      "Certains, à Éphèse, considéraient la religion comme un moyen de s'enrichir. Paul retourne l'idée : le vrai gain, c'est la piété accompagnée d'un cœur satisfait.",
    encouragement:
      "Le contentement est une richesse que personne ne peut te voler. Demande à Dieu la grâce d'être satisfait de ce qu'il te donne aujourd'hui.",
    priere:
      "Seigneur, donne-moi la vraie richesse : une vie qui t'honore et un cœur content. Garde-moi de l'avidité et de la comparaison. Amen.",
  },
  {
    reference: 'Psaumes 40:4',
    explication:
      "Délivré de la fosse, le psalmiste ne peut plus chanter comme avant : Dieu lui a mis dans la bouche un chant nouveau. Sa louange devient un témoignage qui conduit d'autres à la confiance.",
    encouragement:
      "Ce que Dieu a fait pour toi peut encourager quelqu'un d'autre. N'hésite pas à raconter ses bienfaits : ta louange peut éveiller la foi d'un autre.",
    priere:
      "Seigneur, merci pour le cantique nouveau que tu as mis dans ma bouche. Que ma louange conduise d'autres à te faire confiance. Amen.",
  },
  {
    reference: '2 Samuel 22:31',
    explication:
      "À la fin de sa vie, David chante sa reconnaissance pour toutes les délivrances qu'il a vécues. Il résume son expérience : les voies de Dieu sont parfaites, et sa parole a fait ses preuves.",
    encouragement:
      "La parole de Dieu a été éprouvée par des générations de croyants. Tu peux t'y appuyer en toute confiance, comme sur un bouclier.",
    priere:
      "Éternel, tes voies sont parfaites et ta parole est sûre. Sois mon bouclier aujourd'hui, et apprends-moi à me confier en toi. Amen.",
  },
  {
    reference: 'Psaumes 145:18',
    explication:
      "Ce psaume d'éloge célèbre la grandeur et la bonté de Dieu envers toutes ses créatures. Ce Dieu immense est pourtant proche, accessible à quiconque l'invoque avec sincérité.",
    encouragement:
      "Tu n'as pas besoin de formules compliquées pour prier. Dieu est près de toi ; il t'écoute quand tu lui parles avec un cœur sincère.",
    priere:
      "Éternel, tu es près de tous ceux qui t'invoquent. Je t'appelle avec sincérité : écoute ma prière et sois proche de moi. Amen.",
  },
  {
    reference: 'Psaumes 86:5',
    explication:
      "David, accablé et pauvre, fonde sa prière sur ce qu'il sait de Dieu : bon, prêt à pardonner, plein d'amour pour tous ceux qui l'invoquent. C'est là son seul argument.",
    encouragement:
      "Lorsque tu pries, tu n'as rien à faire valoir sinon la bonté de Dieu. Elle suffit : il aime pardonner et répondre.",
    priere:
      'Seigneur, tu es bon et tu pardonnes. Je compte sur ton amour, non sur mes mérites ; écoute ma prière et réjouis mon âme. Amen.',
  },
  {
    reference: 'Proverbes 16:9',
    explication:
      "Le sage reconnaît à la fois la responsabilité humaine et la souveraineté divine. L'homme réfléchit et fait des projets, mais c'est Dieu qui conduit réellement ses pas.",
    encouragement:
      "À l'approche de la rentrée, tu fais peut-être des projets. Fais-les sérieusement, mais garde-les ouverts : Dieu dirigera tes pas mieux que tes plans.",
    priere:
      "Éternel, je médite ma voie, mais c'est toi qui diriges mes pas. Conduis-moi dans la période qui s'annonce, et garde-moi souple à ta volonté. Amen.",
  },
  {
    reference: 'Ecclésiaste 3:11',
    explication:
      "Le sage constate que chaque chose a son temps, et que Dieu fait tout beau en son temps. Il a mis dans le cœur humain le désir de l'éternité, que rien de passager ne peut combler.",
    encouragement:
      "Ce désir d'infini que tu portes en toi n'est pas une illusion : il est la signature de Dieu dans ton cœur. Laisse-le te tourner vers lui.",
    priere:
      'Dieu éternel, tu fais toute chose belle en son temps. Apprends-moi à te faire confiance pour les saisons de ma vie et à désirer ce qui demeure. Amen.',
  },
];
