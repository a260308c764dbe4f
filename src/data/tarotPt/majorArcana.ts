// Portuguese texts of the 22 major arcana, in deck order.
import type { CardMap } from '../tarotTypes';
import { major } from './shared';

/**
 * Builds the major arcana in Portuguese as one array, handing the shared major helper a number
 * from 0 to 21, a title and a literal of texts for each card. Every literal has the same keys, so
 * one reading path fits the whole deck: lists for fortune_telling, keywords, light, shadow and the
 * questions, and single strings for Archetype, Hebrew letter, Numerology, Elemental and the
 * mythical passage. Unlike a suit that draws on a shared numerology table, each card here spells
 * out its own. The function keeps no state, and each call returns a new array.
 */
export function majorArcanaPt(): CardMap[] {
  // Numbering starts at 0, so a card's number equals its index: 13 is element 13. From 10 up,
  // Numerology shows the digits summed, twice where needed: 19 gives 1 + 9 = 10, then 1 + 0 = 1.
  // Renumbering a card therefore means rewriting that sum too. Some texts depend on each other: 8
  // and 11 each name the other's number as their place in the old order and list Tet and Lâmed in
  // opposite order, 4 and 17 do the same with Hê and Tsadi, and the passage of 15 refers to card
  // six. 'Hebrew Alphabet' keeps three parts split by slashes, as in Aleph/Boi/1.
  return [
    major(0, 'O Louco', {
      fortune_telling: [
        'Uma viagem ou um novo empreendimento está no ar e pede passo leve e mente aberta',
        'Um convite ou uma chance inesperada pode surgir; avalie depressa e deixe a curiosidade guiar você',
        'Alguém de alma jovem sacode uma situação que tinha ficado parada',
      ],
      keywords: ['liberdade', 'fé', 'inexperiência', 'inocência'],
      meanings: {
        light: [
          'Um recomeço feito na confiança, com a estrada toda aberta',
          'Um salto de fé dado antes de se ter todas as respostas',
          'Espontaneidade e coragem para dizer sim ao desconhecido',
          'Ver o mundo com os olhos frescos de um iniciante',
          'Viajar leve, livre de velhos fardos e expectativas',
          'Uma inocência brincalhona que não deixa o medo tomar conta',
          'Liberdade para seguir sua curiosidade aonde quer que ela leve',
          'Viver o momento presente, sem se preocupar com o amanhã',
        ],
        shadow: [
          'Imprudência que age primeiro e faz as contas depois',
          'Uma ingenuidade de que os outros logo se aproveitam',
          'Fugir de todo compromisso só para continuar solto',
          'Energia dispersa e planos que nunca chegam a decolar',
          'Desprezar bons conselhos por orgulho ou impaciência',
          'Riscos corridos só pela emoção',
          'Hesitar tanto na largada que a viagem nunca começa',
        ],
      },
      Archetype: 'O Louco Divino',
      'Hebrew Alphabet': 'Aleph/Boi/1',
      Numerology: '0 (fora da escala; puro potencial)',
      Elemental: 'Ar',
      'Mythical/Spiritual':
        'O Louco é o andarilho que não pertence a lugar nenhum e por isso pode ir a qualquer parte. Nas antigas cortes, só o bobo podia dizer a verdade ao rei sem perder a cabeça. Ele é a alma antes do nascimento, guardando todas as possibilidades ao mesmo tempo.',
      'Questions to Ask': [
        'Que aventura vive me chamando, e o que me impede de dizer sim?',
        'Que fardo antigo eu poderia deixar no chão antes de partir?',
        'Eu salto por confiança ou por vontade de fugir?',
      ],
    }),
    major(1, 'O Mago', {
      fortune_telling: [
        'Suas habilidades estão à altura da tarefa; ponha-as para trabalhar com um objetivo claro',
        'Um bom orador ou negociador entra em cena; julgue-o pelo que entrega, não pela lábia',
      ],
      keywords: ['força de vontade', 'habilidade', 'manifestação'],
      meanings: {
        light: [
          'Manifestação: uma ideia que ganha forma pela vontade concentrada',
          'Todos os recursos de que você precisa já ao seu alcance',
          'Intenção clara aliada a habilidade prática e bom senso de oportunidade',
          'Uma voz confiante que convence, inspira e põe as coisas em movimento',
          'Visão e ação unidas num único gesto decidido',
        ],
        shadow: [
          'Manipulação e truques usados para conseguir o que quer',
          'Talentos parados porque a insegurança impede você de começar',
          'Foco disperso que desperdiça um dom raro',
          'Trapaças, meias-verdades e promessas que nunca se cumprem',
          'Charme usado para disfarçar a falta de conteúdo',
          'Planos que soam brilhantes, mas não têm base nenhuma',
          'Poder posto a serviço apenas do ego',
        ],
      },
      Archetype: 'O Taumaturgo',
      'Hebrew Alphabet': 'Bet/Casa/2',
      Numerology: '1 (vontade; iniciativa; o ponto único de foco)',
      Elemental: 'Ar/Mercúrio',
      'Mythical/Spiritual':
        'O Mago evoca Hermes, mensageiro dos deuses e patrono dos viajantes, dos oradores e dos ladrões. A máxima "o que está em cima é como o que está embaixo" resume a Tábua de Esmeralda, atribuída a Hermes Trismegisto, o sábio três vezes grande do Egito helenístico: o que a mente quer pode ganhar forma. Ele é o primeiro passo depois do Louco, quando o puro potencial encontra um propósito.',
      'Questions to Ask': [
        'Quais das minhas ferramentas eu ainda não estou usando?',
        'O que eu mais quero trazer ao mundo?',
        'Minha confiança é sincera ou estou só fazendo cena?',
      ],
    }),
    major(2, 'A Sacerdotisa', {
      fortune_telling: [
        'Algo ainda não foi dito; espere, observe em silêncio e deixe que chegue a você no tempo certo',
        'Sua voz interior tem algo a dizer nesta semana; reserve um tempo de silêncio para ouvi-la',
        'Uma mulher sábia ou uma professora oferece orientação sem que você peça',
      ],
      keywords: ['mistério', 'saber interior', 'quietude', 'o inconsciente'],
      meanings: {
        light: [
          'Confiar na intuição e na voz quieta que mora por baixo do pensamento',
          'Segredos e saberes ocultos que se revelam com o tempo',
          'Sabedoria que chega por sonhos, símbolos e pelo subconsciente',
          'Guardar seus pensamentos para si até o momento certo',
          'Um silêncio que deixa ouvir o que o barulho abafaria',
          'Percepção espiritual e um sentido do sagrado',
          'Uma mente receptiva que nota o que os outros deixam passar',
        ],
        shadow: [
          'Passar por cima do próprio instinto só para agradar os outros',
          'Segredos guardados por tanto tempo que começam a azedar',
          'Um afastamento dos outros que acaba virando frieza',
          'Confundir desejo ou preocupação com intuição verdadeira',
          'Conhecimento superficial vendido como sabedoria oculta',
          'Interesses escondidos agindo em silêncio a portas fechadas',
        ],
      },
      Archetype: 'A Sacerdotisa Virgem',
      'Hebrew Alphabet': 'Guímel/Camelo/3',
      Numerology: '2 (dualidade; receptividade; a pausa entre dois tempos)',
      Elemental: 'Lua',
      'Mythical/Spiritual':
        'Ela é a guardiã dos mistérios, o saber interior que vem antes das palavras. Ísis e Perséfone falam por meio dela, uma protegendo o saber sagrado, a outra transitando entre os mundos. O que ela sabe nunca é dito por inteiro, apenas entrevisto.',
      'Questions to Ask': [
        'O que você já sabe, mas ainda não admitiu?',
        'O que você poderia ouvir se ficasse em silêncio mais um pouco?',
        'Que sonho volta sempre a você, e o que ele está pedindo?',
      ],
    }),
    major(3, 'A Imperatriz', {
      fortune_telling: [
        'O que você está cultivando agora, no trabalho, em casa ou na família, pede tempo e carinho',
        'Conforto e dinheiro respondem ao cuidado constante, não à força',
        'Uma mulher maternal tem um papel a cumprir, e vale aceitar o cuidado dela, mas do seu jeito',
      ],
      keywords: ['abundância', 'fertilidade', 'cuidado', 'sensualidade'],
      meanings: {
        light: [
          'Abundância e fertilidade no corpo, no lar ou no trabalho criativo',
          'Cuidar dos outros e de si com a mesma ternura',
          'Prazer na comida, no toque, na beleza e na vida do corpo',
          'Crescimento que vem da paciência, não da pressa',
          'Sentir-se em casa na natureza e em suas estações lentas',
          'Uma generosidade de espírito que não deixa ninguém de fora',
          'A maternidade em todas as suas formas, inclusive a de gestar ideias',
          'Conforto e tranquilidade conquistados com honestidade',
        ],
        shadow: [
          'Seca criativa e uma dolorosa sensação de esterilidade',
          'Um amor sufocante que não deixa os outros crescerem',
          'Alimentar todo mundo e deixar as próprias necessidades à míngua',
          'Conforto buscado em excesso, na comida, nas compras ou na preguiça',
          'Depender dos outros para se sentir confortável ou ter valor',
          'Vaidade que se importa mais com a aparência do que com a essência',
        ],
      },
      Archetype: 'A Grande Mãe',
      'Hebrew Alphabet': 'Dálet/Porta/4',
      Numerology: '3 (criação; crescimento; o filho de dois)',
      Elemental: 'Vênus',
      'Mythical/Spiritual':
        'Ela é Deméter, cujo luto traz o inverno e cuja alegria traz de volta a colheita. Nos Andes, ela é parente próxima da Pachamama, e nas antigas histórias cada Ñusta, uma donzela de sangue real, vela por uma nascente ou um lago. Vênus, o planeta do amor e da beleza, é sua regente.',
      'Questions to Ask': [
        'O que na minha vida pede cuidado, não conserto?',
        'Onde eu poderia trazer mais beleza ou prazer aos meus dias?',
        'Com que facilidade eu me permito receber?',
      ],
    }),
    major(4, 'O Imperador', {
      fortune_telling: [
        'Questões de ordem e autoridade vêm à tona: quem lidera, quem decide e em que termos',
        'Uma figura paterna, um chefe ou uma autoridade dá a palavra final; apresente-se com fatos e voz firme',
        'Disciplina e um plano claro: é isso que a situação pede de você',
      ],
      keywords: ['autoridade', 'estrutura', 'liderança', 'proteção'],
      meanings: {
        light: [
          'Autoridade usada para construir ordem, estrutura e estabilidade',
          'Assumir responsabilidades e liderar pelo exemplo constante',
          'Regras claras e limites firmes que fazem as pessoas se sentirem seguras',
          'Pensamento estratégico e planejamento cuidadoso a longo prazo',
          'Uma presença protetora e paterna com que os outros podem contar',
          'Domínio de si e disciplina que conquistam um respeito duradouro',
        ],
        shadow: [
          'Tirania, controle rígido e necessidade de dominar os outros',
          'Uma teimosia que se recusa a ouvir qualquer outra voz',
          'Frieza que toma todo sentimento por fraqueza',
          'Poder ou cargo usados para intimidar, e não para proteger',
          'Ordem perdida nos extremos: mão de ferro ou mão nenhuma',
        ],
      },
      Archetype: 'O Pai',
      'Hebrew Alphabet': 'Hê ou Tsadi/Janela/5',
      Numerology: '4 (estabilidade; ordem; os quatro cantos)',
      Elemental: 'Fogo/Áries',
      'Mythical/Spiritual':
        'Ele lembra Zeus no Olimpo, que trouxe a lei depois do caos dos Titãs. Áries, o carneiro, lhe empresta seu fogo e sua ânsia de ir na frente. Todo reino precisa de muralhas, e é ele quem as ergue e as guarda.',
      'Questions to Ask': [
        'Onde uma regra clara tornaria sua vida mais simples?',
        'Quais das suas regras protegem as pessoas, e quais só protegem o seu orgulho?',
        'Que estrutura daria liberdade a você, em vez de ser uma gaiola?',
      ],
    }),
    major(5, 'O Hierofante', {
      fortune_telling: [
        'Uma cerimônia, uma prova ou outro passo formal pode surgir; participe sem abrir mão das suas crenças',
        'Vale ouvir o conselho de um mentor ou de uma instituição, e vale pesá-lo na sua própria consciência',
        'Pergunte-se quais regras e costumes ainda servem a você, e siga esses com convicção',
      ],
      keywords: ['tradição', 'ensino', 'crença', 'conformidade'],
      meanings: {
        light: [
          'Tradição e conformidade: seguir um caminho que outros já testaram',
          'Aprender com um professor, mentor ou instituição de confiança',
          'Pertencer a uma comunidade unida por valores em comum',
          'Rituais e cerimônias que dão sentido e ritmo à vida',
          'Passar a sabedoria de uma geração para a seguinte',
          'Seguir com humildade um caminho espiritual consagrado',
          'Um compromisso selado por um voto ou promessa formal',
        ],
        shadow: [
          'Questionar a tradição para encontrar crenças próprias',
          'Rebeldia contra regras que já não fazem sentido',
          'Sentir-se preso às expectativas da família, da religião ou da sociedade',
          'A hipocrisia de quem prega, mas não pratica',
          'Um mestre que quer seguidores, não alunos livres',
          'Uma rebeldia de fachada, sem nada por trás',
        ],
      },
      Archetype: 'O Mestre',
      'Hebrew Alphabet': 'Vav/Prego/6',
      Numerology: '5 (ensino; a quintessência; a ponte)',
      Elemental: 'Terra/Touro',
      'Mythical/Spiritual':
        'Em Elêusis, o hierofante era o sumo sacerdote que mostrava aos iniciados as coisas sagradas. Seu título quer dizer "aquele que revela o sagrado". Ele é o prego que prende o divino ao cotidiano',
      'Questions to Ask': [
        'Quais das suas crenças você herdou, e quais escolheu?',
        'Com quem você poderia aprender agora?',
        'Onde a tradição ampara você, e onde ela prende você?',
      ],
    }),
    major(6, 'Os Enamorados', {
      fortune_telling: [
        'Amor e intimidade estão no centro da questão; tenha clareza sobre o que você quer de um vínculo',
        'Há uma escolha importante pela frente; siga o caminho que combina com seus valores, não só com seus desejos',
        'Uma parceria, no amor ou no trabalho, pergunta se você e a outra pessoa querem as mesmas coisas',
      ],
      keywords: ['amor', 'união', 'escolha', 'harmonia'],
      meanings: {
        light: [
          'Amor, atração e um vínculo de respeito mútuo',
          'Uma escolha sincera que se mantém fiel aos seus valores',
          'Alinhar suas ações com aquilo em que você acredita',
          'Harmonia entre as qualidades opostas dentro de você',
          'Conversa aberta e confiante entre dois parceiros iguais',
          'União: duas vidas ou dois lados seus que se tornam um',
        ],
        shadow: [
          'Discórdia e um desequilíbrio crescente dentro da parceria',
          'Uma escolha adiada ou feita pelos motivos errados',
          'Uma tentação que afasta você do que valoriza',
          'Parceiros cujos valores já não se encontram no meio do caminho',
          'Culpar os outros pelos resultados das próprias decisões',
        ],
      },
      Archetype: 'O Amado',
      'Hebrew Alphabet': 'Zain/Espada/7',
      Numerology: '6 (união; escolha; reciprocidade)',
      Elemental: 'Gêmeos',
      'Mythical/Spiritual':
        'No jardim, antes da queda, o primeiro casal estava entre a inocência e o conhecimento, e escolheu. O mito de Eros e Psiquê conta a mesma história: o amor precisa ser escolhido de novo depois de posto à prova. Gêmeos, os irmãos inseparáveis, rege esta carta de dois que se tornam um.',
      'Questions to Ask': [
        'O que você mais valoriza num parceiro?',
        'Que escolha você faria se ninguém estivesse olhando?',
        'Você está escolhendo o amor ou escolhendo não ficar sozinho?',
      ],
    }),
    major(7, 'O Carro', {
      fortune_telling: [
        'Aqui, a vitória depende de determinação e de um foco sem trégua',
        'Se surgir uma viagem ou uma mudança, trace a rota e não saia dela',
        'Uma competição, uma prova ou uma negociação pede cabeça fria e um objetivo claro',
      ],
      keywords: ['determinação', 'vitória', 'controle', 'impulso'],
      meanings: {
        light: [
          'Triunfo conquistado com pura força de vontade e determinação inabalável',
          'Avançar com um senso claro de direção',
          'Manter forças opostas juntas e conduzi-las como uma só',
          'Autodisciplina que faz você seguir quando os outros desistem',
          'Vencer obstáculos simplesmente se recusando a parar',
          'Uma viagem ou mudança que marca um avanço',
        ],
        shadow: [
          'Perder o controle e sair do rumo escolhido',
          'Agressividade confundida com força ou com confiança',
          'Objetivos divididos que deixam você girando no mesmo lugar',
          'Avançar com tanta força que os outros acabam atropelados',
        ],
      },
      Archetype: 'O Conquistador',
      'Hebrew Alphabet': 'Het/Cerca/8',
      Numerology: '7 (vitória; vontade em movimento; a busca)',
      Elemental: 'Câncer',
      'Mythical/Spiritual':
        'Platão comparou a alma a um cocheiro que conduz dois cavalos, um nobre e outro rebelde. A vitória não está na velocidade, mas em manter os dois na mesma estrada. Câncer, signo de casca dura e coração mole, rege esta carta.',
      'Questions to Ask': [
        'O que seria preciso para eu me dedicar por inteiro a um só caminho?',
        'Em que ponto da minha vida sinto duas forças me puxando para lados opostos?',
        'Meu impulso vem de um propósito ou do medo de perder?',
      ],
    }),
    major(8, 'A Força', {
      fortune_telling: [
        'A paciência gentil vai render mais do que a força, tanto com uma pessoa difícil quanto consigo',
        'Depois de um período de desgaste, respeite o seu ritmo e deixe a força voltar no tempo dela',
        'Sua coragem está sendo posta à prova; responda com firmeza, não com bravata',
      ],
      keywords: ['coragem', 'compaixão', 'paciência', 'força interior', 'delicadeza'],
      meanings: {
        light: [
          'Força interior que doma o medo e a raiva com bondade',
          'Uma coragem silenciosa que dispensa plateia',
          'Compaixão e paciência com os seus instintos mais selvagens',
          'Influência que nasce do calor humano, não da pressão',
        ],
        shadow: [
          'Insegurança e uma dolorosa sensação de fraqueza',
          'Energia e confiança esgotadas por tanto esforço',
          'Dureza consigo que não deixa espaço para se curar',
          'Medo ou raiva tomando as decisões no seu lugar',
        ],
      },
      Archetype: 'O Domador de Leões',
      'Hebrew Alphabet': 'Tet ou Lâmed/Serpente/9',
      Numerology: '8 (poder interior; resistência; a mão paciente) ou 11 (o lugar da Força na ordem antiga)',
      Elemental: 'Fogo ou Leão',
      'Mythical/Spiritual':
        'Héracles estrangulou o leão de Nemeia com os braços nus, mas esta carta ensina uma vitória mais suave. A fera interior não é morta, e sim acolhida, e a força dela se torna sua. Leão, o signo do grande felino, governa esta carta.',
      'Questions to Ask': [
        'Onde você mostrou uma coragem que ninguém viu?',
        'O que você está tentando forçar que pede delicadeza?',
        'Como você pode acolher a própria raiva com paciência?',
      ],
    }),
    major(9, 'O Eremita', {
      fortune_telling: [
        'Um tempo a sós vai ajudar você a ouvir a própria resposta; enquanto isso, deixe uma porta aberta para os outros',
        'Vale a pena procurar um guia ou conselheiro mais velho e sábio',
        'Vá no seu ritmo e dê só o próximo passo que você consegue enxergar',
      ],
      keywords: ['solidão', 'introspecção', 'orientação', 'sabedoria'],
      meanings: {
        light: [
          'Busca interior e introspecção num tempo de solidão escolhida',
          'Recolher-se por um tempo para descansar e refletir',
          'Sabedoria reunida aos poucos ao longo de muitos anos de experiência',
          'Orientação interior que ilumina o próximo passo do caminho',
          'Tornar-se guia para quem vem depois de você',
        ],
        shadow: [
          'Uma solidão que azedou e virou isolamento e abandono',
          'Afastar-se da vida por medo ou por mágoas antigas',
          'Recusar ajuda ou conselho de quem quer que seja',
          'Perder-se na própria cabeça e em seus círculos sem fim',
          'Desconfiança do mundo e de todos que vivem nele',
        ],
      },
      Archetype: 'O Sábio',
      'Hebrew Alphabet': 'Iod/Mão/10',
      Numerology: '9 (conclusão; solidão; luz interior)',
      Elemental: 'Virgem',
      'Mythical/Spiritual':
        'Conta-se que Diógenes andava pelas ruas com uma lanterna em pleno dia, procurando um homem honesto. Eremitas de muitas crenças foram para o deserto ou as montanhas para ouvir o que a multidão abafa. Virgem, o signo do discernimento cuidadoso, rege esta carta.',
      'Questions to Ask': [
        'O que eu escuto quando desligo tudo?',
        'Estou descansando na solidão ou me escondendo nela?',
        'Que sabedoria eu poderia dividir com alguém alguns passos atrás de mim?',
      ],
    }),
    major(10, 'A Roda da Fortuna', {
      fortune_telling: [
        'A sorte está girando; fique de olho no momento da virada e prepare-se',
        'Um ciclo termina e outro começa; acompanhe a mudança em vez de lutar contra ela',
        'O destino tem seu próprio calendário: você vai estar pronto para dizer sim quando a roda parar no seu nome?',
      ],
      keywords: ['destino', 'ciclos', 'sorte', 'pontos de virada', 'carma', 'mudança'],
      meanings: {
        light: [
          'Boa sorte e uma reviravolta feliz na hora certa',
          'Um ponto de virada que leva sua vida para cima',
          'Acolher as estações e os ciclos naturais da vida',
          'Enxergar o desenho maior por trás dos acontecimentos passageiros',
          'O carma devolvendo o bem que você fez',
        ],
        shadow: [
          'Uma maré de azar que testa sua paciência',
          'Resistir a mudanças que você não tem poder de impedir',
          'Sentir-se à mercê de forças fora do seu controle',
          'Repetir velhos padrões sem aprender com eles',
        ],
      },
      Archetype: 'O Giro do Destino',
      'Hebrew Alphabet': 'Caf/Palma da mão/20',
      Numerology: '10 (o fim de um ciclo) e 10 = 1 + 0 = 1 (um novo começo)',
      Elemental: 'Júpiter',
      'Mythical/Spiritual':
        'A deusa romana Fortuna girava sua roda de olhos vendados, erguendo uns e derrubando outros. Escritores medievais avisavam aos reis que quem está no alto hoje pode estar embaixo amanhã. Júpiter, o planeta do crescimento e da boa sorte, rege esta carta.',
      'Questions to Ask': [
        'Que ciclo vive se repetindo na sua vida?',
        'O que está sob o seu controle agora, e o que não está?',
        'Como você poderia se adaptar em vez de resistir?',
      ],
    }),
    major(11, 'A Justiça', {
      fortune_telling: [
        'Se houver uma questão jurídica ou oficial em aberto, mantenha os documentos em ordem e o seu relato honesto',
        'Seja qual for a decisão, você vai ter de prestar contas do que fez',
        'Leia com atenção cada contrato ou acordo e só assine aquilo que você pode sustentar',
      ],
      keywords: ['imparcialidade', 'verdade', 'responsabilidade', 'lei'],
      meanings: {
        light: [
          'Decisões justas tomadas depois de pesar todos os fatos',
          'Assumir a responsabilidade pelos seus atos e pelas consequências',
          'Honestidade, mesmo quando ela custa algo que você valoriza',
          'Causa e efeito agindo às claras na sua vida',
          'Equilíbrio restaurado depois de um período de injustiça',
          'Uma cabeça fria que pesa os dois lados antes de julgar',
        ],
        shadow: [
          'Injustiça, parcialidade e decisões tomadas de má-fé',
          'Fugir das consequências das próprias escolhas',
          'Desonestidade ou um acobertamento que não vai se sustentar',
          'Uma disputa arrastada por evasivas e atrasos',
          'Julgar os outros com dureza enquanto desculpa em silêncio os próprios erros',
        ],
      },
      Archetype: 'O Juiz',
      'Hebrew Alphabet': 'Lâmed ou Tet/Aguilhão/30',
      Numerology: '11 = 1 + 1 = 2 (equilíbrio; o espelho; um número mestre) ou 8 (o lugar da Justiça na ordem antiga)',
      Elemental: 'Ar ou Libra',
      'Mythical/Spiritual':
        'O antigo Egito pesava o coração dos mortos contra a pena de Maat. Os gregos deram a balança a Têmis, e Roma a deu a Justitia. Aqui a verdade corta dos dois lados, para quem julga e para quem é julgado.',
      'Questions to Ask': [
        'Em que ponto eu ainda minto para mim?',
        'Como eu veria isso se estivesse do outro lado?',
        'Qual das minhas escolhas passadas pede que eu a assuma?',
      ],
    }),
    major(12, 'O Enforcado', {
      fortune_telling: [
        'Um atraso faz parte do quadro; aproveite a espera, sem brigar com ela',
        'Olhe a situação por outro ângulo antes de dar o próximo passo',
        'Pergunte-se que sacrifício você está fazendo, e se cabe mesmo a você fazê-lo',
      ],
      keywords: ['entrega', 'pausa', 'nova perspectiva', 'desapego', 'suspensão'],
      meanings: {
        light: [
          'Entrega e uma pausa aceita antes do próximo passo',
          'Ver a situação com outros olhos, de um ângulo inusitado',
          'Abrir mão da necessidade de controlar o resultado',
          'Um sacrifício feito de livre vontade por um propósito maior',
          'Percepção espiritual alcançada pela quietude e pela espera',
        ],
        shadow: [
          'Empacar e chamar isso de paciência',
          'Um martírio que não serve a ninguém, muito menos a você',
          'Um limbo que se arrasta enquanto as circunstâncias levam a culpa',
          'Sacrifícios que ninguém pediu nem valoriza',
          'Recusar-se a olhar as coisas de qualquer outro ângulo',
        ],
      },
      Archetype: 'O Mártir',
      'Hebrew Alphabet': 'Mem/Água/40',
      Numerology: '12 = 1 + 2 = 3 (sacrifício; inversão; os doze meses)',
      Elemental: 'Água',
      'Mythical/Spiritual':
        'Odin ficou pendurado por nove noites na árvore do mundo, Yggdrasil, para conquistar as runas. Ele se ofereceu a si mesmo, num sacrifício escolhido e não imposto. A água, elemento da entrega e do fluir, pertence a esta carta.',
      'Questions to Ask': [
        'O que poderia mudar se você parasse de forçar por um tempo?',
        'Que ponto de vista sobre isso você se recusou a experimentar?',
        'Do que você está pronto para abrir mão para seguir em frente?',
      ],
    }),
    major(13, 'A Morte', {
      fortune_telling: [
        'Um capítulo está se fechando; deixe que se feche e abra espaço para o que vem',
        'Um fim no trabalho, em casa ou no amor pede aceitação, não discussão',
        'Uma carta de transformação, não de morte física: deixe a forma antiga partir',
      ],
      keywords: ['finais', 'transformação', 'transição', 'libertação', 'renascimento'],
      meanings: {
        light: [
          'Um fim que encerra um capítulo para que outro possa começar',
          'Uma transformação que muda você pela raiz',
          'Deixar ir o que já não tem salvação',
          'Aceitar a mudança como parte da ordem natural',
          'Largar uma velha identidade como a cobra troca de pele',
          'Uma transição que assusta, mas se revela necessária',
        ],
        shadow: [
          'Agarrar-se a algo muito depois de a vida ter saído dele',
          'Um medo da mudança que deixa você parado no mesmo lugar',
          'Estagnação e a lenta decadência do que se guarda por tempo demais',
          'Finais adiados até ficarem muito mais dolorosos',
        ],
      },
      Archetype: 'O Transformador',
      'Hebrew Alphabet': 'Nun/Peixe/50',
      Numerology: '13 = 1 + 3 = 4 (transformação; um fim que constrói; o décimo terceiro degrau)',
      Elemental: 'Escorpião',
      'Mythical/Spiritual':
        'Osíris foi morto e despedaçado, mas ressurgiu como senhor do mundo do além. O treze foi por muito tempo um número temido, mas é o passo depois da completude, onde a forma velha dá lugar à nova. Escorpião, signo das profundezas e do renascimento, rege esta carta.',
      'Questions to Ask': [
        'O que eu já posso, enfim, deixar morrer?',
        'Que velha rotina eu mantenho só porque ela é familiar?',
        'O que poderia brotar na minha vida no espaço que esse fim deixa?',
      ],
    }),
    major(14, 'A Temperança', {
      fortune_telling: [
        'Vá com calma e ponha paciência na mistura; esta situação não se resolve à força',
        'Procure o meio-termo entre dois lados opostos',
      ],
      keywords: ['moderação', 'equilíbrio', 'mistura', 'cura', 'serenidade'],
      meanings: {
        light: [
          'Equilíbrio e moderação: encontrar o caminho do meio',
          'Misturar elementos diferentes em algo novo e inteiro',
          'Uma cura paciente e constante, que não pode ser apressada',
          'Juízo calmo e sóbrio num momento acalorado',
          'Harmonia entre corpo, mente e espírito, restaurada com suavidade',
          'Um senso de propósito que guia cada passo medido',
        ],
        shadow: [
          'Excessos e exageros que tiram a vida do eixo',
          'Impaciência e decisões precipitadas de que você se arrepende depois',
          'Hábitos e rotinas que caíram na desordem',
          'Brigas entre pessoas que não conseguem chegar a um acordo',
          'Perder de vista a visão de longo prazo e seu propósito',
          'Oscilar de um extremo a outro, e de volta',
          'Sentir-se fora do compasso da própria vida',
        ],
      },
      Archetype: 'O Alquimista',
      'Hebrew Alphabet': 'Sâmek/Apoio/60',
      Numerology: '14 = 1 + 4 = 5 (moderação; alquimia; a mistura na medida)',
      Elemental: 'Sagitário',
      'Mythical/Spiritual':
        'Os alquimistas buscavam em sua obra a têmpera perfeita dos opostos, o fogo com a água. Os ferreiros temperam o aço do mesmo jeito, aquecendo e esfriando até que fique forte sem ficar quebradiço. Sagitário, o arqueiro que mira um alvo distante, rege esta carta.',
      'Questions to Ask': [
        'Em que área da minha vida eu fui a um extremo?',
        'Que duas partes de mim poderiam trabalhar juntas em vez de brigar?',
        'Em que momentos eu me sinto em equilíbrio?',
      ],
    }),
    major(15, 'O Diabo', {
      fortune_telling: [
        'Uma tentação ou um hábito é mais forte do que parece; dê nome a ele antes que ele mande em você',
        'Pergunte-se se um vínculo da sua vida se sustenta no amor ou só na necessidade',
        'Se o dinheiro ou a paixão estiver virando obsessão, dê um passo atrás e veja quem está no comando',
      ],
      keywords: ['servidão', 'tentação', 'materialismo', 'vício'],
      meanings: {
        light: [
          'Ficar preso a um hábito, a uma pessoa ou a uma vontade incontrolável',
          'Vício ou compulsão a que parece impossível resistir',
          'Tentação, luxúria e o apelo da gratificação imediata',
          'Materialismo, com dinheiro, status ou bens comandando sua vida',
          'Uma armadilha de sua própria autoria, trancada pelo medo ou pela vergonha',
          'Sua sombra tomando a frente sem fazer alarde',
        ],
        shadow: [
          'Libertar-se de um vício, de um hábito ou de um laço',
          'Retomar o poder que você tinha entregado',
          'Enxergar uma compulsão com clareza pela primeira vez',
          'Desapego daquilo que antes prendia você',
          'Encarar sua sombra com honestidade, com ajuda onde for preciso',
          'Primeiros passos rumo à liberdade, um dia de cada vez',
        ],
      },
      Archetype: 'A Sombra',
      'Hebrew Alphabet': 'Áin/Olho/70',
      Numerology: '15 = 1 + 5 = 6 (apego; a sombra do amor; servidão)',
      Elemental: 'Capricórnio',
      'Mythical/Spiritual':
        'O Diabo lembra Pã, o deus selvagem dos pastores e dos instintos da carne. Ele é o casal da carta seis transformado em compulsão, o desejo que já não escolhe. Mas esse laço somos nós que fazemos, e a liberdade está sempre ao alcance.',
      'Questions to Ask': [
        'A que você está entregando o seu poder?',
        'De que hábito você mais gostaria de se livrar, e qual seria o primeiro passo?',
        'Que prazer virou uma prisão para você?',
      ],
    }),
    major(16, 'A Torre', {
      fortune_telling: [
        'Algo construído sobre uma base falsa não vai ficar de pé por muito tempo; melhor enxergar isso agora',
        'Prepare-se para notícias que abalem seus planos',
        'Brigas ou rupturas repentinas são possíveis; mantenha a calma e espere a poeira baixar',
        'Quando o choque passar, veja do que ele libertou você',
      ],
      keywords: ['reviravolta', 'revelação', 'mudança súbita', 'despertar', 'colapso'],
      meanings: {
        light: [
          'Um abalo repentino e inevitável que vira os planos do avesso',
          'Uma verdade chocante que despedaça ilusões confortáveis',
          'O desmoronamento de estruturas, crenças ou planos falsos',
          'Um lampejo de compreensão que cai como um raio',
          'Uma libertação que só chega por meio de uma crise',
          'O orgulho rebaixado e o terreno limpo para reconstruir com honestidade',
        ],
        shadow: [
          'Medo da mudança, mesmo quando as paredes já estão rachando',
          'Um abalo adiado, que só ganha força enquanto espera',
          'Uma reviravolta voltada para dentro, uma transformação íntima escondida dos outros',
          'Um desastre evitado por pouco, no último instante',
          'Viver com um aviso que você escolheu não ouvir',
        ],
      },
      Archetype: 'O Raio',
      'Hebrew Alphabet': 'Pê/Boca/80',
      Numerology: '16 = 1 + 6 = 7 (reviravolta; despertar; a queda do orgulho)',
      Elemental: 'Marte',
      'Mythical/Spiritual':
        'A Torre lembra Babel, erguida pelo orgulho para alcançar o céu e deixada inacabada quando seus construtores já não conseguiam entender uns aos outros. Marte, o planeta da guerra e da força repentina, rege esta carta. Seu fogo também é o fogo da revelação, que queima o que é falso.',
      'Questions to Ask': [
        'O que eu venho fingindo não saber?',
        'O que está sobre uma base instável na minha vida?',
        'Como eu posso reconstruir com mais honestidade depois disso?',
      ],
    }),
    major(17, 'A Estrela', {
      fortune_telling: [
        'Agarre-se à esperança agora, por mais frágil que ela pareça',
        'Não perca seu desejo de vista e aceite o incentivo, venha de onde vier',
        'Um trabalho criativo ou uma prática espiritual pede sua confiança e seu tempo',
      ],
      keywords: ['esperança', 'renovação', 'inspiração', 'otimismo', 'calma', 'abertura', 'conexão espiritual'],
      meanings: {
        light: [
          'Esperança renovada depois de um tempo escuro',
          'Cura do corpo e do espírito, devagar e sempre',
          'Fé no futuro e no seu próprio caminho',
          'Doar-se de coração aberto, sem armaduras',
          'Ser guiado por uma luz distante, mas constante',
          'Inspiração e criatividade fluindo livres outra vez',
        ],
        shadow: [
          'Desespero e perda da fé em si mesmo',
          'Desânimo e a sensação de estar isolado de tudo',
          'Nenhuma confiança no que o futuro pode trazer',
          'Dar tanto que você acaba se esgotando',
          'Sonhos deixados de lado por pessimismo ou medo',
        ],
      },
      Archetype: 'A Estrela-Guia',
      'Hebrew Alphabet': 'Tsadi ou Hê/Anzol/90',
      Numerology: '17 = 1 + 7 = 8 (esperança; renovação; a luz depois da tempestade)',
      Elemental: 'Aquário',
      'Mythical/Spiritual':
        'Quando o jarro de Pandora se esvaziou de todos os males, só a esperança ficou lá dentro. Os marinheiros voltavam para casa guiados por uma única estrela, confiando numa luz que nunca poderiam alcançar. Aquário, o aguadeiro, derrama aquilo de que um mundo sedento precisa.',
      'Questions to Ask': [
        'O que me dá esperança agora?',
        'Que sonho eu perseguiria se acreditasse que ele pode se realizar?',
        'Qual ferida minha está pronta para sarar?',
      ],
    }),
    major(18, 'A Lua', {
      fortune_telling: [
        'Nem tudo é o que parece; espere a luz do dia antes de decidir',
        'Sonhos vívidos e palpites fortes trazem mensagens que vale a pena anotar',
        'Alguém pode estar escondendo algo, então confira os fatos antes de confiar',
      ],
      keywords: ['ilusão', 'medo', 'sonhos', 'subconsciente', 'incerteza'],
      meanings: {
        light: [
          'Ilusão, engano e incerteza sobre o que é verdade',
          'Medos e ansiedades antigos que vêm à tona à noite',
          'Sonhos vívidos e mensagens da mente subconsciente',
          'Trilhar um caminho incerto só com a intuição como guia',
          'Uma imaginação fértil que pode inspirar ou enganar você',
        ],
        shadow: [
          'Um engano ou uma confusão que vem à luz',
          'Medos que perdem a força quando você lhes dá nome',
          'Sentimentos enterrados que sobem à superfície para serem encarados',
          'A visão clareando depois de um tempo confuso',
          'Aprender a distinguir a intuição verdadeira da preocupação',
        ],
      },
      Archetype: 'O Sonhador',
      'Hebrew Alphabet': 'Cof/Nuca/100',
      Numerology: '18 = 1 + 8 = 9 (ilusão; as marés; o caminho oculto)',
      Elemental: 'Peixes',
      'Mythical/Spiritual':
        'Hécate, deusa das encruzilhadas e da noite, reina aqui. Ao luar, a estrada conhecida parece estranha, e toda sombra parece se mexer. Peixes, o signo dos sonhos e das fronteiras que se dissolvem, pertence a esta carta. ',
      'Questions to Ask': [
        'Do que você tem medo que talvez nem seja real?',
        'O que sua intuição está dizendo que sua mente ignora?',
        'Que parte desta situação você ainda não consegue ver com clareza?',
      ],
    }),
    major(19, 'O Sol', {
      fortune_telling: [
        'Esta carta fala de alegria e sucesso: abra espaço para eles e não se esconda',
        'Um nascimento, uma festa ou uma conquista pode estar à vista; divida essa alegria com quem está por perto',
      ],
      keywords: ['alegria', 'sucesso', 'vitalidade', 'clareza', 'calor'],
      meanings: {
        light: [
          'Alegria, otimismo e um calor humano que se espalha',
          'Sucesso e reconhecimento por um trabalho bem-feito',
          'Vitalidade, boa saúde e energia de sobra',
          'Clareza e verdade vistas à plena luz do dia',
          'Um encanto de criança pelas coisas mais simples da vida',
        ],
        shadow: [
          'Uma nuvem passageira sobre um tempo feliz',
          'Excesso de confiança ou arrogância que apaga o seu próprio brilho',
          'Sucesso que chega mais tarde do que você esperava',
          'Uma alegria forçada que esconde dúvida ou tristeza',
          'Esgotar-se de tanto brilhar para todo mundo',
        ],
      },
      Archetype: 'A Criança da Luz',
      'Hebrew Alphabet': 'Resh/Cabeça/200',
      Numerology: '19 = 1 + 9 = 10 = 1 + 0 = 1 (alegria; sucesso; o eu inteiro brilhando)',
      Elemental: 'Sol',
      'Mythical/Spiritual':
        'Hélios conduzia todos os dias o carro do sol pelo céu, e poetas posteriores passaram sua tarefa a Apolo, deus da luz, da música e da cura. Em muitas terras, a volta do sol depois da noite mais longa era saudada com fogueiras e banquetes. Nada fica escondido na luz desta carta.',
      'Questions to Ask': [
        'O que anima você a ponto de perder a noção do tempo?',
        'Que sucesso você ainda não celebrou?',
        'Onde você poderia se deixar ver?',
      ],
    }),
    major(20, 'O Julgamento', {
      fortune_telling: [
        'Um chamado para um novo papel ou propósito está soando; escute bem antes de decidir como responder',
        'Uma questão antiga volta para ser revista; responda com honestidade pela sua parte e deixe o resto para lá',
        'Alguém do passado reaparece para um acerto de contas ou uma reconciliação',
      ],
      keywords: ['chamado', 'acerto de contas', 'absolvição', 'autoavaliação', 'segundas chances'],
      meanings: {
        light: [
          'Ouvir um chamado interior para um propósito maior',
          'Um balanço honesto da vida que você levou até aqui',
          'Perdão e absolvição para si mesmo e para os outros',
          'Renascer numa versão mais verdadeira de si',
          'Escolhas decididas, feitas com a cabeça e o coração claros',
          'Reencontros, reconciliações e o presente de uma segunda chance',
        ],
        shadow: [
          'Insegurança e um crítico interior duro e implacável',
          'Ignorar o chamado por medo ou comodismo',
          'Medo de ser julgado pelos outros por quem você é',
          'Recusar-se a aprender com as lições do passado',
          'Ficar preso por tempo demais na culpa ou no arrependimento',
        ],
      },
      Archetype: 'Aquele que Desperta',
      'Hebrew Alphabet': 'Shin/Dente/300',
      Numerology: '20 = 2 + 0 = 2 (despertar; o chamado; o reencontro)',
      Elemental: 'Fogo',
      'Mythical/Spiritual':
        'Em muitas crenças, uma última trombeta acorda os mortos para que respondam por sua vida e recomecem. A fênix renasce das próprias cinzas do mesmo modo. É o instante em que a alma ouve seu verdadeiro nome.',
      'Questions to Ask': [
        'O que está chamando você agora?',
        'Pelo que você precisa se perdoar?',
        'Imaginando-se no fim da vida e olhando para trás, o que você gostaria de mudar hoje?',
      ],
    }),
    major(21, 'O Mundo', {
      fortune_telling: [
        'Um longo esforço está chegando ao fim; conclua-o por inteiro antes de começar o próximo',
        'Viagens ao exterior ou laços com lugares distantes podem ter um papel aqui',
        'Veja o quanto você já caminhou; a jornada inteira conta, não só a chegada',
      ],
      keywords: ['totalidade', 'plenitude', 'totalidade', 'integração', 'viagem'],
      meanings: {
        light: [
          'A conclusão de um grande ciclo e uma meta alcançada',
          'Inteireza e a integração de todas as suas partes',
          'Uma conquista que parece plena e justamente merecida',
          'Viajar e sentir-se em casa no mundo mais amplo',
          'Mover-se com liberdade e graça dentro do ciclo da vida',
          'Harmonia com todas as coisas e um sentimento de pertencer',
        ],
        shadow: [
          'Assuntos pendentes e pontas soltas ainda esperando',
          'Procurar atalhos para a linha de chegada',
          'Sentir que falta alguma coisa depois do sucesso',
          'Relutar em fechar um capítulo e seguir adiante',
        ],
      },
      Archetype: 'O Dançarino Cósmico',
      'Hebrew Alphabet': 'Tav/Cruz/400',
      Numerology: '21 = 2 + 1 = 3 (conclusão; o todo; a dança da vida)',
      Elemental: 'Saturno',
      'Mythical/Spiritual':
        'Os antigos falavam da Anima Mundi, a alma do mundo que percorre todos os seres vivos. O Louco que partiu sem nada chega aqui com tudo, e a jornada pode começar de novo. Saturno, o planeta do tempo e da conclusão, rege esta carta.',
      'Questions to Ask': [
        'Que tarefa eu já posso dar por encerrada?',
        'Como eu cresci desde o começo desta jornada?',
        'Que novo ciclo eu quero começar?',
      ],
    }),
  ];
}
