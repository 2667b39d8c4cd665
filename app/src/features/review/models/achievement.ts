import { parseDateTimeStrict } from '../../../core/local_date.ts';
import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';

export interface AchievementFields {
  id: string;
  /** The achievement's stored key ("first_session"); unknown keys are kept and never shown. */
  type: string;
  unlockedAt: Date;
}

function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonFormatError(`Achievement.${key}: expected text`);
  return value;
}

/** One unlocked achievement (a row of `velqa_achievements`). */
export class Achievement extends Model implements AchievementFields {
  readonly id: string;
  readonly type: string;
  readonly unlockedAt: Date;

  constructor(f: AchievementFields) {
    super();
    this.id = f.id;
    this.type = f.type;
    this.unlockedAt = f.unlockedAt;
  }

  protected fields(): AchievementFields & Record<string, unknown> {
    return { id: this.id, type: this.type, unlockedAt: this.unlockedAt };
  }

  /** Strict read: "id", "type" and "unlocked_at" must be texts and the time must parse. */
  static fromJson(json: unknown): Achievement {
    const map = asJsonMap(json, 'Achievement');
    return new Achievement({
      id: requireText(map, 'id'),
      type: requireText(map, 'type'),
      unlockedAt: parseDateTimeStrict(requireText(map, 'unlocked_at'), 'Achievement.unlocked_at'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, type: this.type, unlocked_at: this.unlockedAt.toISOString() };
  }

  copyWith(changes: Partial<AchievementFields>): Achievement {
    return new Achievement({ ...this.fields(), ...changes });
  }
}
