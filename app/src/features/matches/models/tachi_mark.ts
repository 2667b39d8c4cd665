/** The mark of one arrow on a score sheet, in this order: hit, miss, shitsu. */
export const TachiMark = { hit: 'hit', miss: 'miss', shitsu: 'shitsu' } as const;
export type TachiMark = (typeof TachiMark)[keyof typeof TachiMark];
