/** The place in a line of archers (a tachi), stored by member name. */
export class TachiPosition {
  private constructor(readonly name: 'oomae' | 'niteki' | 'naka' | 'ochimae' | 'ochi') {}

  static readonly oomae = new TachiPosition('oomae');
  static readonly niteki = new TachiPosition('niteki');
  static readonly naka = new TachiPosition('naka');
  static readonly ochimae = new TachiPosition('ochimae');
  static readonly ochi = new TachiPosition('ochi');

  /** In enumeration order, first to last seat. */
  static readonly values: readonly TachiPosition[] = [
    TachiPosition.oomae,
    TachiPosition.niteki,
    TachiPosition.naka,
    TachiPosition.ochimae,
    TachiPosition.ochi,
  ];

  static byName(name: string | null | undefined): TachiPosition | null {
    return TachiPosition.values.find((v) => v.name === name) ?? null;
  }

  toString(): string {
    return `TachiPosition.${this.name}`;
  }
}
