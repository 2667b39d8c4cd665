/** The practice type, stored by member name. */
export class TrainingStyle {
  private constructor(readonly name: 'standard' | 'tachi' | 'shinsa' | 'taikai') {}

  static readonly standard = new TrainingStyle('standard');
  static readonly tachi = new TrainingStyle('tachi');
  static readonly shinsa = new TrainingStyle('shinsa');
  static readonly taikai = new TrainingStyle('taikai');

  /** In enumeration order. */
  static readonly values: readonly TrainingStyle[] = [
    TrainingStyle.standard,
    TrainingStyle.tachi,
    TrainingStyle.shinsa,
    TrainingStyle.taikai,
  ];

  /** The member stored under `name`, or null. */
  static byName(name: string | null | undefined): TrainingStyle | null {
    return TrainingStyle.values.find((v) => v.name === name) ?? null;
  }

  toString(): string {
    return `TrainingStyle.${this.name}`;
  }
}
