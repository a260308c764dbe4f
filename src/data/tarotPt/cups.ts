// Portuguese texts of the fourteen Cups, Ace to King.
import type { CardMap } from '../tarotTypes';
import { minor, numerology } from './shared';

/**
 * Builds the Cups suit in Portuguese as one array, passing the suit name, a rank from 1 to 14 and
 * a literal of texts to the shared minor helper for each card, and returning the results in rank
 * order. Ranks 1 to 10 take their Numerology from the shared table and carry an Astrology text;
 * ranks 11 to 14 have neither and carry Elemental instead. Nothing is cached here, so each call
 * evaluates the literals again and returns a new array, while the numerology entries are read from
 * the one imported table. No earlier call is needed.
 */
export function cupsPt(): CardMap[] {
  // Position follows rank: rank n sits at index n - 1, and for ranks 1 to 10 the same offset picks
  // the numerology entry, so rank 5 is element 4 and reads numerology[4], and rank 10 reads
  // numerology[9]. The rank, the index and the place in the array are written by hand, so moving a
  // card means changing them together. List lengths vary: fortune_telling holds one to three
  // strings, light and shadow four to eight, so a reader of these lists should not count on a
  // fixed size. The double quotes inside each Affirmation are part of the text and will show
  // wherever it is printed as is.
  return [
    minor('Copas', 1, {
      fortune_telling: [
        'Um recomeço do coração está ao alcance, no amor, na amizade ou no cuidado consigo',
        'Sentimentos que esperaram muito para fluir estão perto de vir à tona',
        'Distribua bondade à vontade agora, mas guarde um pouco para você',
      ],
      keywords: ['intuição', 'espiritualidade', 'afeto', 'motivação'],
      meanings: {
        light: [
          'Um amor novo ou um afeto começando a criar raízes',
          'Renovação emocional depois de uma seca do coração',
          'Uma compaixão tão farta que alcança todos à sua volta',
          'Dons espirituais despertando e uma intuição cada vez mais forte',
          'Uma alegria criativa que brota livre e pede para ser compartilhada',
          'Estar aberto para receber amor com a mesma facilidade com que o dá',
        ],
        shadow: [
          'Sentimentos contidos por tanto tempo que já não fluem',
          'Um vazio interior deixado por uma perda afetiva',
          'Amor oferecido a alguém que não corresponde',
          'Afastar os sentimentos ternos por medo de se machucar',
          'Um poço criativo que secou por enquanto',
          'Derramar cuidado sem limite até ficar sem forças',
        ],
      },
      Numerology: numerology[0],
      Astrology: 'Câncer, Escorpião, Peixes',
      Affirmation: '"Abro meu coração e deixo o amor entrar e sair."',
      'Questions to Ask': [
        'A quem eu quero abrir meu coração agora?',
        'O que eu faria de outro jeito se meu coração estivesse cheio?',
        'Por onde o amor já está tentando chegar até mim?',
      ],
    }),
    minor('Copas', 2, {
      fortune_telling: [
        'O tema é uma parceria entre iguais, no romance, na amizade ou nos negócios; dê tanto quanto pede',
        'Se um laço anda estremecido, dê o primeiro passo para refazê-lo',
      ],
      keywords: ['parceria', 'atração', 'respeito mútuo', 'conexão'],
      meanings: {
        light: [
          'Atração mútua apoiada num respeito genuíno de um pelo outro',
          'Uma parceria em que os dois dão e os dois recebem',
          'Uma conexão emocional que flui fácil e natural',
          'Reconciliação depois de uma briga, com o laço mais forte do que antes',
          'Uma promessa, um noivado ou um compromisso assumido de livre vontade',
          'Duas pessoas dispostas a ceder cada uma um pouco',
          'Uma amizade tão próxima que parece família',
          'Um amor firme e paciente que cura devagar as mágoas antigas',
        ],
        shadow: [
          'Um desequilíbrio em que uma pessoa dá muito mais do que a outra',
          'Confiança quebrada ou uma falha na comunicação sincera',
          'Uma separação, um rompimento ou um afeto que esfria',
          'Descuidar do amor e do respeito que você deve a si mesmo',
          'Tensão e mal-entendidos entre amigos ou colegas',
          'Uma relação mantida por necessidade, não por escolha',
        ],
      },
      Numerology: numerology[1],
      Astrology: 'Vênus em Câncer',
      Affirmation: '"Encontro os outros de igual para igual e acolho um amor que vai e volta."',
      'Questions to Ask': [
        'O que eu levo para a minha relação mais próxima?',
        'Eu estou nesta relação por escolha ou por necessidade?',
        'Com quem eu poderia chegar a um meio-termo?',
      ],
    }),
    minor('Copas', 3, {
      fortune_telling: [
        'O tempo com os amigos importa agora, numa festa, num casamento ou num reencontro; escolha companhias que deixem você mais leve',
      ],
      keywords: ['amizade', 'celebração', 'comunidade', 'criatividade'],
      meanings: {
        light: [
          'Encontros alegres e festas com as pessoas que você ama',
          'A amizade e o apoio caloroso de uma comunidade',
          'Criação em conjunto, em que cada um contribui com algo seu',
          'Celebrar um sucesso junto com os outros, não sozinho',
          'Irmandade, parentesco e o conforto de pertencer a um círculo',
        ],
        shadow: [
          'Exageros nas festas que deixam você pior do que estava',
          'Fofocas, panelinhas e amizades que viram competição',
          'Uma terceira pessoa que se mete entre você e quem você ama',
          'Sentir-se excluído enquanto os outros continuam a festa',
          'Distanciar-se de amigos que já significaram muito',
        ],
      },
      Numerology: numerology[2],
      Astrology: 'Mercúrio em Câncer',
      Affirmation: '"Eu me reúno com quem me eleva e participo da sua alegria."',
      'Questions to Ask': [
        'Quais amizades alimentam você, e quais sugam sua energia?',
        'Há quanto tempo você não celebra uma conquista com outras pessoas?',
        'Com que boa notícia de outra pessoa você poderia se alegrar mais sinceramente?',
      ],
    }),
    minor('Copas', 4, {
      fortune_telling: [
        'Saia um pouco dos próprios pensamentos: uma oferta ao seu alcance merece uma segunda olhada',
        'Se o tédio ou a insatisfação se instalaram, volte-se para algo novo e pare de remoer',
      ],
      keywords: ['apatia', 'contemplação', 'descontentamento', 'reavaliação', 'retraimento'],
      meanings: {
        light: [
          'Apatia e descontentamento com o que a vida já oferece a você',
          'Recolher-se em si para organizar os próprios sentimentos',
          'Deixar passar uma nova oportunidade porque a atenção está voltada para dentro',
          'Um tédio que esconde a necessidade de algo mais',
        ],
        shadow: [
          'Sair do marasmo e enxergar as chances à sua volta',
          'Dizer sim, enfim, a uma oferta que você tinha ignorado',
          'Deixar para trás uma situação parada com uma motivação nova',
          'A curiosidade voltando à vida',
          'Escolher a gratidão pelo que tem em vez de se queixar do que falta',
          'Arrependimento pelas chances perdidas que leva você a agir agora',
          'Recolher-se ainda mais enquanto a vida segue sem você',
        ],
      },
      Numerology: numerology[3],
      Astrology: 'Lua em Câncer',
      Affirmation: '"Percebo e acolho os presentes que já estão ao meu alcance."',
      'Questions to Ask': [
        'Que oportunidade você não está conseguindo perceber?',
        'Você está entediado ou com medo de querer mais?',
        'O que faria isto voltar a ter sentido para você?',
      ],
    }),
    minor('Copas', 5, {
      fortune_telling: [
        'Uma perda ou uma decepção dói, mas nem tudo se foi',
        'Dê ao luto o tempo de que ele precisa; apressá-lo só faz com que dure mais',
        'O que ficou merece tanta atenção quanto o que se perdeu',
      ],
      keywords: ['perda', 'luto', 'pessimismo', 'arrependimento', 'decepção', 'arrependimento'],
      meanings: {
        light: [
          'Tristeza por uma perda que ainda está em carne viva',
          'Remoer o que deu errado sem enxergar o que deu certo',
          'Arrependimento e decepção por uma esperança que não se realizou',
          'Um tempo necessário de luto, que não deve ser apressado',
          'Culpar-se por um revés com mais dureza do que ele merece',
          'Aprender devagar a ver o que a perda não levou',
        ],
        shadow: [
          'Aceitação que permite, enfim, seguir em frente',
          'Fazer as pazes com o passado e com a sua parte nele',
          'Perdoar a si ou a outra pessoa pelo que deu errado',
          'Voltar à vida e aos amigos depois de um tempo de luto',
          'Encontrar consolo nas pessoas que ficaram ao seu lado',
          'Ver a perda como uma lição, não como uma sentença',
          'Uma dor que se alivia quando é dita em voz alta',
        ],
      },
      Numerology: numerology[4],
      Astrology: 'Marte em Escorpião',
      Affirmation: '"Honro minha dor e me volto para o que ainda permanece."',
      'Questions to Ask': [
        'O que na sua vida continua inteiro, apesar da perda?',
        'Pelo que você ainda está de luto?',
        'O que ajudaria você a dar o primeiro passo adiante?',
      ],
    }),
    minor('Copas', 6, {
      fortune_telling: [
        'O passado está por perto: um velho amigo, um lugar ou uma lembrança pede a sua atenção',
        'Uma lembrança de infância reaparece: o que você amava antes de o mundo lhe ensinar o que devia querer?',
      ],
      keywords: ['nostalgia', 'infância', 'lembranças', 'gentileza', 'reencontro'],
      meanings: {
        light: [
          'Lembranças felizes e uma saudade calorosa de dias mais simples',
          'Um reencontro com velhos amigos, com a família ou com um lugar da infância',
          'Inocência, espírito brincalhão e a liberdade de curtir as coisas simples',
          'Pequenos presentes e gestos simples de carinho entre as pessoas',
          'Cuidar da sua criança interior lembrando o que um dia encantou você',
        ],
        shadow: [
          'Viver no passado em vez de construir o presente',
          'Idealizar dias que nunca foram tão dourados quanto parecem agora',
          'Recusar-se a crescer ou a assumir responsabilidades de adulto',
          'Feridas antigas da infância que ainda moldam suas escolhas',
          'Uma nostalgia que não deixa espaço para experiências novas',
          'Deixar o passado para trás e entrar no presente',
        ],
      },
      Numerology: numerology[5],
      Astrology: 'Sol em Escorpião',
      Affirmation: '"Levo a alegria do meu passado para o presente."',
      'Questions to Ask': [
        'Que lembrança vive voltando para mim, e por que agora?',
        'O passado está me ajudando ou me segurando?',
        'De quem do meu passado eu poderia me reaproximar?',
      ],
    }),
    minor('Copas', 7, {
      fortune_telling: [
        'Muitas opções disputam a sua atenção; escolha uma e faça acontecer',
        'Desconfie de ofertas que prometem tudo e não pedem nada',
      ],
      keywords: ['escolhas', 'fantasia', 'ilusões', 'devaneios'],
      meanings: {
        light: [
          'Muitas escolhas e possibilidades, cada uma tentadora a seu modo',
          'Imaginação e devaneios correndo muito à frente do que é prático',
          'Grandes planos construídos sobre a esperança, sem fatos por baixo',
          'Tentações puxando você para vários lados de uma vez',
          'Ilusões que precisam se desfazer antes que você possa escolher bem',
        ],
        shadow: [
          'Ter clareza sobre o que você quer',
          'Tomar uma decisão firme e se comprometer com um só caminho',
          'Desmascarar uma ilusão ou uma proposta boa demais',
          'Trazer seus sonhos para a terra e para a ação',
          'Livrar-se das opções que você nunca quis',
        ],
      },
      Numerology: numerology[6],
      Astrology: 'Vênus em Escorpião',
      Affirmation: '"Escolho com clareza e transformo meus sonhos em passos concretos."',
      'Questions to Ask': [
        'Qual dos seus sonhos pode dar certo, e qual é fantasia?',
        'O que você escolheria se só pudesse ter uma coisa?',
        'Ao manter todas as portas abertas, o que você está evitando?',
      ],
    }),
    minor('Copas', 8, {
      fortune_telling: [
        'Pergunte-se com honestidade se algo que parece bem por fora ainda satisfaz você',
        'A busca de sentido pode chamar você para longe do que é conhecido',
      ],
      keywords: ['partida', 'desilusão', 'busca de sentido', 'afastamento', 'deixar para trás'],
      meanings: {
        light: [
          'Virar as costas para o que já não satisfaz você',
          'Buscar sentido para além do conforto e da rotina',
          'Deixar para trás uma situação confortável, mas vazia',
          'Uma desilusão que acaba levando ao crescimento',
          'Preferir o desconhecido a uma vida que ficou sem graça',
          'Uma jornada espiritual feita a sós, em busca do que é verdadeiro',
          'A coragem de ir embora de algo que você mesmo construiu',
        ],
        shadow: [
          'Medo de partir, mesmo sabendo que chegou a hora',
          'Continuar numa situação que já acabou',
          'Agarrar-se ao conhecido porque o desconhecido parece arriscado demais',
          'Contentar-se com menos do que precisa, só para manter a paz',
          'Voltar para algo de que você, com razão, tinha se afastado',
          'Duvidar que a busca de sentido valha o seu preço',
          'Hesitar durante meses entre ficar e ir',
          'Vagar inquieto de um lugar a outro sem encarar o que ficou para trás',
        ],
      },
      Numerology: numerology[7],
      Astrology: 'Saturno em Peixes',
      Affirmation: '"Tenho coragem de deixar o que já não me alimenta."',
      'Questions to Ask': [
        'Em que situação eu continuo só por hábito?',
        'O que eu tanto procuro que não encontro aqui?',
        'O que eu levaria comigo, e o que deixaria?',
      ],
    }),
    minor('Copas', 9, {
      fortune_telling: [
        'Há um desejo em jogo: tenha clareza sobre o que você quer e alegria pelo que já tem',
      ],
      keywords: ['contentamento', 'satisfação', 'desejo realizado', 'gratidão'],
      meanings: {
        light: [
          'Um desejo atendido ou uma esperança querida enfim realizada',
          'Contentamento e satisfação com as coisas como estão',
          'Bem-estar emocional e material na mesma medida',
          'Aproveitar os prazeres da vida sem culpa',
          'Gratidão pelas coisas boas que já fazem parte da sua vida',
          'Orgulho do que você conquistou com o próprio esforço',
        ],
        shadow: [
          'Presunção e acomodação depois que o desejo se realizou',
          'Ganância e exageros que estragam o prazer',
          'Desejos realizados que, por algum motivo, não trazem alegria',
          'Uma insatisfação inquieta mesmo no meio da fartura',
          'Dar mais valor aos bens do que ao sentido e aos laços',
          'Correr atrás do próximo desejo antes de aproveitar este',
          'Encenar felicidade para os outros enquanto se sente vazio',
        ],
      },
      Numerology: numerology[8],
      Astrology: 'Júpiter em Peixes',
      Affirmation: '"Aproveito o que tenho e dou boas-vindas a ainda mais alegria."',
      'Questions to Ask': [
        'Como seria para mim uma satisfação verdadeira?',
        'Qual desejo meu já se realizou?',
        'Onde o conforto tomou o lugar da gratidão na minha vida?',
      ],
    }),
    minor('Copas', 10, {
      fortune_telling: [
        'Lar e família estão no centro desta leitura; cuide deles antes de qualquer outra coisa',
        'Um antigo sonho de pertencer pede que você pense no que daria por ele',
      ],
      keywords: ['felicidade no lar', 'pertencimento', 'família', 'felicidade duradoura'],
      meanings: {
        light: [
          'Harmonia e carinho na sua família e no seu lar',
          'Uma felicidade duradoura apoiada na segurança emocional',
          'Uma parceria amorosa e solidária que cresce com os anos',
          'Momentos de pura alegria com as pessoas mais próximas',
          'A sensação tranquila de que você pertence a algum lugar',
        ],
        shadow: [
          'Conflitos na família, brigas em casa ou laços rompidos',
          'Viver sob o mesmo teto e ainda assim se sentir desligado um do outro',
          'Correr atrás de uma família de comercial de margarina, que não existe',
          'Deixar de lado as pessoas que você ama por outras prioridades',
        ],
      },
      Numerology: numerology[9],
      Astrology: 'Marte em Peixes',
      Affirmation: '"Crio um lar onde o amor está seguro e é compartilhado."',
      'Questions to Ask': [
        'O que lar significa para mim?',
        'Como eu poderia trazer mais paz para dentro da minha casa?',
        'Com quem eu me sinto em segurança, e essa pessoa sabe disso?',
      ],
    }),
    minor('Copas', 11, {
      fortune_telling: [
        'Esta carta representa um jovem ou mulher com um jeito doce e sonhador, provavelmente nascido em Câncer, Escorpião ou Peixes, que traz uma mensagem de amor, uma ideia criativa ou uma surpresa gostosa',
      ],
      keywords: ['entusiasmo', 'primeiras impressões', 'romantismo', 'superficialidade'],
      meanings: {
        light: [
          'Uma mensagem de amor, amizade ou reconciliação a caminho',
          'Inspiração criativa chegando quando você menos espera',
          'Curiosidade e encantamento, como quem vê o mundo pela primeira vez',
          'Lampejos de intuição que vale a pena anotar e levar a sério',
          'Um coração aberto e brincalhão, que não tem medo de sentir',
          'Uma sensibilidade emocional que ajuda você a entender os outros com facilidade',
          'Sentimentos novos começando a desabrochar, delicados e inseguros',
          'Uma surpresa gostosa que ilumina um dia comum',
        ],
        shadow: [
          'Imaturidade emocional quando as coisas não saem do seu jeito',
          'Variações de humor e uma sensibilidade exagerada a qualquer desfeita',
          'Sonhos irreais que nunca passam de sonhos',
          'Fugir para a fantasia sempre que a vida aperta',
          'Notícias decepcionantes sobre um relacionamento ou uma esperança criativa',
        ],
      },
      Elemental: 'Terra de Água.',
      Affirmation: '"Acolho as surpresas que meu coração me envia."',
      'Questions to Ask': [
        'Onde você poderia lidar com seus sentimentos de um jeito mais leve?',
        'Que mensagem seu coração está tentando lhe mandar?',
        'Que ideia criativa você vem ignorando?',
      ],
    }),
    minor('Copas', 12, {
      fortune_telling: [
        'Esta carta representa um homem com um temperamento romântico e idealista, provavelmente nascido entre 13 de outubro e 11 de novembro, que segue o coração aonde quer que ele leve e chega trazendo uma oferta, um convite ou uma proposta, muitas vezes com talento para as palavras ou para a arte',
      ],
      keywords: ['romance', 'charme', 'idealismo', 'convite'],
      meanings: {
        light: [
          'Gestos românticos que nascem do coração, não do hábito',
          'Seguir seus sentimentos rumo ao que você ama, mesmo quando não é prático',
          'Uma oferta, um convite ou uma proposta que chega na hora certa',
          'Charme, graça e uma gentileza que conquistam as pessoas sem esforço',
          'Atividades artísticas ou criativas guiadas pela imaginação e pelo senso de beleza',
          'Agir conforme o que sente, com bondade, tato e generosidade',
        ],
        shadow: [
          'Mau humor e expectativas tão altas que ninguém conseguiria atendê-las',
          'Ciúme ou emburramento quando o afeto não é correspondido como se esperava',
          'Promessas feitas no calor do momento e depois quebradas',
          'Engano no amor ou charme usado para esconder a falta de compromisso',
          'Muita conversa e nenhuma ação: um sonhador que nunca vai até o fim',
        ],
      },
      Elemental: 'Ar de Água.',
      Affirmation: '"Sigo meu coração com coragem e elegância."',
      'Questions to Ask': [
        'O que seu coração está pedindo que você busque?',
        'Você está apaixonado por uma pessoa ou pela ideia que faz dela?',
        'Qual oferta merece sua atenção séria, e por quê?',
      ],
    }),
    minor('Copas', 13, {
      fortune_telling: [
        'Esta carta representa uma mulher com uma natureza carinhosa, intuitiva e emocionalmente sábia, provavelmente nascida entre 11 de junho e 11 de julho, que escuta com profundidade e oferece consolo a quem precisa',
      ],
      keywords: ['empatia', 'segurança emocional', 'ternura', 'dons psíquicos', 'devoção'],
      meanings: {
        light: [
          'Compaixão e cuidado oferecidos a quem precisa, sem pedir nada em troca',
          'Uma sensação de segurança emocional que os outros sentem perto de você',
          'Uma intuição tão forte que beira o dom psíquico',
          'Uma presença calma e curadora em tempos difíceis',
          'Ouvir sem julgar e escutar o que ficou por dizer',
          'Uma criatividade nutrida por sentimentos intensos e por uma rica vida interior',
        ],
        shadow: [
          'Insegurança emocional que precisa de confirmação o tempo todo',
          'Codependência: perder-se nas necessidades de outra pessoa',
          'Sacrificar-se até não sobrar nada para você',
          'Ser inundado pelas emoções e pelos humores dos outros',
        ],
      },
      Elemental: 'Água de Água.',
      Affirmation: '"Confio na minha intuição e me dou o mesmo cuidado que dou aos outros."',
      'Questions to Ask': [
        'Que sentimentos você está carregando que não são seus?',
        'Como você está cuidando de si?',
        'E a sua intuição, o que diz sobre isso?',
      ],
    }),
    minor('Copas', 14, {
      fortune_telling: [
        'Esta carta representa um homem mais velho com um temperamento calmo e diplomático, emocionalmente maduro, provavelmente nascido entre 9 de fevereiro e 10 de março, que mantém a cabeça fria nas crises e dá conselhos sábios e gentis',
      ],
      keywords: ['diplomacia', 'equilíbrio emocional', 'compostura', 'bom conselho'],
      meanings: {
        light: [
          'Equilíbrio emocional e uma maturidade conquistada com a experiência',
          'Diplomacia e tato que acalmam uma situação tensa',
          'Manter a firmeza numa crise enquanto os outros perdem a cabeça',
          'Conselhos generosos e ponderados, dados com carinho',
          'Dominar os sentimentos sem reprimi-los',
        ],
        shadow: [
          'Manipulação emocional por alguém que sabe como você se sente',
          'Mau humor e frieza que mantêm os outros à distância',
          'Guardar os sentimentos até que eles finalmente explodam',
          'Usar o charme e a compreensão para controlar os outros',
          'Fugir de sentimentos difíceis pela bebida ou pelo excesso de trabalho',
        ],
      },
      Elemental: 'Fogo de Água.',
      Affirmation: '"Mantenho a calma e a gentileza, mesmo quando as emoções estão à flor da pele."',
      'Questions to Ask': [
        'Como eu lido com minhas emoções sob pressão?',
        'Em que situação tensa eu poderia ser a pessoa calma?',
        'Deixo meus sentimentos aparecerem ou só os administro?',
      ],
    }),
  ];
}
