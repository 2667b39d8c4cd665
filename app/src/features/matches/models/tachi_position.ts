/** The five places of a tachi from the front: 大前, 二的, 中, 落前, 落. */
export const TachiPosition = {
  oomae: 'oomae',
  niteki: 'niteki',
  naka: 'naka',
  ochimae: 'ochimae',
  ochi: 'ochi',
} as const;
export type TachiPosition = (typeof TachiPosition)[keyof typeof TachiPosition];
