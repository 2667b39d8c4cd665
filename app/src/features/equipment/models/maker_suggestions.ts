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

// Only real makers and models go in here: bamboo-bow makers (弓師) and the synthetic bow models,
// strings, arrow shafts and glove makers that archers commonly name their equipment after. The
// generic entries stand where the picker expects them (the bamboo bow and the bamboo arrow first,
// the generic synthetic bows last).

// Bows: the generic bamboo bow, then bamboo-bow makers; then synthetic models, with the generic
// synthetic entries last.
const bowSuggestions: readonly MakerSuggestion[] = [
  entry('竹弓', bamboo, ['たけゆみ', 'takeyumi']),
  entry('柴田勘十郎', bamboo, ['しばたかんじゅうろう', 'shibata kanjuro']),
  entry('楠見蔵吉', bamboo, ['くすみくらきち', 'kusumi kurakichi']),
  entry('横山黎明', bamboo, ['よこやまれいめい', 'yokoyama reimei']),
  entry('永野一萃', bamboo, ['ながのいっすい', 'nagano issui']),
  entry('肥後三郎', bamboo, ['ひごさぶろう', 'higo saburo']),
  entry('直心', synthetic, ['じきしん', 'jikishin']),
  entry('直心Ⅱ', synthetic, ['じきしん2', 'jikishin 2']),
  entry('直心Ⅲ', synthetic, ['じきしん3', 'jikishin 3']),
  entry('鵠心', synthetic, ['こくしん', 'kokushin']),
  entry('錬心', synthetic, ['れんしん', 'renshin']),
  entry('粋', synthetic, ['いき', 'iki']),
  entry('粋Ⅱ', synthetic, ['いき2', 'iki 2']),
  entry('凛', synthetic, ['りん', 'rin']),
  entry('橘', synthetic, ['たちばな', 'tachibana']),
  entry('楓', synthetic, ['かえで', 'kaede']),
  entry('ミヤタ', synthetic, ['みやた', 'miyata']),
  entry('スーパーカーボン弓', synthetic),
  entry('グラス弓', synthetic),
  entry('カーボン弓', synthetic),
];

// Strings: models, without groups or aliases.
const stringSuggestions: readonly MakerSuggestion[] = ['ひのくに翔美弦', 'ひのくに大川弦'].map(
  (name) => entry(name, null),
);

// Arrows: the generic bamboo arrow first, then shafts by material.
const arrowSuggestions: readonly MakerSuggestion[] = [
  entry('竹矢', 'bamboo', ['たけや', 'takeya']),
  entry('イーストン アルミ矢', 'aluminum', ['いーすとん', 'easton']),
  entry('イーストン カーボン矢', 'carbon', ['いーすとん', 'easton']),
];

// Gloves: glove makers (弽師), without groups.
const gloveSuggestions: readonly MakerSuggestion[] = [
  entry('翠山', null, ['すいざん', 'suizan']),
  entry('加藤弓具', null, ['かとうきゅうぐ', 'kato kyugu']),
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
