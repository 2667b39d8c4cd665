import { type AppLocale, canonicalLanguageCode } from '../../../l10n/catalogue.ts';

/**
 * A region of the profile: the key stored in `profiles.velqa_region` (always the English name)
 * and its display names in the eight languages the list is written in.
 */
export interface RegionOption {
  readonly key: string;
  readonly zhHant: string;
  readonly zhHans: string;
  readonly en: string;
  readonly ja: string;
  readonly ko: string;
  readonly de: string;
  readonly fr: string;
  readonly ru: string;
}

type Row = readonly [
  en: string,
  zhHant: string,
  zhHans: string,
  ja: string,
  ko: string,
  de: string,
  fr: string,
  ru: string,
];

// biome-ignore format: one region per line, in list order
const rows: readonly Row[] = [
  ['Taiwan', '台灣', '台湾', '台湾', '대만', 'Taiwan', 'Taïwan', 'Тайвань'],
  ['Japan', '日本', '日本', '日本', '일본', 'Japan', 'Japon', 'Япония'],
  ['Hong Kong', '香港', '香港', '香港', '홍콩', 'Hongkong', 'Hong Kong', 'Гонконг'],
  ['Macau', '澳門', '澳门', 'マカオ', '마카오', 'Macau', 'Macao', 'Макао'],
  ['China', '中國', '中国', '中国', '중국', 'China', 'Chine', 'Китай'],
  ['South Korea', '韓國', '韩国', '韓国', '한국', 'Südkorea', 'Corée du Sud', 'Южная Корея'],
  ['North Korea', '北韓', '朝鲜', '北朝鮮', '북한', 'Nordkorea', 'Corée du Nord', 'Северная Корея'],
  ['Mongolia', '蒙古', '蒙古', 'モンゴル', '몽골', 'Mongolei', 'Mongolie', 'Монголия'],
  ['Singapore', '新加坡', '新加坡', 'シンガポール', '싱가포르', 'Singapur', 'Singapour', 'Сингапур'],
  ['Malaysia', '馬來西亞', '马来西亚', 'マレーシア', '말레이시아', 'Malaysia', 'Malaisie', 'Малайзия'],
  ['Philippines', '菲律賓', '菲律宾', 'フィリピン', '필리핀', 'Philippinen', 'Philippines', 'Филиппины'],
  ['Vietnam', '越南', '越南', 'ベトナム', '베트남', 'Vietnam', 'Viêt Nam', 'Вьетнам'],
  ['Thailand', '泰國', '泰国', 'タイ', '태국', 'Thailand', 'Thaïlande', 'Таиланд'],
  ['Indonesia', '印尼', '印度尼西亚', 'インドネシア', '인도네시아', 'Indonesien', 'Indonésie', 'Индонезия'],
  ['India', '印度', '印度', 'インド', '인도', 'Indien', 'Inde', 'Индия'],
  ['Myanmar', '緬甸', '缅甸', 'ミャンマー', '미얀마', 'Myanmar', 'Birmanie', 'Мьянма'],
  ['Cambodia', '柬埔寨', '柬埔寨', 'カンボジア', '캄보디아', 'Kambodscha', 'Cambodge', 'Камбоджа'],
  ['Laos', '寮國', '老挝', 'ラオス', '라오스', 'Laos', 'Laos', 'Лаос'],
  ['Brunei', '汶萊', '文莱', 'ブルネイ', '브루나이', 'Brunei', 'Brunei', 'Бруней'],
  ['Nepal', '尼泊爾', '尼泊尔', 'ネパール', '네팔', 'Nepal', 'Népal', 'Непал'],
  ['Bhutan', '不丹', '不丹', 'ブータン', '부탄', 'Bhutan', 'Bhoutan', 'Бутан'],
  ['Bangladesh', '孟加拉', '孟加拉国', 'バングラデシュ', '방글라데시', 'Bangladesch', 'Bangladesh', 'Бангладеш'],
  ['Sri Lanka', '斯里蘭卡', '斯里兰卡', 'スリランカ', '스리랑카', 'Sri Lanka', 'Sri Lanka', 'Шри-Ланка'],
  ['Maldives', '馬爾地夫', '马尔代夫', 'モルディブ', '몰디브', 'Malediven', 'Maldives', 'Мальдивы'],
  ['Pakistan', '巴基斯坦', '巴基斯坦', 'パキスタン', '파키스탄', 'Pakistan', 'Pakistan', 'Пакистан'],
  ['Afghanistan', '阿富汗', '阿富汗', 'アフガニスタン', '아프가니스탄', 'Afghanistan', 'Afghanistan', 'Афганистан'],
  ['Iran', '伊朗', '伊朗', 'イラン', '이란', 'Iran', 'Iran', 'Иран'],
  ['Iraq', '伊拉克', '伊拉克', 'イラク', '이라크', 'Irak', 'Irak', 'Ирак'],
  ['Syria', '敘利亞', '叙利亚', 'シリア', '시리아', 'Syrien', 'Syrie', 'Сирия'],
  ['Lebanon', '黎巴嫩', '黎巴嫩', 'レバノン', '레바논', 'Libanon', 'Liban', 'Ливан'],
  ['Israel', '以色列', '以色列', 'イスラエル', '이스라엘', 'Israel', 'Israël', 'Израиль'],
  ['Palestine', '巴勒斯坦', '巴勒斯坦', 'パレスチナ', '팔레스타인', 'Palästina', 'Palestine', 'Палестина'],
  ['Jordan', '約旦', '约旦', 'ヨルダン', '요르단', 'Jordanien', 'Jordanie', 'Иордания'],
  ['Saudi Arabia', '沙烏地阿拉伯', '沙特阿拉伯', 'サウジアラビア', '사우디아라비아', 'Saudi-Arabien', 'Arabie saoudite', 'Саудовская Аравия'],
  ['UAE', '阿拉伯聯合大公國', '阿联酋', 'アラブ首長国連邦', '아랍에미리트', 'Vereinigte Arabische Emirate', 'Émirats arabes unis', 'ОАЭ'],
  ['Qatar', '卡達', '卡塔尔', 'カタール', '카타르', 'Katar', 'Qatar', 'Катар'],
  ['Kuwait', '科威特', '科威特', 'クウェート', '쿠웨이트', 'Kuwait', 'Koweït', 'Кувейт'],
  ['Bahrain', '巴林', '巴林', 'バーレーン', '바레인', 'Bahrain', 'Bahreïn', 'Бахрейн'],
  ['Oman', '阿曼', '阿曼', 'オマーン', '오만', 'Oman', 'Oman', 'Оман'],
  ['Yemen', '葉門', '也门', 'イエメン', '예멘', 'Jemen', 'Yémen', 'Йемен'],
  ['Turkey', '土耳其', '土耳其', 'トルコ', '튀르키예', 'Türkei', 'Turquie', 'Турция'],
  ['Cyprus', '賽普勒斯', '塞浦路斯', 'キプロス', '키프로스', 'Zypern', 'Chypre', 'Кипр'],
  ['Armenia', '亞美尼亞', '亚美尼亚', 'アルメニア', '아르메니아', 'Armenien', 'Arménie', 'Армения'],
  ['Georgia', '喬治亞', '格鲁吉亚', 'ジョージア', '조지아', 'Georgien', 'Géorgie', 'Грузия'],
  ['Azerbaijan', '亞塞拜然', '阿塞拜疆', 'アゼルバイジャン', '아제르바이잔', 'Aserbaidschan', 'Azerbaïdjan', 'Азербайджан'],
  ['Russia', '俄羅斯', '俄罗斯', 'ロシア', '러시아', 'Russland', 'Russie', 'Россия'],
  ['United States', '美國', '美国', 'アメリカ', '미국', 'Vereinigte Staaten', 'États-Unis', 'США'],
  ['Canada', '加拿大', '加拿大', 'カナダ', '캐나다', 'Kanada', 'Canada', 'Канада'],
  ['Mexico', '墨西哥', '墨西哥', 'メキシコ', '멕시코', 'Mexiko', 'Mexique', 'Мексика'],
  ['Guatemala', '瓜地馬拉', '危地马拉', 'グアテマラ', '과테말라', 'Guatemala', 'Guatemala', 'Гватемала'],
  ['Belize', '貝里斯', '伯利兹', 'ベリーズ', '벨리즈', 'Belize', 'Belize', 'Белиз'],
  ['El Salvador', '薩爾瓦多', '萨尔瓦多', 'エルサルバドル', '엘살바도르', 'El Salvador', 'Salvador', 'Сальвадор'],
  ['Honduras', '宏都拉斯', '洪都拉斯', 'ホンジュラス', '온두라스', 'Honduras', 'Honduras', 'Гондурас'],
  ['Nicaragua', '尼加拉瓜', '尼加拉瓜', 'ニカラグア', '니카라과', 'Nicaragua', 'Nicaragua', 'Никарагуа'],
  ['Costa Rica', '哥斯大黎加', '哥斯达黎加', 'コスタリカ', '코스타리카', 'Costa Rica', 'Costa Rica', 'Коста-Рика'],
  ['Panama', '巴拿馬', '巴拿马', 'パナマ', '파나마', 'Panama', 'Panama', 'Панама'],
  ['Cuba', '古巴', '古巴', 'キューバ', '쿠바', 'Kuba', 'Cuba', 'Куба'],
  ['Jamaica', '牙買加', '牙买加', 'ジャマイカ', '자메이카', 'Jamaika', 'Jamaïque', 'Ямайка'],
  ['Haiti', '海地', '海地', 'ハイチ', '아이티', 'Haiti', 'Haïti', 'Гаити'],
  ['Dominican Republic', '多明尼加', '多米尼加共和国', 'ドミニカ共和国', '도미니카 공화국', 'Dominikanische Republik', 'République dominicaine', 'Доминиканская Республика'],
  ['Puerto Rico', '波多黎各', '波多黎各', 'プエルトリコ', '푸에르토리코', 'Puerto Rico', 'Porto Rico', 'Пуэрто-Рико'],
  ['Bahamas', '巴哈馬', '巴哈马', 'バハマ', '바하마', 'Bahamas', 'Bahamas', 'Багамы'],
  ['Brazil', '巴西', '巴西', 'ブラジル', '브라질', 'Brasilien', 'Brésil', 'Бразилия'],
  ['Argentina', '阿根廷', '阿根廷', 'アルゼンチン', '아르헨티나', 'Argentinien', 'Argentine', 'Аргентина'],
  ['Colombia', '哥倫比亞', '哥伦比亚', 'コロンビア', '콜롬비아', 'Kolumbien', 'Colombie', 'Колумбия'],
  ['Chile', '智利', '智利', 'チリ', '칠레', 'Chile', 'Chili', 'Чили'],
  ['Peru', '秘魯', '秘鲁', 'ペルー', '페루', 'Peru', 'Pérou', 'Перу'],
  ['Venezuela', '委內瑞拉', '委内瑞拉', 'ベネズエラ', '베네수엘라', 'Venezuela', 'Venezuela', 'Венесуэла'],
  ['Ecuador', '厄瓜多', '厄瓜多尔', 'エクアドル', '에콰도르', 'Ecuador', 'Équateur', 'Эквадор'],
  ['Bolivia', '玻利維亞', '玻利维亚', 'ボリビア', '볼리비아', 'Bolivien', 'Bolivie', 'Боливия'],
  ['Paraguay', '巴拉圭', '巴拉圭', 'パラグアイ', '파라과이', 'Paraguay', 'Paraguay', 'Парагвай'],
  ['Uruguay', '烏拉圭', '乌拉圭', 'ウルグアイ', '우루과이', 'Uruguay', 'Uruguay', 'Уругвай'],
  ['Guyana', '蓋亞那', '圭亚那', 'ガイアナ', '가이아나', 'Guyana', 'Guyana', 'Гайана'],
  ['Suriname', '蘇利南', '苏里南', 'スリナム', '수리남', 'Suriname', 'Suriname', 'Суринам'],
  ['United Kingdom', '英國', '英国', 'イギリス', '영국', 'Vereinigtes Königreich', 'Royaume-Uni', 'Великобритания'],
  ['Ireland', '愛爾蘭', '爱尔兰', 'アイルランド', '아일랜드', 'Irland', 'Irlande', 'Ирландия'],
  ['France', '法國', '法国', 'フランス', '프랑스', 'Frankreich', 'France', 'Франция'],
  ['Germany', '德國', '德国', 'ドイツ', '독일', 'Deutschland', 'Allemagne', 'Германия'],
  ['Italy', '義大利', '意大利', 'イタリア', '이탈리아', 'Italien', 'Italie', 'Италия'],
  ['Spain', '西班牙', '西班牙', 'スペイン', '스페인', 'Spanien', 'Espagne', 'Испания'],
  ['Portugal', '葡萄牙', '葡萄牙', 'ポルトガル', '포르투갈', 'Portugal', 'Portugal', 'Португалия'],
  ['Netherlands', '荷蘭', '荷兰', 'オランダ', '네덜란드', 'Niederlande', 'Pays-Bas', 'Нидерланды'],
  ['Belgium', '比利時', '比利时', 'ベルギー', '벨기에', 'Belgien', 'Belgique', 'Бельгия'],
  ['Luxembourg', '盧森堡', '卢森堡', 'ルクセンブルク', '룩셈부르크', 'Luxemburg', 'Luxembourg', 'Люксембург'],
  ['Switzerland', '瑞士', '瑞士', 'スイス', '스위스', 'Schweiz', 'Suisse', 'Швейцария'],
  ['Austria', '奧地利', '奥地利', 'オーストリア', '오스트리아', 'Österreich', 'Autriche', 'Австрия'],
  ['Liechtenstein', '列支敦斯登', '列支敦士登', 'リヒテンシュタイン', '리히텐슈타인', 'Liechtenstein', 'Liechtenstein', 'Лихтенштейн'],
  ['Monaco', '摩納哥', '摩纳哥', 'モナコ', '모나코', 'Monaco', 'Monaco', 'Монако'],
  ['Andorra', '安道爾', '安道尔', 'アンドラ', '안도라', 'Andorra', 'Andorre', 'Андорра'],
  ['San Marino', '聖馬利諾', '圣马力诺', 'サンマリノ', '산마리노', 'San Marino', 'Saint-Marin', 'Сан-Марино'],
  ['Vatican City', '梵蒂岡', '梵蒂冈', 'バチカン市国', '바티칸 시국', 'Vatikanstadt', 'Vatican', 'Ватикан'],
  ['Iceland', '冰島', '冰岛', 'アイスランド', '아이슬란드', 'Island', 'Islande', 'Исландия'],
  ['Denmark', '丹麥', '丹麦', 'デンマーク', '덴마크', 'Dänemark', 'Danemark', 'Дания'],
  ['Norway', '挪威', '挪威', 'ノルウェー', '노르웨이', 'Norwegen', 'Norvège', 'Норвегия'],
  ['Sweden', '瑞典', '瑞典', 'スウェーデン', '스웨덴', 'Schweden', 'Suède', 'Швеция'],
  ['Finland', '芬蘭', '芬兰', 'フィンランド', '핀란드', 'Finnland', 'Finlande', 'Финляндия'],
  ['Estonia', '愛沙尼亞', '爱沙尼亚', 'エストニア', '에스토니아', 'Estland', 'Estonie', 'Эстония'],
  ['Latvia', '拉脫維亞', '拉脱维亚', 'ラトビア', '라트비아', 'Lettland', 'Lettonie', 'Латвия'],
  ['Lithuania', '立陶宛', '立陶宛', 'リトアニア', '리투아니아', 'Litauen', 'Lituanie', 'Литва'],
  ['Poland', '波蘭', '波兰', 'ポーランド', '폴란드', 'Polen', 'Pologne', 'Польша'],
  ['Czech Republic', '捷克', '捷克', 'チェコ', '체코', 'Tschechien', 'Tchéquie', 'Чехия'],
  ['Slovakia', '斯洛伐克', '斯洛伐克', 'スロバキア', '슬로바키아', 'Slowakei', 'Slovaquie', 'Словакия'],
  ['Hungary', '匈牙利', '匈牙利', 'ハンガリー', '헝가리', 'Ungarn', 'Hongrie', 'Венгрия'],
  ['Romania', '羅馬尼亞', '罗马尼亚', 'ルーマニア', '루마니아', 'Rumänien', 'Roumanie', 'Румыния'],
  ['Bulgaria', '保加利亞', '保加利亚', 'ブルガリア', '불가리아', 'Bulgarien', 'Bulgarie', 'Болгария'],
  ['Greece', '希臘', '希腊', 'ギリシャ', '그리스', 'Griechenland', 'Grèce', 'Греция'],
  ['Albania', '阿爾巴尼亞', '阿尔巴尼亚', 'アルバニア', '알바니아', 'Albanien', 'Albanie', 'Албания'],
  ['North Macedonia', '北馬其頓', '北马其顿', '北マケドニア', '북마케도니아', 'Nordmazedonien', 'Macédoine du Nord', 'Северная Македония'],
  ['Serbia', '塞爾維亞', '塞尔维亚', 'セルビア', '세르비아', 'Serbien', 'Serbie', 'Сербия'],
  ['Bosnia and Herzegovina', '波士尼亞與赫塞哥維納', '波斯尼亚和黑塞哥维那', 'ボスニア・ヘルツェゴビナ', '보스니아 헤르체고비나', 'Bosnien und Herzegowina', 'Bosnie-Herzégovine', 'Босния и Герцеговина'],
  ['Croatia', '克羅埃西亞', '克罗地亚', 'クロアチア', '크로아티아', 'Kroatien', 'Croatie', 'Хорватия'],
  ['Slovenia', '斯洛維尼亞', '斯洛文尼亚', 'スロベニア', '슬로베니아', 'Slowenien', 'Slovénie', 'Словения'],
  ['Montenegro', '蒙特內哥羅', '黑山', 'モンテネグロ', '몬테네그로', 'Montenegro', 'Monténégro', 'Черногория'],
  ['Kosovo', '科索沃', '科索沃', 'コソボ', '코소보', 'Kosovo', 'Kosovo', 'Косово'],
  ['Ukraine', '烏克蘭', '乌克兰', 'ウクライナ', '우크라이나', 'Ukraine', 'Ukraine', 'Украина'],
  ['Belarus', '白俄羅斯', '白俄罗斯', 'ベラルーシ', '벨라루스', 'Belarus', 'Biélorussie', 'Беларусь'],
  ['Moldova', '摩爾多瓦', '摩尔多瓦', 'モルドバ', '몰도바', 'Moldau', 'Moldavie', 'Молдова'],
  ['Egypt', '埃及', '埃及', 'エジプト', '이집트', 'Ägypten', 'Égypte', 'Египет'],
  ['Libya', '利比亞', '利比亚', 'リビア', '리비아', 'Libyen', 'Libye', 'Ливия'],
  ['Tunisia', '突尼西亞', '突尼斯', 'チュニジア', '튀니지', 'Tunesien', 'Tunisie', 'Тунис'],
  ['Algeria', '阿爾及利亞', '阿尔及利亚', 'アルジェリア', '알제리', 'Algerien', 'Algérie', 'Алжир'],
  ['Morocco', '摩洛哥', '摩洛哥', 'モロッコ', '모로코', 'Marokko', 'Maroc', 'Марокко'],
  ['Sudan', '蘇丹', '苏丹', 'スーダン', '수단', 'Sudan', 'Soudan', 'Судан'],
  ['South Sudan', '南蘇丹', '南苏丹', '南スーダン', '남수단', 'Südsudan', 'Soudan du Sud', 'Южный Судан'],
  ['Ethiopia', '衣索比亞', '埃塞俄比亚', 'エチオピア', '에티오피아', 'Äthiopien', 'Éthiopie', 'Эфиопия'],
  ['Somalia', '索馬利亞', '索马里', 'ソマリア', '소말리아', 'Somalia', 'Somalie', 'Сомали'],
  ['Kenya', '肯亞', '肯尼亚', 'ケニア', '케냐', 'Kenia', 'Kenya', 'Кения'],
  ['Uganda', '烏干達', '乌干达', 'ウガンダ', '우간다', 'Uganda', 'Ouganda', 'Уганда'],
  ['Tanzania', '坦尚尼亞', '坦桑尼亚', 'タンザニア', '탄자니아', 'Tansania', 'Tanzanie', 'Танзания'],
  ['Rwanda', '盧安達', '卢旺达', 'ルワンダ', '르완다', 'Ruanda', 'Rwanda', 'Руанда'],
  ['Burundi', '蒲隆地', '布隆迪', 'ブルンジ', '부룬디', 'Burundi', 'Burundi', 'Бурунди'],
  ['DR Congo', '剛果民主共和國', '刚果民主共和国', 'コンゴ民主共和国', '콩고 민주 공화국', 'Demokratische Republik Kongo', 'République démocratique du Congo', 'ДР Конго'],
  ['Republic of the Congo', '剛果共和國', '刚果共和国', 'コンゴ共和国', '콩고 공화국', 'Republik Kongo', 'République du Congo', 'Республика Конго'],
  ['South Africa', '南非', '南非', '南アフリカ', '남아프리카 공화국', 'Südafrika', 'Afrique du Sud', 'ЮАР'],
  ['Nigeria', '奈及利亞', '尼日利亚', 'ナイジェリア', '나이지리아', 'Nigeria', 'Nigeria', 'Нигерия'],
  ['Ghana', '迦納', '加纳', 'ガーナ', '가나', 'Ghana', 'Ghana', 'Гана'],
  ['Ivory Coast', '象牙海岸', '科特迪瓦', 'コートジボワール', '코트디부아르', 'Elfenbeinküste', "Côte d'Ivoire", 'Кот-д’Ивуар'],
  ['Senegal', '塞內加爾', '塞内加尔', 'セネガル', '세네갈', 'Senegal', 'Sénégal', 'Сенегал'],
  ['Cameroon', '喀麥隆', '喀麦隆', 'カメルーン', '카메룬', 'Kamerun', 'Cameroun', 'Камерун'],
  ['Angola', '安哥拉', '安哥拉', 'アンゴラ', '앙골라', 'Angola', 'Angola', 'Ангола'],
  ['Zambia', '尚比亞', '赞比亚', 'ザンビア', '잠비아', 'Sambia', 'Zambie', 'Замбия'],
  ['Zimbabwe', '辛巴威', '津巴布韦', 'ジンバブエ', '짐바브웨', 'Simbabwe', 'Zimbabwe', 'Зимбабве'],
  ['Mozambique', '莫三比克', '莫桑比克', 'モザンビーク', '모잠비크', 'Mosambik', 'Mozambique', 'Мозамбик'],
  ['Madagascar', '馬達加斯加', '马达加斯加', 'マダガスカル', '마다가스카르', 'Madagaskar', 'Madagascar', 'Мадагаскар'],
  ['Mauritius', '模里西斯', '毛里求斯', 'モーリシャス', '모리셔스', 'Mauritius', 'Maurice', 'Маврикий'],
  ['Australia', '澳洲', '澳大利亚', 'オーストラリア', '호주', 'Australien', 'Australie', 'Австралия'],
  ['New Zealand', '紐西蘭', '新西兰', 'ニュージーランド', '뉴질랜드', 'Neuseeland', 'Nouvelle-Zélande', 'Новая Зеландия'],
  ['Papua New Guinea', '巴布亞紐幾內亞', '巴布亚新几内亚', 'パプアニューギニア', '파푸아뉴기니', 'Papua-Neuguinea', 'Papouasie-Nouvelle-Guinée', 'Папуа — Новая Гвинея'],
  ['Fiji', '斐濟', '斐济', 'フィジー', '피지', 'Fidschi', 'Fidji', 'Фиджи'],
  ['Solomon Islands', '索羅門群島', '所罗门群岛', 'ソロモン諸島', '솔로몬 제도', 'Salomonen', 'Îles Salomon', 'Соломоновы Острова'],
  ['Vanuatu', '萬那杜', '瓦努阿图', 'バヌアツ', '바누아투', 'Vanuatu', 'Vanuatu', 'Вануату'],
  ['Samoa', '薩摩亞', '萨摩亚', 'サモア', '사모아', 'Samoa', 'Samoa', 'Самоа'],
  ['Tonga', '東加', '汤加', 'トンガ', '통가', 'Tonga', 'Tonga', 'Тонга'],
  ['Other', '其他', '其他', 'その他', '기타', 'Andere', 'Autre', 'Другое'],
];

function optionOf(row: Row): RegionOption {
  const [en, zhHant, zhHans, ja, ko, de, fr, ru] = row;
  return { key: en, zhHant, zhHans, en, ja, ko, de, fr, ru };
}

/** The 154 regions in list order. */
export const regionOptions: readonly RegionOption[] = rows.map(optionOf);

/** An option for a stored region that is not in the list: every name is the stored text. */
export function legacyRegionOption(region: string): RegionOption {
  return optionOf([region, region, region, region, region, region, region, region]);
}

/** A region's name in the language in effect; languages outside the eight read English. */
export function regionDisplayName(option: RegionOption, locale: AppLocale): string {
  switch (canonicalLanguageCode(locale.languageCode)) {
    case 'zh':
      return locale.scriptCode === 'Hans' ? option.zhHans : option.zhHant;
    case 'ja':
      return option.ja;
    case 'ko':
      return option.ko;
    case 'de':
      return option.de;
    case 'fr':
      return option.fr;
    case 'ru':
      return option.ru;
    default:
      return option.en;
  }
}
