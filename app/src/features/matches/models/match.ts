import { asJsonMap, type JsonMap, Model } from '../../../core/model.ts';

export type MatchType = 'individual' | 'team';
export type MatchGender = 'men' | 'women';

export interface MatchFields {
  id: string;
  name: string;
  school?: string | null;
  gender?: MatchGender;
  matchType: MatchType;
  teamSize: number;
  arrowsPerArcher: number;
  status?: string;
  /** Local time. */
  createdAt: Date;
}

function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string' || value === '')
    throw new TypeError(`Match.${key}: expected a text`);
  return value;
}

/** A number read as an integer by truncation; another kind fails the read. */
function intOr(value: unknown, fallback: number, what: string): number {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`${what}: expected a number`);
  return Math.trunc(value);
}

function schoolOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError('Match.school: expected a text');
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** A row of `velqa_match`: a practice competition with teamSize archers of arrowsPerArcher arrows. */
export class Match extends Model implements MatchFields {
  readonly id: string;
  readonly name: string;
  readonly school: string | null;
  readonly gender: MatchGender;
  readonly matchType: MatchType;
  readonly teamSize: number;
  readonly arrowsPerArcher: number;
  readonly status: string;
  readonly createdAt: Date;

  constructor(f: MatchFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.school = f.school ?? null;
    this.gender = f.gender ?? 'men';
    this.matchType = f.matchType;
    this.teamSize = f.teamSize;
    this.arrowsPerArcher = f.arrowsPerArcher;
    this.status = f.status ?? 'active';
    this.createdAt = f.createdAt;
  }

  get isFinished(): boolean {
    return this.status === 'finished';
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      school: this.school,
      gender: this.gender,
      matchType: this.matchType,
      teamSize: this.teamSize,
      arrowsPerArcher: this.arrowsPerArcher,
      status: this.status,
      createdAt: this.createdAt,
    };
  }

  /** A `velqa_match` row; a missing id or created_at, or a value of another kind, fails the read. */
  static fromJson(json: unknown): Match {
    const map = asJsonMap(json, 'Match');
    const createdAt = new Date(requireText(map, 'created_at'));
    if (Number.isNaN(createdAt.getTime())) throw new TypeError('Match.created_at: invalid date');
    const name = map.name;
    if (name !== null && name !== undefined && typeof name !== 'string')
      throw new TypeError('Match.name: expected a text');
    const status = map.status;
    return new Match({
      id: requireText(map, 'id'),
      name: typeof name === 'string' ? name : '',
      school: schoolOf(map.school),
      gender: map.gender === 'women' ? 'women' : 'men',
      matchType: map.match_type === 'individual' ? 'individual' : 'team',
      teamSize: intOr(map.team_size, 5, 'Match.team_size'),
      arrowsPerArcher: intOr(map.arrows_per_archer, 4, 'Match.arrows_per_archer'),
      status: typeof status === 'string' ? status : 'active',
      createdAt,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      school: this.school,
      gender: this.gender,
      match_type: this.matchType,
      team_size: this.teamSize,
      arrows_per_archer: this.arrowsPerArcher,
      status: this.status,
      created_at: this.createdAt.toISOString(),
    };
  }
}
