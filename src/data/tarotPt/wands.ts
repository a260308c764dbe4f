// Portuguese texts of the fourteen Wands, Ace to King.
import type { CardMap } from '../tarotTypes';
import { minor, numerology } from './shared';

/**
 * Builds the fourteen cards of the suit Paus as a new list on each call, in number order from 1 to
 * 14. Each entry hands its suit, its number and its own texts to minor, which shares the
 * Portuguese wording set up in shared.ts. Cards 1 to 10 carry Numerology and Astrology; the court
 * cards 11 to 14 carry Elemental instead and open their single prediction with "Esta carta
 * representa". The list order matters, because the table tests judge a card by its position in the
 * deck, where this suit takes places 50 to 63.
 */
export function wandsPt(): CardMap[] {
  // The keys of each entry stay in the order written, since the table test compares the key order
  // as well as the names. Shared numerology is indexed by number minus one, so the Three takes
  // numerology[2]. The Two writes its own text because its terms run "dualidade, equilíbrio,
  // escolha" where numerology[1] starts with "escolha". List sizes are checked per card too: this
  // Ace has 3 predictions, 5 keywords, 7 light and 6 shadow meanings and 3 questions, so adding or
  // dropping an entry means changing the case's length row. "Fogo de Fogo" on card 14 ends without
  // the full stop that cards 11 to 13 have.
  return [
    minor('Paus', 1, {
      fortune_telling: [
        'Quando a inspiração chegar, aja enquanto o fogo está quente',
        'Um novo empreendimento, um projeto criativo ou uma paixão está pedindo para começar',
        'Uma proposta empolgante merece coragem, e um plano que a sustente',
      ],
      keywords: ['inspiração súbita', 'centelha criativa', 'potencial bruto', 'novo empreendimento', 'desejo ardente'],
      meanings: {
        light: [
          'Uma centelha repentina de inspiração que pede para virar ação',
          'O começo ousado de um empreendimento que importa para você',
          'Energia renovada, vitalidade e um apetite crescente pela vida',
          'A coragem de dar o primeiro passo sem mapa',
          'Uma ideia criativa com potencial, pronta para crescer',
          'Fertilidade do corpo, da mente ou da imaginação',
          'Um entusiasmo tão caloroso que contagia as outras pessoas',
        ],
        shadow: [
          'Um projeto que empaca antes mesmo de sair do chão',
          'Um bloqueio criativo que deixa a faísca sem combustível',
          'Atrasos e contratempos que aos poucos esfriam a sua vontade',
          'Começar muitas coisas com empolgação e não terminar nenhuma',
          'Uma paixão que se acende com força e se apaga com a mesma rapidez',
          'Hesitar à espera de um momento perfeito que nunca chega',
        ],
      },
      Numerology: numerology[0],
      Astrology: 'Áries, Leão, Sagitário',
      Affirmation: '"Sigo o fogo da minha inspiração."',
      'Questions to Ask': [
        'Que ideia faz seu coração bater mais rápido?',
        'Que primeiro passo você poderia dar nessa direção ainda esta semana?',
        'Você está esperando o quê para começar?',
      ],
    }),
    minor('Paus', 2, {
      fortune_telling: [
        'Os planos feitos agora podem ir longe; pense no longo prazo antes de se comprometer',
        'Em breve você vai escolher entre o conforto que conhece e uma aventura que não conhece',
      ],
      keywords: ['planejamento de longo prazo', 'visão de futuro', 'decisões ousadas', 'expansão'],
      meanings: {
        light: [
          'Planejar o futuro com confiança e olhando longe',
          'Escolher entre a segurança conhecida e o desconhecido',
          'O poder pessoal sobre o rumo que sua vida vai tomar',
          'Explorar parcerias, viagens ou estudos em outro país',
          'Um primeiro sucesso que deixa você com fome de mais',
          'Sair da zona de conforto para descobrir o que mais existe',
        ],
        shadow: [
          'Um medo do desconhecido que mantém você perto de casa',
          'Planos que nunca saem do papel',
          'Inquietação numa vida que ficou pequena demais',
          'Não arriscar nada agora e se arrepender mais tarde',
          'Um planejamento fraco que leva a uma largada queimada ou apressada',
        ],
      },
      Numerology: '2 (O Outro: dualidade, equilíbrio, escolha)',
      Astrology: 'Marte em Áries',
      Affirmation: '"Planejo com ousadia e avanço rumo a um mundo maior."',
      'Questions to Ask': [
        'Se eu pudesse ir a qualquer lugar ou fazer qualquer coisa, por onde começaria?',
        'O que existe além dos limites que eu me impus?',
        'Quanto me custa ficar onde estou?',
      ],
    }),
    minor('Paus', 3, {
      fortune_telling: [
        'Os primeiros resultados dos seus planos estão para chegar; avalie-os olhando longe',
        'Notícias de longe ou uma oportunidade no exterior podem ampliar o seu mundo; pese tudo com cuidado',
      ],
      keywords: ['antevisão', 'expansão constante', 'oportunidades no exterior'],
      meanings: {
        light: [
          'Ver os primeiros resultados de planos já em andamento',
          'Expandir um negócio, uma rede de contatos ou a sua esfera de influência',
          'Visão de futuro e liderança que enxergam muito além do presente',
          'Viagens a trabalho ou a passeio, para perto ou para longe',
          'Ter paciência enquanto seus esforços agem longe da vista',
          'Um impulso que cresce sem pressa rumo a uma meta maior',
          'Negócios frutíferos com pessoas de lugares distantes',
        ],
        shadow: [
          'Atrasos, obstáculos ou mercadorias prometidas que não chegam',
          'Um planejamento míope que não enxerga o que vem pela frente',
          'Decepção quando as expectativas correm à frente da realidade',
          'Dar meia-volta antes de a jornada terminar',
          'Pensar pequeno quando você já está pronto para mais',
        ],
      },
      Numerology: numerology[2],
      Astrology: 'Sol em Áries',
      Affirmation: '"Olho adiante com confiança enquanto meus esforços dão frutos."',
      'Questions to Ask': [
        'Você está olhando quantos passos à frente?',
        'Até onde seus planos poderiam crescer se você ousasse ampliá-los?',
        'Que retorno você espera do esforço que já fez?',
      ],
    }),
    minor('Paus', 4, {
      fortune_telling: [
        'Vale a pena abrir espaço na agenda para uma festa, uma volta para casa ou um encontro',
        'Comemore as etapas que você vence, em casa ou no trabalho, com quem ajudou você',
      ],
      keywords: ['festividade', 'volta para casa', 'encontro alegre', 'marco', 'espírito comunitário'],
      meanings: {
        light: [
          'Celebrações alegres com a família e os amigos',
          'Instalar-se num lar onde você se sente bem-vindo',
          'Alcançar um marco e parar para aproveitar o que foi construído',
          'Um casamento, um noivado ou um reencontro feliz',
          'Harmonia, estabilidade e orgulho dentro da sua comunidade',
        ],
        shadow: [
          'Tensão na família ou uma festa cancelada',
          'Sentir-se um estranho no meio da sua própria gente',
          'Uma mudança que abala a sensação de lar',
          'Um rosto sorridente que esconde as rachaduras de uma relação',
          'Falta de apoio justamente quando você alcança um marco',
        ],
      },
      Numerology: numerology[3],
      Astrology: 'Vênus em Áries',
      Affirmation: '"Celebro as pessoas e os momentos que me fazem sentir em casa."',
      'Questions to Ask': [
        'Onde você se sente mais em casa?',
        'Com quem você não comemora nada há tempo demais?',
        'O que você conquistou que merece uma comemoração?',
      ],
    }),
    minor('Paus', 5, {
      fortune_telling: [
        'Em qualquer competição, mantenha sua posição, mas não leve tudo para o lado pessoal',
        'Numa discussão barulhenta, procure ouvir o ponto em que todos poderiam concordar',
      ],
      keywords: ['competição', 'rivalidade', 'atrito', 'choque de egos', 'briga'],
      meanings: {
        light: [
          'Competição e rivalidade que testam e afiam suas habilidades',
          'Opiniões em choque, em que cada voz quer ser ouvida',
          'Pequenas brigas, atritos e as lutas do dia a dia',
          'Tensão num grupo em que ninguém ainda rema na mesma direção',
        ],
        shadow: [
          'O fim das brigas, alcançado com concessões e respeito',
          'Encontrar um terreno comum depois que todos foram ouvidos',
          'Evitar uma discussão necessária só para manter a paz',
          'Um conflito interior sobre o que você mais quer',
          'Uma trégua frágil que ainda pede cuidado',
        ],
      },
      Numerology: numerology[4],
      Astrology: 'Saturno em Leão',
      Affirmation: '"Enfrento os desafios com bom ânimo."',
      'Questions to Ask': [
        'Eu estou lutando por alguma coisa ou só lutando?',
        'Onde eu poderia trabalhar com os outros, e não contra eles?',
        'Que lição meus rivais poderiam me dar?',
      ],
    }),
    minor('Paus', 6, {
      fortune_telling: [
        'Seus esforços estão à vista agora; deixe os resultados falarem e divida o mérito',
        'Se vier uma promoção ou uma vitória, aproveite sem perder a humildade',
      ],
      keywords: ['volta olímpica', 'reconhecimento público', 'aclamação', 'confiança merecida'],
      meanings: {
        light: [
          'Reconhecimento público e elogios por um trabalho bem-feito',
          'Conduzir um grupo a uma vitória que é de todos',
          'Uma autoconfiança que cresce com resultados comprovados',
          'A notícia de uma vitória que anima todos à sua volta',
          'Prestígio crescente no trabalho ou na sua comunidade',
          'O apoio leal de amigos, colegas e seguidores',
          'Superar um obstáculo com coragem e um pouco de estilo',
          'Uma volta triunfal depois de um esforço duro',
        ],
        shadow: [
          'Um sucesso que sobe à cabeça e gera arrogância',
          'Insegurança ou medo de fracassar na frente dos outros',
          'Um reconhecimento que vai para outra pessoa em vez de você',
          'Depender demais da aprovação e dos aplausos dos outros',
          'Uma queda em desgraça depois de um tropeço em público',
          'Uma conquista que fica no âmbito privado, conhecida só por você',
        ],
      },
      Numerology: numerology[5],
      Astrology: 'Júpiter em Leão',
      Affirmation: '"Aceito meu sucesso com gratidão e elegância."',
      'Questions to Ask': [
        'De quem são os aplausos de que você precisa, e por quê?',
        'Que vitória você está pronto para reivindicar?',
        'Como você vai dividir seu sucesso com quem ajudou você?',
      ],
    }),
    minor('Paus', 7, {
      fortune_telling: [
        'Talvez você tenha de defender sua posição; saiba que partes dela valem a briga',
        'Outras pessoas podem contestar suas ideias; fique firme onde tem certeza e ceda onde não tem',
      ],
      keywords: ['perseverança', 'firmeza', 'desafio'],
      meanings: {
        light: [
          'Defender sua posição contra adversários vindos de todos os lados',
          'Proteger o que você trabalhou duro para construir',
          'Coragem e perseverança quando você está em desvantagem numérica',
          'Uma convicção que se mantém firme diante das críticas',
          'Ficar à frente dos rivais que querem o seu lugar',
          'Recusar-se a ceder à pressão ou à intimidação',
        ],
        shadow: [
          'Sentir-se sobrecarregado e pronto para desistir da luta',
          'Uma postura defensiva que explode por pouca coisa',
          'Ceder à pressão contra o próprio bom senso',
          'O cansaço de uma luta que parece nunca dar trégua',
          'Travar batalhas que nunca foram suas',
        ],
      },
      Numerology: numerology[6],
      Astrology: 'Marte em Leão',
      Affirmation: '"Fico firme naquilo em que acredito."',
      'Questions to Ask': [
        'Você está defendendo o quê, e isso vale a pena?',
        'De que terreno você não está disposto a abrir mão, e por quê?',
        'De que desafio você poderia desistir sem perder a si mesmo?',
      ],
    }),
    minor('Paus', 8, {
      fortune_telling: [
        'Prepare-se para agir depressa: notícias, viagens ou uma virada rápida podem pedir resposta imediata',
        'Mantenha as mensagens claras e a mala pronta; a hora certa conta mais do que de costume',
      ],
      keywords: ['ação rápida', 'velocidade máxima', 'mudança acelerada', 'viagem de avião'],
      meanings: {
        light: [
          'Mensagens, ligações e notícias chegando uma atrás da outra',
          'Planos se encaixando mais rápido do que você esperava',
          'Viagens, em especial de avião e em cima da hora',
          'Uma energia liberada de uma vez só',
          'Um romance repentino que tira você do chão',
          'Um foco que leva uma ideia direto ao seu objetivo',
          'Progresso veloz no trabalho, nos estudos ou num projeto',
        ],
        shadow: [
          'Atrasos e frustração com as coisas em suspenso',
          'Correr na frente e cometer erros descuidados e caros',
          'Mal-entendidos, mensagens perdidas ou notícias que se extraviam',
          'Ciúme ou desconfiança que ferem dentro de uma relação',
          'Brigar com uma mudança que anda rápido demais para você',
          'Viagens canceladas ou adiadas na última hora',
        ],
      },
      Numerology: numerology[7],
      Astrology: 'Mercúrio em Sagitário',
      Affirmation: '"Sigo a correnteza veloz da vida."',
      'Questions to Ask': [
        'O que está andando mais rápido do que eu esperava?',
        'Eu consigo acompanhar as coisas nesse ritmo?',
        'Que mensagem eu venho esperando, e o que vou fazer quando ela chegar?',
      ],
    }),
    minor('Paus', 9, {
      fortune_telling: [
        'A chegada está perto; dose suas forças para um último esforço',
        'Um velho desafio pode voltar, mas desta vez você está mais bem preparado',
      ],
      keywords: ['resistência', 'persistência', 'última trincheira', 'cautela', 'garra'],
      meanings: {
        light: [
          'Resiliência e força para a reta final',
          'Persistência apesar dos contratempos e do cansaço',
          'Uma última trincheira: mais um esforço antes da meta',
          'Proteger-se com sabedoria depois das mágoas do passado',
          'Uma experiência que deixou você mais cauteloso e mais sábio',
          'Uma coragem que já foi posta à prova e ainda se sustenta',
          'Limites aprendidos do jeito difícil e mantidos com cuidado',
        ],
        shadow: [
          'Paranoia e desconfiança de todos que se aproximam',
          'Desistir pouco antes de chegar ao fim',
          'Um cansaço que pede descanso, e não mais esforço',
          'Uma teimosia que recusa qualquer ajuda oferecida',
          'Ficar tão na defensiva que a porta se fecha a novas oportunidades',
          'Sentir que a luta nunca, jamais vai acabar',
          'Feridas antigas reabertas por um desafio que você julgava superado',
        ],
      },
      Numerology: numerology[8],
      Astrology: 'Lua em Sagitário',
      Affirmation: '"Sigo firme até o fim, com a força que me trouxe até aqui."',
      'Questions to Ask': [
        'Você está se protegendo de um perigo que já passou?',
        'O que faz você seguir em frente quando está cansado?',
        'Quem poderia ficar ao seu lado na reta final?',
      ],
    }),
    minor('Paus', 10, {
      fortune_telling: [
        'A meta pode estar perto, mas confira se a sua carga não está mais pesada do que precisa',
        'Olhe cada obrigação que você carrega e pergunte de quem ela é',
      ],
      keywords: ['fardo', 'sobrecarga', 'responsabilidade pesada', 'labuta'],
      meanings: {
        light: [
          'Assumir mais compromissos do que uma pessoa consegue carregar',
          'Trabalho duro rumo a uma meta que já está à vista',
          'Um senso de dever que mantém você de pé sob pressão',
          'O estresse de carregar os problemas dos outros como se fossem seus',
          'Um sucesso que traz ainda mais deveres e responsabilidades',
        ],
        shadow: [
          'Esgotamento depois de carregar peso demais por tempo demais',
          'Recusar ajuda por orgulho ou por medo de soltar as rédeas',
          'Enfim pôr um fardo no chão ou passar parte dele adiante',
          'Ter dificuldade de delegar mesmo quando os outros oferecem uma mão',
          'Aprender a dizer não ao que não é seu',
        ],
      },
      Numerology: numerology[9],
      Astrology: 'Saturno em Sagitário',
      Affirmation: '"Solto o que não cabe a mim carregar."',
      'Questions to Ask': [
        'A quem você poderia pedir para carregar parte disso?',
        'Quais destes fardos você pode deixar no chão?',
        'Por que você sente que precisa carregar tudo sozinho?',
      ],
    }),
    minor('Paus', 11, {
      fortune_telling: [
        'Esta carta representa um jovem ou mulher com um espírito livre e empolgado, cheio de ideias e faminto de aventura, provavelmente nascido em Áries, Leão ou Sagitário, que pode trazer notícias empolgantes a você',
      ],
      keywords: ['exploração', 'desejo de viajar', 'faísca de interesse', 'descoberta', 'notícias empolgantes'],
      meanings: {
        light: [
          'Uma curiosidade que manda você, cheio de vontade, atrás de uma nova paixão',
          'Mensagens ou notícias que despertam seu interesse e sua empolgação',
          'Experimentar sem medo, sem se preocupar com o resultado',
          'Charme juvenil, entusiasmo e um espírito livre',
          'Tentar algo novo só pelo prazer de tentar',
          'Uma inspiração criativa que mal acabou de nascer',
        ],
        shadow: [
          'Impaciência e falta de concentração que dispersam o esforço',
          'Ideias que nunca se transformam em ações ou resultados',
          'Birras ou emburramentos quando as coisas não saem como você quer',
          'Uma notícia decepcionante ou um revés que esfria o seu entusiasmo',
        ],
      },
      Elemental: 'Terra de Fogo.',
      Affirmation: '"Exploro o mundo com um coração aberto e destemido."',
      'Questions to Ask': [
        'Que nova paixão está me chamando?',
        'O que eu exploraria se tivesse uma tarde livre e nenhum plano?',
        'Como eu posso transformar essa faísca num primeiro passo?',
      ],
    }),
    minor('Paus', 12, {
      fortune_telling: [
        'Esta carta representa um homem com um temperamento encantador e aventureiro, apaixonado e impulsivo, provavelmente nascido entre 12 de julho e 11 de agosto, que vive pela emoção do momento e pode chegar ou partir sem avisar',
      ],
      keywords: ['busca de emoção', 'impulsividade', 'paixão ardente', 'ousadia', 'carisma'],
      meanings: {
        light: [
          'Ação ousada e enérgica em busca de uma paixão',
          'Mudar de casa, trocar de cidade ou partir numa longa viagem',
          'Correr atrás de um sonho sem medo dos riscos',
          'Um romance apaixonado e empolgante que anda depressa',
          'Uma confiança contagiante que atrai as pessoas',
          'Decisões espontâneas que acabam dando certo',
          'Um fervor e uma coragem que inspiram os outros a seguir você',
        ],
        shadow: [
          'Imprudência, pressa e um gênio quente e explosivo',
          'Largar projetos pela metade quando a emoção passa',
          'Arrogância, exibicionismo ou riscos desnecessários',
          'Um medo de compromisso que mantém você sempre de passagem',
          'Planos frustrados, atrasos e energia dispersa',
        ],
      },
      Elemental: 'Ar de Fogo.',
      Affirmation: '"Sigo minha paixão com coragem e propósito."',
      'Questions to Ask': [
        'Para onde a sua inquietação está levando você?',
        'Você está correndo em direção a algo ou fugindo dele?',
        'Como você pode manter esse fogo aceso sem se consumir?',
      ],
    }),
    minor('Paus', 13, {
      fortune_telling: [
        'Esta carta representa uma mulher com uma natureza calorosa e confiante, vibrante e generosa, provavelmente nascida entre 11 de março e 10 de abril, que enche qualquer ambiente com sua presença e defende com uma lealdade feroz as pessoas que ama',
      ],
      keywords: ['confiança radiante', 'magnetismo social', 'lealdade feroz', 'vivacidade'],
      meanings: {
        light: [
          'Segurança e um carisma natural e caloroso',
          'Administrar uma casa, um negócio ou uma equipe com talento',
          'Otimismo alegre e desenvoltura em qualquer roda social',
          'Independência, determinação e força de vontade',
          'Um talento criativo expresso abertamente e com orgulho',
          'Um cuidado ferozmente protetor com amigos e família',
        ],
        shadow: [
          'Ciúme, mandonismo ou um gênio ardente e exigente',
          'Uma insegurança escondida atrás de uma pose de valentia',
          'Dividir-se tanto que o próprio fogo fica fraco',
        ],
      },
      Elemental: 'Água de Fogo.',
      Affirmation: '"Brilho com confiança e aqueço quem está ao meu redor."',
      'Questions to Ask': [
        'Se você acreditasse totalmente em si, o que ousaria fazer?',
        'Onde você pode deixar sua luz brilhar com mais ousadia?',
        'Quem fica ao seu lado com a mesma lealdade que você dedica a essa pessoa?',
      ],
    }),
    minor('Paus', 14, {
      fortune_telling: [
        'Esta carta representa um homem mais velho com alma de líder e de visionário, provavelmente nascido entre 13 de novembro e 12 de dezembro, que com seu carisma e sua experiência inspira os outros a seguir seus planos ousados',
      ],
      keywords: ['liderança ousada', 'visão', 'empreendedorismo', 'honra'],
      meanings: {
        light: [
          'Liderar com visão, integridade e um claro senso de propósito',
          'Assumir o comando com confiança quando os outros hesitam',
          'Um empreendedor que transforma ideias ousadas em negócios',
          'Inspirar os outros pelo exemplo, e não pela ordem',
          'Decisões honradas, nascidas de uma longa experiência',
        ],
        shadow: [
          'Decisões impulsivas e expectativas irreais em relação aos outros',
          'Um comportamento dominador ou implacável com quem está sob o seu comando',
          'Uma arrogância que afasta os apoiadores um a um',
          'Metas tão altas que ninguém conseguiria alcançá-las',
        ],
      },
      Elemental: 'Fogo de Fogo',
      Affirmation: '"Lidero com visão e inspiro os outros pelo exemplo."',
      'Questions to Ask': [
        'Rumo a que visão eu quero conduzir os outros?',
        'Como posso usar minha influência para o bem maior?',
        'As pessoas me seguem porque acreditam em mim ou porque são obrigadas?',
      ],
    }),
  ];
}
