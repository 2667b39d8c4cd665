import { asJsonMap, type JsonMap, Model } from '../../../core/model.ts';

/** One archer of a match, named by position (a row of `velqa_match_archer`). */
export class MatchArcher extends Model {
  constructor(
    readonly position: number,
    readonly name: string,
    readonly photoUrl: string | null,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { position: this.position, name: this.name, photoUrl: this.photoUrl };
  }

  static fromJson(json: unknown): MatchArcher {
    const map = asJsonMap(json, 'MatchArcher');
    const position = map.position;
    if (typeof position !== 'number' || !Number.isFinite(position))
      throw new TypeError('MatchArcher.position: expected a number');
    if (map.name !== null && map.name !== undefined && typeof map.name !== 'string')
      throw new TypeError('MatchArcher.name: expected a text');
    return new MatchArcher(
      Math.trunc(position),
      typeof map.name === 'string' ? map.name : '',
      typeof map.photo_url === 'string' ? map.photo_url : null,
    );
  }

  toJson(): JsonMap {
    return { position: this.position, name: this.name, photo_url: this.photoUrl };
  }
}
