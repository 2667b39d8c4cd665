import { asJsonMap, type JsonMap, Model } from '../../../core/model.ts';

export type MatchType = 'individual' | 'team';

export interface MatchFields {
  id: string;
  name: string;
  matchType: MatchType;
  teamSize: number;
  arrowsPerArcher: number;
  /** Local time. */
  createdAt: Date;
}

function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string' || value === '')
    throw new TypeError(`Match.${key}: expected a text`);
  return value;
}

function intOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/** A match (the fields practice recording reads). */
export class Match extends Model implements MatchFields {
  readonly id: string;
  readonly name: string;
  readonly matchType: MatchType;
  readonly teamSize: number;
  readonly arrowsPerArcher: number;
  readonly createdAt: Date;

  constructor(f: MatchFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.matchType = f.matchType;
    this.teamSize = f.teamSize;
    this.arrowsPerArcher = f.arrowsPerArcher;
    this.createdAt = f.createdAt;
  }

  protected fields(): MatchFields & Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      matchType: this.matchType,
      teamSize: this.teamSize,
      arrowsPerArcher: this.arrowsPerArcher,
      createdAt: this.createdAt,
    };
  }

  /** A `velqa_match` row; a missing id or created_at fails the read. */
  static fromJson(json: unknown): Match {
    const map = asJsonMap(json, 'Match');
    const createdAt = new Date(requireText(map, 'created_at'));
    if (Number.isNaN(createdAt.getTime())) throw new TypeError('Match.created_at: invalid date');
    return new Match({
      id: requireText(map, 'id'),
      name: typeof map.name === 'string' ? map.name : '',
      matchType: map.match_type === 'team' ? 'team' : 'individual',
      teamSize: intOr(map.team_size, 1),
      arrowsPerArcher: intOr(map.arrows_per_archer, 4),
      createdAt,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      match_type: this.matchType,
      team_size: this.teamSize,
      arrows_per_archer: this.arrowsPerArcher,
      created_at: this.createdAt.toISOString(),
    };
  }
}
