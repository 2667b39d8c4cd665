// The offline teacher's own sentences, in each language the app speaks. Only these sentences are
// translated: what it quotes (lessons, terms, the checklist) is the app's content, which exists in
// English, Japanese and Chinese alone, so every other language says so once, after the intro.

export interface OfflineTeacherTexts {
  /** Who answers and from what. */
  intro: string;
  /** In a language the lessons are not written in: that they are quoted in another one. */
  contentNote: string;
  /** Put before a lesson's title, with its separator. */
  lesson: string;
  /** The heading over checklist entries, with its separator. */
  checklist: string;
  /** Nothing matched: what to ask instead, followed by the list of lessons. */
  nothing: string;
}

/** The language codes of the texts, Chinese by its script as the content is ("zh-CN", "zh-TW"). */
export type OfflineTeacherLanguage =
  | 'de'
  | 'en'
  | 'es'
  | 'fr'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'ms'
  | 'nl'
  | 'pl'
  | 'pt'
  | 'ru'
  | 'sv'
  | 'th'
  | 'vi'
  | 'zh-CN'
  | 'zh-TW';

export const offlineTeacherTexts: Record<OfflineTeacherLanguage, OfflineTeacherTexts> = {
  en: {
    intro:
      'This is the offline teacher: no language model is connected, so I answer only from the ' +
      "app's own lessons, terms and shinsa checklist.",
    contentNote: '',
    lesson: 'Lesson: ',
    checklist: 'Shinsa checklist:',
    nothing:
      'I found nothing about that in the lessons. Try a term such as kai, hanare, zanshin, ' +
      'shitsu or shinsa, or open one of these lessons:',
  },
  ja: {
    intro:
      'こちらはオフラインの先生です。言語モデルにはつながっていないため、アプリのレッスン・用語・審査チェックリストだけからお答えします。',
    contentNote: '',
    lesson: 'レッスン：',
    checklist: '審査チェックリスト：',
    nothing:
      'レッスンの中に該当する内容が見つかりませんでした。「会」「離れ」「残心」「失」「審査」などの用語で聞くか、次のレッスンをご覧ください：',
  },
  'zh-CN': {
    intro: '这是离线老师：没有连接语言模型，所以只根据应用自带的课程、术语和审查清单回答。',
    contentNote: '',
    lesson: '课程：',
    checklist: '审查清单：',
    nothing: '课程中没有找到相关内容。可以试着问“会”“离”“残心”“失”“审查”等术语，或查看以下课程：',
  },
  'zh-TW': {
    intro: '這是離線老師：沒有連接語言模型，所以只根據應用程式內建的課程、術語和審查清單回答。',
    contentNote: '',
    lesson: '課程：',
    checklist: '審查清單：',
    nothing:
      '課程中沒有找到相關內容。可以試著問「會」「離」「殘心」「失」「審查」等術語，或查看以下課程：',
  },
  de: {
    intro:
      'Hier antwortet der Offline-Lehrer: Es ist kein Sprachmodell verbunden, daher antworte ich ' +
      'nur aus den Lektionen, Begriffen und der Shinsa-Checkliste der App.',
    contentNote:
      'Die Lektionen gibt es nur auf Englisch, Japanisch und Chinesisch, deshalb zitiere ich sie ' +
      'auf Englisch.',
    lesson: 'Lektion: ',
    checklist: 'Shinsa-Checkliste:',
    nothing:
      'Dazu habe ich in den Lektionen nichts gefunden. Frag nach einem Begriff wie kai, hanare, ' +
      'zanshin, shitsu oder shinsa, oder öffne eine dieser Lektionen:',
  },
  es: {
    intro:
      'Soy el profesor sin conexión: no hay ningún modelo de lenguaje conectado, así que solo ' +
      'respondo con las lecciones, los términos y la lista de control del shinsa de la app.',
    contentNote:
      'Las lecciones solo existen en inglés, japonés y chino, así que las cito en inglés.',
    lesson: 'Lección: ',
    checklist: 'Lista de control del shinsa:',
    nothing:
      'No he encontrado nada sobre eso en las lecciones. Prueba con un término como kai, hanare, ' +
      'zanshin, shitsu o shinsa, o abre una de estas lecciones:',
  },
  fr: {
    intro:
      'Ici le professeur hors ligne\u00a0: aucun modèle de langage n’est connecté, je réponds ' +
      'donc uniquement à partir des leçons, des termes et de la liste de contrôle du shinsa de ' +
      'l’application.',
    contentNote:
      'Les leçons n’existent qu’en anglais, en japonais et en chinois, je les cite donc en anglais.',
    lesson: 'Leçon\u00a0: ',
    checklist: 'Liste de contrôle du shinsa\u00a0:',
    nothing:
      'Je n’ai rien trouvé à ce sujet dans les leçons. Essayez un terme comme kai, hanare, ' +
      'zanshin, shitsu ou shinsa, ou ouvrez l’une de ces leçons\u00a0:',
  },
  id: {
    intro:
      'Ini guru offline: tidak ada model bahasa yang terhubung, jadi saya hanya menjawab ' +
      'berdasarkan pelajaran, istilah, dan daftar periksa shinsa di aplikasi ini.',
    contentNote:
      'Pelajarannya hanya tersedia dalam bahasa Inggris, Jepang, dan Mandarin, jadi saya ' +
      'mengutipnya dalam bahasa Inggris.',
    lesson: 'Pelajaran: ',
    checklist: 'Daftar periksa shinsa:',
    nothing:
      'Saya tidak menemukan apa pun tentang itu di pelajaran. Coba tanyakan istilah seperti kai, ' +
      'hanare, zanshin, shitsu, atau shinsa, atau buka salah satu pelajaran berikut:',
  },
  it: {
    intro:
      'Sono l’insegnante offline: non è collegato alcun modello linguistico, quindi rispondo ' +
      'solo in base alle lezioni, ai termini e alla checklist dello shinsa dell’app.',
    contentNote:
      'Le lezioni esistono solo in inglese, giapponese e cinese, quindi le cito in inglese.',
    lesson: 'Lezione: ',
    checklist: 'Checklist dello shinsa:',
    nothing:
      'Non ho trovato nulla al riguardo nelle lezioni. Prova con un termine come kai, hanare, ' +
      'zanshin, shitsu o shinsa, oppure apri una di queste lezioni:',
  },
  ko: {
    intro:
      '오프라인 선생님이에요. 연결된 언어 모델이 없어서 앱에 있는 레슨, 용어, 심사 체크리스트만으로 답해요.',
    contentNote: '레슨은 영어, 일본어, 중국어로만 제공되어서 영어로 인용해요.',
    lesson: '레슨: ',
    checklist: '심사 체크리스트:',
    nothing:
      '레슨에서 그에 관한 내용을 찾지 못했어요. kai, hanare, zanshin, shitsu, shinsa 같은 용어로 물어보거나 다음 레슨 중 하나를 열어 보세요:',
  },
  ms: {
    intro:
      'Ini guru luar talian: tiada model bahasa yang disambungkan, jadi saya hanya menjawab ' +
      'berdasarkan pelajaran, istilah dan senarai semak shinsa dalam aplikasi ini.',
    contentNote:
      'Pelajaran hanya tersedia dalam bahasa Inggeris, Jepun dan Cina, jadi saya memetiknya ' +
      'dalam bahasa Inggeris.',
    lesson: 'Pelajaran: ',
    checklist: 'Senarai semak shinsa:',
    nothing:
      'Saya tidak menemui apa-apa tentang perkara itu dalam pelajaran. Cuba tanya tentang ' +
      'istilah seperti kai, hanare, zanshin, shitsu atau shinsa, atau buka salah satu pelajaran ini:',
  },
  nl: {
    intro:
      'Dit is de offline leraar: er is geen taalmodel verbonden, dus ik antwoord alleen op basis ' +
      'van de lessen, termen en de shinsa-checklist van de app.',
    contentNote:
      'De lessen bestaan alleen in het Engels, Japans en Chinees, dus ik citeer ze in het Engels.',
    lesson: 'Les: ',
    checklist: 'Shinsa-checklist:',
    nothing:
      'Ik heb daarover niets gevonden in de lessen. Vraag naar een term zoals kai, hanare, ' +
      'zanshin, shitsu of shinsa, of open een van deze lessen:',
  },
  pl: {
    intro:
      'Tu nauczyciel offline: nie jest podłączony żaden model językowy, więc odpowiadam wyłącznie ' +
      'na podstawie lekcji, terminów i listy kontrolnej do shinsa w aplikacji.',
    contentNote:
      'Lekcje są dostępne tylko po angielsku, japońsku i chińsku, więc cytuję je po angielsku.',
    lesson: 'Lekcja: ',
    checklist: 'Lista kontrolna do shinsa:',
    nothing:
      'Nie znalazłem nic na ten temat w lekcjach. Zapytaj o termin, na przykład kai, hanare, ' +
      'zanshin, shitsu lub shinsa, albo otwórz jedną z tych lekcji:',
  },
  // one text for Portugal and Brazil (the app sends "pt" for both), worded to read right in each
  pt: {
    intro:
      'Este é o professor offline: não há nenhum modelo de linguagem conectado, por isso ' +
      'respondo apenas com o conteúdo incluído: as lições, os termos e a lista de verificação ' +
      'do shinsa.',
    contentNote:
      'As lições só existem em inglês, japonês e chinês, por isso os trechos citados estão em ' +
      'inglês.',
    lesson: 'Lição: ',
    checklist: 'Lista de verificação do shinsa:',
    nothing:
      'Não encontrei nada sobre isso nas lições. Experimente perguntar sobre um termo como kai, ' +
      'hanare, zanshin, shitsu ou shinsa, ou abra uma destas lições:',
  },
  ru: {
    intro:
      'Это офлайн-учитель: языковая модель не подключена, поэтому я отвечаю только по урокам, ' +
      'терминам и чек-листу к синсе из приложения.',
    contentNote:
      'Уроки есть только на английском, японском и китайском, поэтому я цитирую их на английском.',
    lesson: 'Урок: ',
    checklist: 'Чек-лист к синсе:',
    nothing:
      'В уроках об этом ничего не нашлось. Спросите о термине, например kai, hanare, zanshin, ' +
      'shitsu или shinsa, или откройте один из этих уроков:',
  },
  sv: {
    intro:
      'Det här är offlineläraren: ingen språkmodell är ansluten, så jag svarar bara utifrån ' +
      'appens lektioner, termer och shinsa-checklista.',
    contentNote:
      'Lektionerna finns bara på engelska, japanska och kinesiska, så jag citerar dem på engelska.',
    lesson: 'Lektion: ',
    checklist: 'Shinsa-checklista:',
    nothing:
      'Jag hittade inget om det i lektionerna. Fråga om en term som kai, hanare, zanshin, shitsu ' +
      'eller shinsa, eller öppna någon av de här lektionerna:',
  },
  th: {
    intro:
      'นี่คือครูแบบออฟไลน์ ซึ่งไม่ได้เชื่อมต่อกับโมเดลภาษา จึงตอบได้จากบทเรียน คำศัพท์ และรายการตรวจเตรียมสอบชินซาในแอปเท่านั้น',
    contentNote: 'บทเรียนมีเฉพาะภาษาอังกฤษ ญี่ปุ่น และจีน จึงยกข้อความมาเป็นภาษาอังกฤษ',
    lesson: 'บทเรียน: ',
    checklist: 'รายการตรวจเตรียมสอบชินซา:',
    nothing:
      'ไม่พบข้อมูลเรื่องนี้ในบทเรียน ลองถามถึงคำศัพท์อย่าง kai, hanare, zanshin, shitsu หรือ shinsa หรือเปิดบทเรียนเหล่านี้:',
  },
  vi: {
    intro:
      'Đây là giáo viên ngoại tuyến: không có mô hình ngôn ngữ nào được kết nối, nên tôi chỉ ' +
      'trả lời dựa trên bài học, thuật ngữ và danh sách kiểm tra shinsa có sẵn trong ứng dụng.',
    contentNote:
      'Bài học chỉ có bằng tiếng Anh, tiếng Nhật và tiếng Trung, nên phần trích dẫn được giữ ' +
      'bằng tiếng Anh.',
    lesson: 'Bài học: ',
    checklist: 'Danh sách kiểm tra shinsa:',
    nothing:
      'Tôi không tìm thấy nội dung nào về điều đó trong bài học. Hãy thử hỏi về một thuật ngữ ' +
      'như kai, hanare, zanshin, shitsu hoặc shinsa, hoặc mở một trong các bài học sau:',
  },
};
