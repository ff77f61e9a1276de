import type { DayText } from './dayText.ts';

// Mars : le chemin du retour à Dieu, puis la montée vers Jérusalem et les derniers jours de Jésus.
export const MARS: readonly DayText[] = [
  {
    reference: 'Ésaïe 55:6',
    explication:
      'Le prophète lance une invitation pressante : Dieu se laisse trouver, il est proche. Les versets suivants précisent que le méchant qui revient à lui trouvera un Dieu qui pardonne abondamment.',
    encouragement:
      "N'attends pas d'être meilleur pour chercher Dieu. Il est près de toi aujourd'hui ; c'est maintenant le bon moment pour l'invoquer.",
    priere:
      "Éternel, je veux te chercher pendant que tu te laisses trouver. Attire-moi à toi, et donne-moi de t'invoquer avec un cœur sincère. Amen.",
  },
  {
    reference: 'Matthieu 6:6',
    explication:
      "Jésus met en garde contre une piété faite pour être vue. La vraie prière se vit d'abord dans l'intimité, sous le seul regard du Père, qui voit ce qui est caché et y répond.",
    encouragement:
      "Trouve aujourd'hui ta « chambre » : un coin tranquille, quelques minutes, le téléphone posé. Dieu t'y attend, loin du bruit et des regards.",
    priere:
      "Père, je viens à toi dans le secret. Délivre-moi du besoin d'être vu, et apprends-moi à chercher ton seul regard dans la prière. Amen.",
  },
  {
    reference: 'Psaumes 139:23',
    explication:
      "Ce psaume célèbre un Dieu qui connaît tout de nous. Au lieu d'en avoir peur, le psalmiste lui ouvre volontairement son cœur, pour être conduit sur le chemin de l'éternité.",
    encouragement:
      "Ose inviter Dieu là où tu n'aimes pas regarder toi-même. Son examen n'est pas celui d'un juge impitoyable, mais d'un médecin qui veut guérir.",
    priere:
      "Sonde-moi, ô Dieu, et connais mon cœur. Montre-moi ce qui te déplaît en moi, et conduis-moi sur la voie de l'éternité. Amen.",
  },
  {
    reference: 'Ésaïe 58:6',
    explication:
      'Le peuple jeûne, mais opprime ses ouvriers et se querelle. Dieu rappelle que le jeûne qui lui plaît ne se réduit pas à la privation : il libère, partage et relève les opprimés.',
    encouragement:
      "Si tu te prives de quelque chose en ce temps, fais-en un geste d'amour : donne ce que tu économises, visite quelqu'un de seul, dénoue un conflit.",
    priere:
      'Seigneur, que mes efforts ne soient pas une apparence de piété. Apprends-moi le jeûne qui te plaît, celui qui libère et qui partage. Amen.',
  },
  {
    reference: 'Luc 9:23',
    explication:
      "Jésus vient d'annoncer ses souffrances. Suivre le Christ, c'est accepter de ne plus vivre pour soi ; Luc ajoute « chaque jour », car ce choix se renouvelle dans le quotidien.",
    encouragement:
      "Porter sa croix, ce n'est pas chercher la souffrance, c'est préférer le chemin de Jésus à ses propres caprices. Quel petit renoncement peux-tu lui offrir aujourd'hui ?",
    priere:
      "Seigneur Jésus, je veux te suivre aujourd'hui encore. Donne-moi la force de renoncer à moi-même et la joie de marcher derrière toi. Amen.",
  },
  {
    reference: 'Jacques 4:8',
    explication:
      "Jacques s'adresse à des croyants partagés entre Dieu et le monde. Il leur promet que Dieu répond à celui qui s'approche, et les invite à une conversion qui touche les mains comme le cœur.",
    encouragement:
      "Le moindre pas vers Dieu n'est jamais perdu : il vient à ta rencontre. Fais aujourd'hui un pas concret, même petit, pour te rapprocher de lui.",
    priere:
      "Dieu saint, je m'approche de toi avec mon cœur partagé. Purifie-moi, unifie mes désirs, et viens à ma rencontre. Amen.",
  },
  {
    reference: 'Psaumes 130:4',
    explication:
      "Le psalmiste crie « du fond de l'abîme ». S'il fallait tenir compte de toutes les fautes, nul ne subsisterait ; mais le pardon se trouve auprès de Dieu, et c'est lui qui fait naître un respect plein d'amour.",
    encouragement:
      "Le pardon de Dieu ne rend pas le péché léger : il te fait découvrir un Dieu plus grand, que l'on aime et que l'on respecte. Reçois-le aujourd'hui avec reconnaissance.",
    priere:
      "Seigneur, du fond de ma misère je crie vers toi. Merci pour le pardon qui se trouve auprès de toi ; qu'il fasse grandir en moi l'amour et le respect de ton nom. Amen.",
  },
  {
    reference: 'Ézéchiel 36:26',
    explication:
      "Aux exilés, Dieu promet plus qu'un retour au pays : une transformation intérieure. Le cœur de pierre, dur et insensible, sera remplacé par un cœur de chair, capable d'aimer et d'obéir.",
    encouragement:
      "Là où tu sens ton cœur endurci, par la déception ou l'habitude, Dieu peut le rendre vivant. Demande-lui ce cœur nouveau qu'il a promis.",
    priere:
      'Éternel, ôte de moi le cœur de pierre et donne-moi un cœur de chair. Mets en moi ton Esprit, afin que je marche selon tes voies. Amen.',
  },
  {
    reference: 'Luc 18:13',
    explication:
      "Dans cette parabole, le pharisien énumère ses mérites, tandis que le collecteur d'impôts ne fait qu'implorer. C'est pourtant lui, dit Jésus, qui redescend chez lui justifié.",
    encouragement:
      "Devant Dieu, tu n'as pas besoin de soigner ton image. La prière la plus simple, dite avec humilité, touche son cœur plus que les plus beaux discours.",
    priere:
      "Ô Dieu, sois apaisé envers moi, qui suis un pécheur. Je ne m'appuie pas sur mes mérites, mais sur ta seule miséricorde. Amen.",
  },
  {
    reference: 'Jean 3:30',
    explication:
      "Jean-Baptiste voit les foules se tourner vers Jésus, et ses disciples s'en inquiètent. Lui s'en réjouit : sa mission était de préparer la voie, puis de s'effacer devant celui qu'il annonçait.",
    encouragement:
      "Il y a une vraie liberté à ne plus être le centre de tout. Cherche aujourd'hui à mettre le Christ en lumière plutôt que toi-même.",
    priere:
      "Seigneur Jésus, qu'il te soit fait plus de place dans ma vie, et qu'il en reste moins pour mon orgueil. Grandis en moi, jour après jour. Amen.",
  },
  {
    reference: 'Psaumes 25:4',
    explication:
      "Ce psaume, écrit comme un abécédaire en hébreu, est la prière d'un homme qui cherche sa route. Il ne demande pas d'abord la réussite, mais de connaître les chemins de Dieu.",
    encouragement:
      "Avant de demander à Dieu de bénir tes chemins, demande-lui de te montrer les siens. C'est là que se trouvent la vie et la paix.",
    priere:
      'Éternel, fais-moi connaître tes voies et enseigne-moi tes sentiers. Conduis-moi dans ta vérité, car tu es le Dieu de mon salut. Amen.',
  },
  {
    reference: 'Jean 4:10',
    explication:
      "Au puits de Sychar, Jésus demande à boire à une femme samaritaine, puis renverse la situation : c'est lui qui a une eau vive à offrir, celle qui étanche la soif profonde de l'âme.",
    encouragement:
      "Tu cherches peut-être à combler ta soif par mille moyens. Jésus t'offre aujourd'hui une eau qui ne tarit pas ; il suffit de la lui demander.",
    priere:
      "Seigneur Jésus, donne-moi de cette eau vive. Apprends-moi à connaître le don de Dieu et à venir à toi chaque fois que j'ai soif. Amen.",
  },
  {
    reference: 'Jean 9:25',
    explication:
      "Harcelé de questions par les pharisiens, l'aveugle guéri ne se lance pas dans un débat théologique. Il témoigne simplement de ce que Jésus a fait pour lui.",
    encouragement:
      "Tu n'as pas besoin de tout savoir pour parler de Dieu. Raconte simplement ce qu'il a changé dans ta vie : c'est le témoignage le plus convaincant.",
    priere:
      "Seigneur, merci d'avoir ouvert mes yeux. Donne-moi le courage de témoigner simplement de ce que tu as fait pour moi. Amen.",
  },
  {
    reference: 'Ésaïe 1:18',
    explication:
      "Dieu convoque son peuple comme à un procès, mais c'est pour lui offrir la grâce. Le cramoisi était une teinture réputée ineffaçable ; pourtant Dieu promet de rendre blanc ce qui semblait taché pour toujours.",
    encouragement:
      "Il n'y a pas de faute si profonde que Dieu ne puisse la laver. Ce que tu crois indélébile, il peut le rendre blanc comme la neige.",
    priere:
      'Seigneur, je viens à toi avec ce qui me pèse. Lave-moi de mes fautes, rends-moi pur, et apprends-moi à croire vraiment à ton pardon. Amen.',
  },
  {
    reference: 'Philippiens 2:3',
    explication:
      "L'Église de Philippes connaissait des rivalités. Paul ne demande pas de se déprécier soi-même, mais de regarder les autres avec considération, à l'exemple du Christ qui s'est abaissé.",
    encouragement:
      "Dans une conversation aujourd'hui, cherche à écouter plus qu'à briller. L'humilité commence souvent par l'attention sincère portée à l'autre.",
    priere:
      "Seigneur Jésus, toi qui t'es fait serviteur, délivre-moi de la vaine gloire. Apprends-moi à considérer les autres avec respect et à les servir. Amen.",
  },
  {
    reference: 'Marc 10:45',
    explication:
      "Jacques et Jean réclament les premières places. Jésus leur révèle le sens de sa venue : servir, jusqu'à donner sa vie comme rançon, c'est-à-dire comme prix de la libération de beaucoup.",
    encouragement:
      "La grandeur selon Jésus se mesure au service. Où pourrais-tu, aujourd'hui, servir quelqu'un sans rien attendre en retour ?",
    priere:
      'Seigneur Jésus, toi qui es venu servir et donner ta vie, merci pour ma liberté. Fais de moi un serviteur joyeux, à ton image. Amen.',
  },
  {
    reference: 'Galates 2:20',
    explication:
      "Paul décrit l'union du croyant avec le Christ. Sa vieille vie centrée sur lui-même est comme crucifiée ; désormais, il vit par la foi en celui qui l'a aimé et s'est livré pour lui.",
    encouragement:
      "Relis la fin de ce verset à la première personne : « qui m'a aimé et qui s'est livré pour moi ». La croix n'est pas une idée abstraite, c'est un amour personnel.",
    priere:
      "Seigneur Jésus, merci de m'avoir aimé et de t'être livré pour moi. Vis en moi aujourd'hui, et que ma vie soit une vie de foi en toi. Amen.",
  },
  {
    reference: 'Jean 12:24',
    explication:
      "Jésus annonce sa mort à l'aide d'une image agricole. Le grain qui reste intact demeure seul ; celui qui tombe en terre et meurt donne une moisson. Sa mort portera un fruit immense.",
    encouragement:
      "Ce que tu abandonnes à Dieu n'est jamais perdu. Il sait faire germer une vie nouvelle là où tu n'as vu qu'un renoncement.",
    priere:
      'Seigneur Jésus, merci pour ta mort qui porte tant de fruit. Apprends-moi à perdre ma vie pour la trouver en toi. Amen.',
  },
  {
    reference: 'Jean 11:35',
    explication:
      "C'est le verset le plus court de la Bible. Devant le tombeau de son ami Lazare, Jésus pleure, alors même qu'il s'apprête à le ressusciter : il partage vraiment la douleur humaine.",
    encouragement:
      'Tes larmes ne laissent pas Dieu indifférent. Jésus connaît la tristesse du deuil et de la perte ; il pleure avec ceux qui pleurent.',
    priere:
      "Seigneur Jésus, toi qui as pleuré devant la tombe de ton ami, merci de partager nos peines. Console aujourd'hui ceux qui sont dans le deuil. Amen.",
  },
  {
    reference: 'Romains 5:8',
    explication:
      "Paul souligne le moment où l'amour de Dieu s'est manifesté : non quand nous étions devenus aimables, mais quand nous étions encore ses ennemis. La croix est la preuve d'un amour qui nous précède.",
    encouragement:
      "Dieu ne t'a pas aimé parce que tu étais digne de son amour. Il t'a aimé alors que tu ne l'étais pas : voilà pourquoi rien ne peut te retirer cet amour.",
    priere:
      'Père, merci pour la preuve de ton amour : le Christ mort pour moi, pécheur. Que cette certitude soit le fondement de ma vie. Amen.',
  },
  {
    reference: 'Psaumes 42:6',
    explication:
      "Loin du Temple, le psalmiste est accablé et se souvient des jours heureux. Il se parle alors à lui-même, et choisit d'espérer en Dieu malgré la tristesse qui l'étreint.",
    encouragement:
      "Il t'arrive d'être abattu sans bien savoir pourquoi ? Parle à ton âme comme le psalmiste : rappelle-lui qui est Dieu, et qu'il mérite encore ta confiance.",
    priere:
      'Mon Dieu, quand mon âme est abattue, aide-moi à espérer en toi. Tu es mon salut ; je veux te louer encore, même au cœur de la tristesse. Amen.',
  },
  {
    reference: 'Luc 9:51',
    explication:
      "À partir de ce verset, tout l'Évangile de Luc devient une marche vers Jérusalem. Jésus sait ce qui l'y attend, et il y va résolument, par amour et par obéissance au Père.",
    encouragement:
      'En ces semaines qui nous conduisent vers la Passion, accompagne Jésus sur sa route. Il a pris librement le chemin de Jérusalem pour toi.',
    priere:
      'Seigneur Jésus, tu as marché résolument vers Jérusalem pour accomplir notre salut. Donne-moi de te suivre avec le même amour fidèle. Amen.',
  },
  {
    reference: 'Ésaïe 53:6',
    explication:
      "Le prophète décrit l'humanité comme un troupeau dispersé, chacun suivant sa propre voie. Le serviteur souffrant prend sur lui la faute de tous : les chrétiens y ont reconnu le Christ.",
    encouragement:
      'Tu fais partie de ce « nous tous » errant ; mais tu fais aussi partie de ceux pour qui le serviteur a tout porté. Laisse le bon berger te ramener.',
    priere:
      "Seigneur, j'ai souvent suivi ma propre voie. Merci d'avoir porté sur toi mes fautes ; ramène-moi sur ton chemin. Amen.",
  },
  {
    reference: 'Zacharie 9:9',
    explication:
      'Le prophète annonce un roi juste, humble et pacifique, monté sur un âne plutôt que sur un cheval de guerre. Jésus accomplit ces paroles en entrant à Jérusalem, acclamé par la foule.',
    encouragement:
      "Le Roi qui vient à toi n'arrive pas pour écraser, mais pour sauver, avec douceur. Ouvre-lui aujourd'hui les portes de ton cœur.",
    priere:
      "Seigneur Jésus, Roi humble et juste, je t'accueille avec joie. Règne sur ma vie et fais de moi un artisan de ta paix. Amen.",
  },
  {
    reference: 'Matthieu 21:9',
    explication:
      '« Hosanna » signifie « sauve, de grâce ! » et était devenu un cri de louange. La foule reconnaît en Jésus le Fils de David, même si peu comprennent quel salut il est venu accomplir.',
    encouragement:
      "Les acclamations de ce jour-là se sont vite tues. Que ta louange, elle, ne dépende pas de l'enthousiasme du moment : Jésus reste digne d'être acclamé.",
    priere:
      'Hosanna, Seigneur ! Béni sois-tu, toi qui viens au nom du Seigneur. Garde ma louange fidèle, dans les jours de fête comme dans les jours sombres. Amen.',
  },
  {
    reference: 'Matthieu 21:13',
    explication:
      'Entré dans le Temple, Jésus chasse les marchands qui en avaient fait un lieu de commerce. Il rappelle sa vocation première, écrite par les prophètes : être une maison de prière.',
    encouragement:
      "Ta vie aussi est appelée à être un lieu de prière. Qu'est-ce qui l'encombre aujourd'hui ? Laisse Jésus y faire de la place.",
    priere:
      "Seigneur Jésus, purifie mon cœur de tout ce qui t'y fait obstacle. Que ma vie devienne une maison de prière où tu es accueilli. Amen.",
  },
  {
    reference: 'Jean 13:14',
    explication:
      'Au cours du dernier repas, Jésus se lève, prend un linge et lave les pieds de ses disciples, une tâche réservée aux serviteurs. Il leur en fait un exemple à suivre entre eux.',
    encouragement:
      "Le Seigneur s'est agenouillé devant ses disciples. Quel service humble, discret, peu valorisé, pourrais-tu rendre aujourd'hui en son nom ?",
    priere:
      "Seigneur Jésus, toi qui as lavé les pieds de tes disciples, apprends-moi l'humilité du service. Donne-moi de servir mes frères avec amour. Amen.",
  },
  {
    reference: 'Luc 22:19',
    explication:
      "Le soir de la Pâque, Jésus donne un sens nouveau au pain partagé. Il annonce le don de sa vie et institue le repas par lequel ses disciples feront mémoire de lui jusqu'à son retour.",
    encouragement:
      "Chaque fois que l'Église partage la Cène, elle se souvient d'un corps donné « pour vous ». Reçois ces mots comme s'ils t'étaient dits aujourd'hui.",
    priere:
      "Seigneur Jésus, merci pour ton corps donné pour moi. Que je n'oublie jamais le prix de ton amour, et que ma vie entière soit une mémoire vivante de toi. Amen.",
  },
  {
    reference: 'Matthieu 26:39',
    explication:
      "À Gethsémané, Jésus affronte l'angoisse de la mort qui l'attend. Il exprime à son Père son désir d'être épargné, mais remet finalement sa volonté entre ses mains.",
    encouragement:
      "Il n'est pas défendu de dire à Dieu ce que l'on redoute. Jésus l'a fait. Apprends avec lui à ajouter : « non pas ce que je veux, mais ce que tu veux ».",
    priere:
      'Père, tu connais mes peurs et mes désirs. Je te les dis en toute confiance ; mais que ta volonté soit faite, et non la mienne. Amen.',
  },
  {
    reference: 'Marc 14:38',
    explication:
      "Pendant que Jésus prie, ses disciples s'endorment. Il les réveille avec douceur et lucidité : le désir de bien faire ne suffit pas, la prière vigilante est nécessaire pour tenir dans l'épreuve.",
    encouragement:
      'Tu connais tes faiblesses mieux que quiconque. Ne compte pas seulement sur tes bonnes résolutions : veille et prie, Dieu soutiendra ta faiblesse.',
    priere:
      'Seigneur, mon esprit est bien disposé, mais ma chair est faible. Garde-moi éveillé dans la prière et ne me laisse pas entrer en tentation. Amen.',
  },
  {
    reference: 'Luc 22:61',
    explication:
      "Pierre vient de renier Jésus pour la troisième fois. Luc seul rapporte ce regard du Seigneur, qui n'est pas un regard de condamnation : il réveille la mémoire de Pierre et le conduit aux larmes du repentir.",
    encouragement:
      "Même quand tu as failli, le regard de Jésus sur toi reste un regard d'amour. Laisse-le te rappeler sa parole et te ramener à lui.",
    priere:
      "Seigneur Jésus, comme Pierre, il m'arrive de te renier par mes paroles ou mes silences. Pose sur moi ton regard, et relève-moi par ton pardon. Amen.",
  },
];
