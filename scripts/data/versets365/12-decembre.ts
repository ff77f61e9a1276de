import type { DayText } from './dayText.ts';

// Décembre : l'Avent et ses promesses, l'annonce faite à Marie et à Joseph, Noël, puis la fin de l'année.
export const DECEMBRE: readonly DayText[] = [
  {
    reference: 'Ésaïe 9:1',
    explication:
      "Le prophète s'adresse aux régions du nord d'Israël, les premières dévastées par l'invasion assyrienne. Il leur annonce une grande lumière ; Matthieu verra cette promesse accomplie quand Jésus commence son ministère en Galilée.",
    encouragement:
      "L'Avent commence dans l'obscurité, comme ce peuple qui marchait dans les ténèbres. Quelles que soient tes ombres, une grande lumière se lève pour toi.",
    priere:
      "Seigneur, toi qui es la lumière promise, viens éclairer mes ténèbres. Que ta venue illumine ceux qui habitent au pays de l'ombre. Amen.",
  },
  {
    reference: 'Jérémie 33:14',
    explication:
      "Alors que Jérusalem est assiégée et que Jérémie est en prison, Dieu renouvelle sa promesse. Le peuple semble perdu, mais la bonne parole donnée à Israël et à Juda s'accomplira.",
    encouragement:
      "Dieu n'oublie aucune de ses promesses, même quand les circonstances semblent les démentir. Les jours viennent où il les accomplira ; attends-les avec confiance.",
    priere:
      "Éternel, tu accomplis toujours ta bonne parole. Dans mes temps d'attente et de doute, affermis ma foi en tes promesses. Amen.",
  },
  {
    reference: 'Ésaïe 11:1',
    explication:
      "La dynastie de David semble réduite à une souche coupée. Mais de ce tronc apparemment mort, Dieu fera surgir un rejeton : le Messie, descendant d'Isaï, le père de David.",
    encouragement:
      "Là où tu ne vois qu'une souche morte, Dieu peut faire naître une pousse nouvelle. L'Avent est le temps de l'espérance qui germe dans l'inattendu.",
    priere:
      "Seigneur, toi qui fais sortir la vie d'un tronc desséché, fais germer l'espérance en moi. Viens, rejeton de Jessé, et règne sur nos vies. Amen.",
  },
  {
    reference: 'Jérémie 23:5',
    explication:
      'Jérémie dénonce les mauvais bergers qui ont dispersé le peuple. Dieu promet un roi différent, issu de David, un « germe juste » qui gouvernera avec droiture.',
    encouragement:
      'Les déceptions causées par les responsables humains ne sont pas le dernier mot. Dieu nous a donné en Jésus un Roi juste, digne de toute notre confiance.',
    priere:
      'Seigneur Jésus, germe juste issu de David, règne sur nous avec justice et équité. Bénis ceux qui gouvernent, et donne-leur de servir le bien commun. Amen.',
  },
  {
    reference: 'Malachie 3:1',
    explication:
      "Le dernier livre de l'Ancien Testament annonce un messager qui préparera la venue du Seigneur. Les Évangiles y reconnaîtront Jean-Baptiste, précurseur de Jésus.",
    encouragement:
      'Le Seigneur que tu cherches vient. Prépare-lui un chemin en toi : une réconciliation à faire, une habitude à abandonner, un temps de prière à retrouver.',
    priere:
      "Éternel, envoie ton messager préparer ta venue dans mon cœur. Que je sois prêt à t'accueillir quand tu viendras. Amen.",
  },
  {
    reference: 'Psaumes 130:5',
    explication:
      "Du fond de sa détresse, le psalmiste attend le Seigneur plus que les veilleurs n'attendent le matin. Son espérance ne repose pas sur un sentiment, mais sur la parole de Dieu.",
    encouragement:
      "L'attente fait partie de la foi. Comme le veilleur guette l'aurore, attends le Seigneur avec patience : le matin viendra.",
    priere:
      "Seigneur, j'espère en toi, mon âme espère, et j'attends ta parole. Donne-moi la patience du veilleur qui sait que le jour va se lever. Amen.",
  },
  {
    reference: 'Psaumes 27:14',
    explication:
      "Ce psaume s'ouvre sur la confiance et se termine par une exhortation à l'attente. Celui qui espère en Dieu n'est pas passif : il se fortifie et prend courage.",
    encouragement:
      "Espérer en Dieu demande parfois du courage, surtout quand l'attente se prolonge. Redis-toi aujourd'hui ce verset comme une parole de soutien.",
    priere:
      "Éternel, j'espère en toi. Fortifie mon cœur et affermis mon courage, tandis que j'attends ta venue. Amen.",
  },
  {
    reference: 'Luc 1:30',
    explication:
      "L'ange Gabriel apparaît à une jeune fille de Nazareth, un village sans renom. Devant son trouble, il la rassure : elle a trouvé grâce devant Dieu, qui l'a choisie pour une mission unique.",
    encouragement:
      'Dieu choisit souvent des personnes humbles et inattendues. Ne crains pas : toi aussi, tu as trouvé grâce devant lui.',
    priere:
      'Seigneur, comme à Marie, dis-moi « ne crains point ». Apprends-moi à recevoir ta grâce avec simplicité et confiance. Amen.',
  },
  {
    reference: 'Luc 1:37',
    explication:
      "L'ange répond à l'étonnement de Marie en évoquant sa parente Élisabeth, enceinte malgré son âge. La conclusion vaut pour toute l'histoire du salut : aucune parole de Dieu n'est sans pouvoir.",
    encouragement:
      "Y a-t-il une situation que tu juges sans issue ? Présente-la à Dieu avec cette parole : rien n'est impossible à celui qui a fait naître le Sauveur.",
    priere:
      "Dieu tout-puissant, rien ne t'est impossible. Je te confie ce qui me semble sans issue, et je m'en remets à ta puissance et à ta bonté. Amen.",
  },
  {
    reference: 'Luc 1:38',
    explication:
      "Marie ne comprend pas tout, mais elle consent. Sa réponse est un modèle de foi : une disponibilité totale à la parole de Dieu, au risque de l'incompréhension des autres.",
    encouragement:
      "Dire oui à Dieu ne demande pas de tout comprendre à l'avance. Comme Marie, ose lui offrir ta disponibilité pour ce qu'il veut accomplir.",
    priere:
      "Seigneur, me voici : qu'il me soit fait selon ta parole. Donne-moi la foi confiante de Marie, prête à accueillir ton projet. Amen.",
  },
  {
    reference: 'Matthieu 1:20',
    explication:
      "Joseph, homme juste, envisageait de rompre discrètement ses fiançailles. Un ange lui révèle l'origine de l'enfant et l'invite à ne pas craindre : il accueillera Marie et donnera son nom à Jésus.",
    encouragement:
      'Joseph est le témoin silencieux de Noël : il obéit sans discours. Quand Dieu bouscule tes projets, accueille sa volonté avec la même confiance.',
    priere:
      'Seigneur, donne-moi la foi humble et courageuse de Joseph. Quand tes chemins dérangent les miens, apprends-moi à ne pas craindre et à obéir. Amen.',
  },
  {
    reference: 'Luc 1:46',
    explication:
      'Marie rend visite à Élisabeth, qui la salue comme la mère du Seigneur. Marie répond par un chant de louange, le Magnificat, qui célèbre un Dieu fidèle, proche des humbles.',
    encouragement:
      "La louange de Marie naît de la joie d'avoir été regardée par Dieu. Prends un moment aujourd'hui pour magnifier le Seigneur pour ce qu'il a fait dans ta vie.",
    priere:
      "Mon âme exalte le Seigneur, et mon esprit se réjouit en Dieu, mon Sauveur ! Merci d'avoir regardé ma petitesse avec tant d'amour. Amen.",
  },
  {
    reference: 'Sophonie 3:14',
    explication:
      "Le livre de Sophonie, riche en annonces de jugement, s'achève en explosion de joie. Dieu a levé la condamnation et il est au milieu de son peuple : il n'y a plus rien à craindre.",
    encouragement:
      "La joie de l'Avent n'est pas une joie forcée : elle repose sur la présence de Dieu au milieu de nous. Laisse-la monter en toi aujourd'hui.",
    priere:
      "Seigneur, je veux pousser des cris de joie, car tu es au milieu de ton peuple. Remplis mon cœur d'allégresse en attendant ta venue. Amen.",
  },
  {
    reference: 'Philippiens 4:4',
    explication:
      "Paul écrit cette exhortation à la joie depuis sa prison. Il la répète, comme pour souligner qu'elle n'est pas naïve : elle est « dans le Seigneur », et non dans les circonstances.",
    encouragement:
      "La joie chrétienne n'ignore pas les difficultés, mais elle puise à une autre source. Cherche aujourd'hui ta joie dans le Seigneur lui-même.",
    priere:
      'Seigneur, apprends-moi à me réjouir en toi toujours, même quand les circonstances sont pesantes. Que ta joie soit ma force. Amen.',
  },
  {
    reference: 'Philippiens 4:5',
    explication:
      "La douceur dont parle Paul est une bienveillance patiente, qui ne cherche pas à imposer ses droits. Elle s'appuie sur une certitude : le Seigneur est proche.",
    encouragement:
      "Dans l'agitation des fêtes qui approchent, que ta douceur soit visible : dans les magasins, sur la route, en famille. Le Seigneur est proche.",
    priere:
      "Seigneur, toi qui es proche, rends-moi doux et patient envers tous. Garde-moi de l'irritation dans l'agitation de ces jours. Amen.",
  },
  {
    reference: 'Ésaïe 61:1',
    explication:
      "Un messager oint par l'Esprit est envoyé vers les pauvres, les cœurs brisés et les captifs. Dans la synagogue de Nazareth, Jésus lira ce texte et déclarera : « Aujourd'hui cette parole est accomplie. »",
    encouragement:
      "Le Messie vient d'abord pour les malheureux et les blessés. Si tu te sens pauvre ou brisé, c'est précisément vers toi qu'il est envoyé.",
    priere:
      "Seigneur Jésus, oint de l'Esprit, viens guérir les cœurs brisés et libérer les captifs. Envoie-moi aussi vers ceux qui attendent une bonne nouvelle. Amen.",
  },
  {
    reference: 'Ésaïe 40:5',
    explication:
      "Après l'appel à préparer le chemin, le prophète annonce la révélation de la gloire de Dieu à toute l'humanité. Cette gloire prendra un visage : celui de l'enfant de Bethléhem.",
    encouragement:
      "La gloire de Dieu ne s'est pas manifestée dans un palais, mais dans une étable. Cherche-la aujourd'hui dans les lieux humbles de ta vie.",
    priere:
      "Éternel, révèle ta gloire à toute chair. Ouvre mes yeux pour la reconnaître en Jésus, venu parmi nous dans l'humilité. Amen.",
  },
  {
    reference: 'Luc 1:52',
    explication:
      'Dans son chant, Marie célèbre un Dieu qui renverse les valeurs du monde. Il abaisse les puissants et relève les humbles : la naissance de Jésus dans la pauvreté en sera le signe.',
    encouragement:
      "Noël rappelle que Dieu se tient du côté des petits. Pense aujourd'hui à ceux que la société met de côté, et cherche un moyen de les relever.",
    priere:
      "Seigneur, toi qui élèves les humbles, garde-moi de l'orgueil. Rends-moi attentif aux petits et aux oubliés, et fais de moi un signe de ta justice. Amen.",
  },
  {
    reference: 'Jean 1:9',
    explication:
      "Jean présente la Parole comme la lumière véritable, par contraste avec les lumières partielles qui l'ont précédée. En venant dans le monde, elle éclaire tout être humain, sans exception.",
    encouragement:
      "Les illuminations de décembre sont belles, mais elles sont le reflet d'une autre lumière. Laisse la vraie lumière éclairer aujourd'hui ton cœur et ta maison.",
    priere:
      'Seigneur Jésus, véritable lumière, viens éclairer tout homme, et moi le premier. Que ta lumière brille dans nos foyers en ces jours de fête. Amen.',
  },
  {
    reference: 'Michée 5:1',
    explication:
      "Sept siècles avant Jésus, le prophète annonce qu'un chef sortira de Bethléhem, bourgade insignifiante de Juda. Son origine est pourtant bien plus ancienne : elle remonte à l'éternité.",
    encouragement:
      "Dieu aime choisir ce qui est petit. Ne te juge pas trop insignifiant pour qu'il accomplisse en toi et par toi quelque chose de grand.",
    priere:
      'Seigneur, toi qui as choisi Bethléhem, la petite, choisis aussi de naître dans mon cœur. Fais de ma petitesse le lieu de ta grandeur. Amen.',
  },
  {
    reference: 'Jean 1:5',
    explication:
      "Jean décrit le combat de la lumière et des ténèbres. Le verbe traduit par « recevoir » peut aussi signifier « saisir » ou « vaincre » : les ténèbres n'ont pas pu éteindre la lumière.",
    encouragement:
      "Même au cœur des nuits les plus longues, la lumière du Christ continue de luire. Aucune obscurité n'est assez forte pour l'éteindre.",
    priere:
      'Seigneur Jésus, lumière qui luit dans les ténèbres, brille dans ma nuit. Que ta lumière soit plus forte que toutes mes obscurités. Amen.',
  },
  {
    reference: 'Matthieu 1:23',
    explication:
      "Matthieu voit dans la naissance de Jésus l'accomplissement de la prophétie d'Ésaïe. Il traduit lui-même le nom d'Emmanuel : « Dieu avec nous ». Son Évangile s'achèvera sur la même promesse.",
    encouragement:
      'Noël tient en trois mots : Dieu avec nous. Avec toi, dans ta joie et dans ta peine, dans ta maison pleine ou vide. Il est venu pour rester.',
    priere:
      "Emmanuel, Dieu avec nous, merci d'être venu partager notre humanité. Sois avec moi et avec tous ceux qui se sentent seuls en ces jours. Amen.",
  },
  {
    reference: 'Psaumes 98:4',
    explication:
      "Ce psaume invite la terre entière à acclamer le Seigneur, car il a fait connaître son salut à toutes les nations. La joie n'est pas réservée à un peuple : elle est pour le monde entier.",
    encouragement:
      "À l'approche de Noël, laisse la joie de ce psaume remplir ta maison. Chante, même si ta voix tremble : le Sauveur vient pour toute la terre.",
    priere:
      'Éternel, je pousse vers toi des cris de joie avec toute la terre. Que ma maison et mon cœur soient prêts à célébrer la venue du Sauveur. Amen.',
  },
  {
    reference: 'Ésaïe 9:5',
    explication:
      "Le prophète annonce la naissance d'un enfant-roi dont les noms dépassent tout ce qu'un homme peut porter : Admirable Conseiller, Dieu puissant, Père éternel, Prince de la paix.",
    encouragement:
      "En cette nuit de Noël, contemple l'enfant de la crèche. Il est fragile, et pourtant il porte sur ses épaules le gouvernement du monde et la paix de ton cœur.",
    priere:
      "Seigneur Jésus, enfant qui nous est né, Admirable, Conseiller, Dieu puissant, Prince de la paix, je t'adore. Viens régner en mon cœur. Amen.",
  },
  {
    reference: 'Jean 1:14',
    explication:
      "Voici le cœur de Noël : la Parole éternelle de Dieu s'est faite chair. Le mot traduit par « habiter » évoque la tente, comme le sanctuaire du désert : Dieu est venu planter sa tente parmi nous.",
    encouragement:
      "Joyeux Noël ! Dieu n'est pas resté lointain : il s'est fait l'un de nous, pour que nous puissions le connaître. Contemple aujourd'hui sa gloire pleine de grâce et de vérité.",
    priere:
      "Seigneur Jésus, Parole faite chair, je t'adore en ce jour de Noël. Merci d'avoir habité parmi nous, plein de grâce et de vérité. Amen.",
  },
  {
    reference: 'Luc 2:14',
    explication:
      "Une multitude d'anges chante la gloire de Dieu au-dessus des champs de Bethléhem. La naissance de l'enfant unit le ciel et la terre : gloire à Dieu, et paix pour les hommes qu'il aime.",
    encouragement:
      "La fête continue : que la paix des anges demeure en toi et dans ta famille. Elle est offerte à tous ceux que Dieu aime, c'est-à-dire à toi.",
    priere: 'Gloire à toi, Dieu très haut ! Donne ta paix à notre terre, à nos familles et à mon cœur. Amen.',
  },
  {
    reference: 'Luc 2:20',
    explication:
      "Les bergers, gens modestes et peu considérés, ont été les premiers témoins de la naissance du Sauveur. Ils retournent à leurs troupeaux transformés, louant Dieu pour tout ce qu'ils ont vu.",
    encouragement:
      'Après la fête, la vie ordinaire reprend. Retourne à ton quotidien comme les bergers : le cœur rempli de louange pour ce que Dieu a fait.',
    priere:
      "Seigneur, comme les bergers, je veux te glorifier pour tout ce que j'ai entendu et vu. Que la joie de Noël m'accompagne dans mon quotidien. Amen.",
  },
  {
    reference: 'Luc 2:19',
    explication:
      "Au milieu de l'agitation et des visites, Marie garde le silence. Elle conserve tous ces événements dans son cœur, et les médite pour en découvrir peu à peu le sens.",
    encouragement:
      "Avant que l'année se termine, prends un moment pour repasser dans ton cœur ce que Dieu t'a fait vivre. La méditation transforme les événements en sagesse.",
    priere:
      'Seigneur, apprends-moi à méditer comme Marie. Aide-moi à garder dans mon cœur les signes de ta présence au long de cette année. Amen.',
  },
  {
    reference: '1 Jean 4:9',
    explication:
      "Jean donne le sens profond de Noël : l'amour de Dieu s'est rendu visible dans l'envoi de son Fils. Il n'est pas venu seulement pour être admiré, mais pour que nous vivions par lui.",
    encouragement:
      "Noël n'est pas seulement un souvenir : c'est une vie offerte. Laisse le Fils de Dieu vivre en toi, dans chacune des journées qui viennent.",
    priere:
      "Père, merci d'avoir manifesté ton amour en envoyant ton Fils unique. Fais-moi vivre par lui, aujourd'hui et dans l'année qui vient. Amen.",
  },
  {
    reference: 'Psaumes 90:12',
    explication:
      "Moïse médite sur la brièveté de la vie humaine face à l'éternité de Dieu. Sa prière n'est pas triste : compter ses jours, c'est apprendre à en faire bon usage, avec sagesse.",
    encouragement:
      "À l'approche d'une nouvelle année, pense à ce qui compte vraiment. Demande à Dieu la sagesse d'investir tes jours dans ce qui demeure.",
    priere:
      "Éternel, enseigne-moi à bien compter mes jours. Donne-moi un cœur sage pour vivre l'année qui vient selon ta volonté. Amen.",
  },
  {
    reference: 'Psaumes 65:12',
    explication:
      "Le psalmiste contemple les champs et les pâturages chargés de récoltes. Toute l'année, avec ses saisons, apparaît comme une couronne de bienfaits posée par Dieu sur la terre.",
    encouragement:
      "Au dernier jour de l'année, fais le compte des bienfaits reçus, même au milieu des épreuves. Puis remets à Dieu l'année nouvelle : il sait la couronner de ses biens.",
    priere:
      "Seigneur, merci pour cette année que tu as couronnée de tes biens. Je te remets ce qui a été difficile, et je te confie l'année qui vient. Amen.",
  },
];
