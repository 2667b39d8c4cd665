// Built-in name suggestions of the equipment name picker: makers and models per kind, grouped by
// material, with readings (hiragana, romaji) and variant spellings as aliases, and the search
// key that makes "直心Ⅱ", "直心 II" and "直心２" one query.

/** One built-in name: its material group (or none) and the other ways it is written. */
export interface MakerSuggestion {
  readonly name: string;
  readonly group: string | null;
  readonly aliases: readonly string[];
}

function entry(
  name: string,
  group: string | null,
  aliases: readonly string[] = [],
): MakerSuggestion {
  return { name, group, aliases };
}

const bamboo = 'bamboo';
const synthetic = 'synthetic';

// Bows: the generic bamboo bow first, then bamboo bow makers; then synthetic models, with the
// generic synthetic entries last.
const bowSuggestions: readonly MakerSuggestion[] = [
  entry('竹弓', bamboo, ['たけゆみ', 'takeyumi', 'bamboo bow']),
  entry('松永重兵衛', bamboo, ['まつながじゅうべえ', 'matsunaga jubei']),
  entry('柴田勘十郎', bamboo, ['しばたかんじゅうろう', 'shibata kanjuro']),
  entry('小倉弓', bamboo, ['おぐらゆみ', 'ogura']),
  entry('鹿児島竹弓', bamboo, ['かごしまたけゆみ', 'kagoshima']),
  entry('都城弓', bamboo, ['みやこのじょうゆみ', 'miyakonojo']),
  entry('京弓', bamboo, ['きょうゆみ', 'kyo yumi']),
  entry('江戸弓', bamboo, ['えどゆみ', 'edo yumi']),
  entry('紀州弓', bamboo, ['きしゅうゆみ', 'kishu']),
  entry('肥後弓', bamboo, ['ひごゆみ', 'higo']),
  entry('薩摩弓', bamboo, ['さつまゆみ', 'satsuma']),
  entry('尾州弓', bamboo, ['びしゅうゆみ', 'bishu']),
  entry('奈良弓', bamboo, ['ならゆみ', 'nara']),
  entry('越前弓', bamboo, ['えちぜんゆみ', 'echizen']),
  entry('土佐弓', bamboo, ['とさゆみ', 'tosa']),
  entry('一水', bamboo),
  entry('一道', bamboo),
  entry('清水', bamboo),
  entry('天山', bamboo),
  entry('国光', bamboo),
  entry('正法', bamboo),
  entry('竹林', bamboo),
  entry('白雲', bamboo),
  entry('翠峰', bamboo),
  entry('龍山', bamboo),
  entry('弓心', bamboo),
  entry('松風', bamboo),
  entry('雪月', bamboo),
  entry('春光', bamboo),
  entry('朝霧', bamboo),
  entry('青嵐', bamboo),
  entry('静山', bamboo),
  entry('鶴城', bamboo),
  entry('大和', bamboo),
  entry('紫雲', bamboo),
  entry('直心', synthetic, ['じきしん', 'jikishin']),
  entry('直心Ⅱ', synthetic, ['じきしん2', 'jikishin 2', '直心2']),
  entry('直心Ⅲ', synthetic, ['じきしん3', 'jikishin 3', '直心3']),
  entry('直心Ⅴ', synthetic, ['じきしん5', 'jikishin 5', '直心5']),
  entry('粋', synthetic, ['いき', 'iki']),
  entry('粋Ⅱ', synthetic, ['いき2', 'iki 2', '粋2']),
  entry('翔', synthetic, ['しょう', 'sho']),
  entry('錦', synthetic, ['にしき', 'nishiki']),
  entry('紅葉', synthetic, ['もみじ', 'momiji']),
  entry('凛', synthetic, ['りん', 'rin']),
  entry('響', synthetic, ['ひびき', 'hibiki']),
  entry('颯', synthetic, ['はやて', 'hayate']),
  entry('桜', synthetic, ['さくら', 'sakura']),
  entry('武蔵', synthetic),
  entry('若竹', synthetic),
  entry('白鷺', synthetic),
  entry('黒曜', synthetic),
  entry('飛燕', synthetic),
  entry('蒼天', synthetic),
  entry('彩雲', synthetic),
  entry('光風', synthetic),
  entry('清流', synthetic),
  entry('晴嵐', synthetic),
  entry('星影', synthetic),
  entry('朱雀', synthetic),
  entry('玄武', synthetic),
  entry('青龍', synthetic),
  entry('白虎', synthetic),
  entry('スーパーカーボン弓', synthetic),
  entry('グラス弓', synthetic),
  entry('カーボン弓', synthetic),
];

// Strings: models without groups or aliases.
const stringSuggestions: readonly MakerSuggestion[] = [
  '吟',
  '飛翔',
  '白鷺弦',
  '天弓',
  '金鶴',
  '銀鶴',
  '鳳凰',
  '一心',
  '響弦',
  '凛弦',
  '雅',
  '匠',
  '麻弦',
  '合成弦',
  '紅',
  '清風',
  '白雪',
  '千鳥',
].map((name) => entry(name, null));

// Arrows: the generic bamboo arrow, aluminium shafts, carbon shafts, then one without a group.
const arrowSuggestions: readonly MakerSuggestion[] = [
  entry('竹矢', 'bamboo', ['たけや', 'takeya', 'bamboo arrow']),
  entry('1913', 'aluminum', ['イーストン1913', 'easton 1913']),
  entry('1914', 'aluminum', ['イーストン1914', 'easton 1914']),
  entry('1915', 'aluminum', ['イーストン1915', 'easton 1915']),
  entry('2014', 'aluminum', ['イーストン2014', 'easton 2014']),
  entry('2015', 'aluminum', ['イーストン2015', 'easton 2015']),
  entry('カーボン矢 KC', 'carbon', ['かーぼんや', 'carbon kc']),
  entry('カーボン矢 SK', 'carbon', ['carbon sk']),
  entry('カーボン矢 ジュラ', 'carbon', ['じゅら', 'jura']),
  entry('カーボン矢 ライト', 'carbon', ['らいと', 'light']),
  entry('カーボン矢 プロ', 'carbon'),
  entry('カーボン矢 スタンダード', 'carbon'),
  entry('カーボン矢 競技用', 'carbon'),
  entry('巻藁矢', null, ['まきわらや', 'makiwara ya']),
];

// Gloves: makers and models without groups.
const gloveSuggestions: readonly MakerSuggestion[] = [
  entry('三つ弽', null, ['みつがけ', 'mitsugake']),
  entry('四つ弽', null, ['よつがけ', 'yotsugake']),
  entry('諸弽', null, ['もろがけ', 'morogake']),
  entry('押手弽', null, ['おしでがけ', 'oshidegake']),
  entry('堅帽子', null, ['かたぼうし', 'kataboshi']),
  entry('柔帽子', null, ['やわらぼうし', 'yawaraboshi']),
  entry('誠', null, ['まこと', 'makoto']),
  entry('雅弽', null, ['みやび', 'miyabi']),
  entry('匠弽', null, ['たくみ', 'takumi']),
  ...['京弽', '江戸弽', '鹿革弽', '一心弽', '正道', '清明', '天翔', '白峰', '紫苑'].map((name) =>
    entry(name, null),
  ),
];

/** The built-in suggestions per kind; other kinds have none. */
export const equipmentMakerCatalogue: Readonly<Record<string, readonly MakerSuggestion[]>> = {
  bow: bowSuggestions,
  string: stringSuggestions,
  arrow: arrowSuggestions,
  glove: gloveSuggestions,
};

/** The material groups the picker offers per kind, in order. */
export function materialGroupsOf(kind: string): readonly string[] {
  if (kind === 'bow') return ['bamboo', 'synthetic'];
  if (kind === 'arrow') return ['bamboo', 'aluminum', 'carbon'];
  return [];
}

const numeralReplacements: ReadonlyArray<readonly [string, string]> = [
  ['ⅴ', '5'],
  ['ⅲ', '3'],
  ['ⅱ', '2'],
  ['ⅰ', '1'],
  ['５', '5'],
  ['３', '3'],
  ['２', '2'],
  ['１', '1'],
];

/** The search key of a text: lower case, no white space, roman numerals and wide digits as digits. */
export function normalizeEquipmentQuery(text: string): string {
  let key = text.toLowerCase().replace(/[\s\u3000]+/gu, '');
  for (const [from, to] of numeralReplacements) key = key.replaceAll(from, to);
  return key.replaceAll('iii', '3').replaceAll('ii', '2');
}

function matchesKey(suggestion: MakerSuggestion, key: string): boolean {
  if (key === '') return true;
  return [suggestion.name, ...suggestion.aliases].some((t) =>
    normalizeEquipmentQuery(t).includes(key),
  );
}

/** The built-in names of a kind that match a query and a material group, in list order. */
export function equipmentMakerSuggestions(args: {
  kind: string;
  query: string;
  group: string | null;
  exactGroup?: boolean;
}): string[] {
  const list = equipmentMakerCatalogue[args.kind] ?? [];
  const key = normalizeEquipmentQuery(args.query);
  return list
    .filter((e) =>
      args.exactGroup ? e.group === args.group : e.group === null || e.group === args.group,
    )
    .filter((e) => matchesKey(e, key))
    .map((e) => e.name);
}

/** The group of the built-in entry of that kind named exactly so, or null. */
export function suggestionMaterialOf(kind: string, name: string): string | null {
  return (equipmentMakerCatalogue[kind] ?? []).find((e) => e.name === name)?.group ?? null;
}
