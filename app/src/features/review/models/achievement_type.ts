import {
  type AchievementName,
  achievementDescriptionByName,
  achievementNames,
  achievementTitleByName,
  type S,
} from '../../../l10n/catalogue.ts';

/** Which check unlocks an achievement. */
export type AchievementGroup = 'practice' | 'social' | 'rank';

/** A Material Design icon name (the badge glyph or the list icon). */
export type AchievementIconName =
  | 'account_balance'
  | 'adjust'
  | 'assistant_photo'
  | 'auto_awesome'
  | 'bar_chart'
  | 'bedtime'
  | 'bolt'
  | 'bolt_outlined'
  | 'cake'
  | 'calendar_month'
  | 'center_focus_strong'
  | 'center_focus_weak'
  | 'diamond'
  | 'diamond_outlined'
  | 'edit_note'
  | 'electric_bolt'
  | 'emoji_events'
  | 'emoji_events_outlined'
  | 'event'
  | 'event_available'
  | 'event_note'
  | 'event_repeat'
  | 'expand'
  | 'filter_1'
  | 'filter_5'
  | 'filter_9_plus'
  | 'flag'
  | 'flag_outlined'
  | 'gps_fixed'
  | 'groups'
  | 'home_work'
  | 'insights'
  | 'lens'
  | 'local_fire_department'
  | 'military_tech'
  | 'military_tech_outlined'
  | 'my_location'
  | 'nightlight_round'
  | 'offline_bolt'
  | 'percent'
  | 'person_add'
  | 'rocket_launch'
  | 'shield'
  | 'show_chart'
  | 'social_distance'
  | 'star'
  | 'star_border'
  | 'star_half'
  | 'star_rate'
  | 'stars'
  | 'straighten'
  | 'today'
  | 'trending_up'
  | 'verified'
  | 'verified_user'
  | 'videocam_outlined'
  | 'wb_sunny'
  | 'wb_sunny_outlined'
  | 'wb_twilight'
  | 'weekend'
  | 'whatshot'
  | 'workspace_premium'
  | 'workspace_premium_outlined';

/**
 * One achievement of the fixed catalogue. `key` is the stored text key (the `type` column of
 * `velqa_achievements`); rows are matched by it, never by index or member name.
 */
export class AchievementType {
  private constructor(
    readonly name: AchievementName,
    readonly key: string,
    readonly badgeGlyph: AchievementIconName,
    readonly listIcon: AchievementIconName,
    readonly group: AchievementGroup,
  ) {}

  static readonly firstSession = new AchievementType(
    'firstSession',
    'first_session',
    'flag_outlined',
    'flag',
    'practice',
  );
  static readonly firstHit = new AchievementType(
    'firstHit',
    'first_hit',
    'gps_fixed',
    'adjust',
    'practice',
  );
  static readonly kaichu = new AchievementType('kaichu', 'kaichu', 'adjust', 'lens', 'practice');
  static readonly streak7 = new AchievementType(
    'streak7',
    'streak_7',
    'local_fire_department',
    'bolt',
    'practice',
  );
  static readonly streak30 = new AchievementType(
    'streak30',
    'streak_30',
    'whatshot',
    'auto_awesome',
    'practice',
  );
  static readonly streakHit6 = new AchievementType(
    'streakHit6',
    'streak_hit_6',
    'bolt_outlined',
    'assistant_photo',
    'practice',
  );
  static readonly streakHit10 = new AchievementType(
    'streakHit10',
    'streak_hit_10',
    'bolt',
    'assistant_photo',
    'practice',
  );
  static readonly streakHit20 = new AchievementType(
    'streakHit20',
    'streak_hit_20',
    'electric_bolt',
    'workspace_premium',
    'practice',
  );
  static readonly streakHit30 = new AchievementType(
    'streakHit30',
    'streak_hit_30',
    'offline_bolt',
    'workspace_premium',
    'practice',
  );
  static readonly monthRate10 = new AchievementType(
    'monthRate10',
    'month_rate_10',
    'percent',
    'trending_up',
    'practice',
  );
  static readonly monthRate20 = new AchievementType(
    'monthRate20',
    'month_rate_20',
    'percent',
    'trending_up',
    'practice',
  );
  static readonly monthRate30 = new AchievementType(
    'monthRate30',
    'month_rate_30',
    'percent',
    'trending_up',
    'practice',
  );
  static readonly monthRate40 = new AchievementType(
    'monthRate40',
    'month_rate_40',
    'star_border',
    'star_rate',
    'practice',
  );
  static readonly monthRate50 = new AchievementType(
    'monthRate50',
    'month_rate_50',
    'star_half',
    'star_rate',
    'practice',
  );
  static readonly monthRate60 = new AchievementType(
    'monthRate60',
    'month_rate_60',
    'star',
    'star_rate',
    'practice',
  );
  static readonly monthRate70 = new AchievementType(
    'monthRate70',
    'month_rate_70',
    'star',
    'star_rate',
    'practice',
  );
  static readonly monthRate80 = new AchievementType(
    'monthRate80',
    'month_rate_80',
    'stars',
    'stars',
    'practice',
  );
  static readonly monthRate90 = new AchievementType(
    'monthRate90',
    'month_rate_90',
    'stars',
    'stars',
    'practice',
  );
  static readonly monthRate100 = new AchievementType(
    'monthRate100',
    'month_rate_100',
    'auto_awesome',
    'stars',
    'practice',
  );
  static readonly arrows100 = new AchievementType(
    'arrows100',
    'arrows_100',
    'straighten',
    'filter_1',
    'practice',
  );
  static readonly arrows500 = new AchievementType(
    'arrows500',
    'arrows_500',
    'straighten',
    'filter_5',
    'practice',
  );
  static readonly arrows1000 = new AchievementType(
    'arrows1000',
    'arrows_1000',
    'bar_chart',
    'filter_9_plus',
    'practice',
  );
  static readonly arrows5000 = new AchievementType(
    'arrows5000',
    'arrows_5000',
    'bar_chart',
    'rocket_launch',
    'practice',
  );
  static readonly arrows10000 = new AchievementType(
    'arrows10000',
    'arrows_10000',
    'show_chart',
    'diamond',
    'practice',
  );
  static readonly arrows30000 = new AchievementType(
    'arrows30000',
    'arrows_30000',
    'trending_up',
    'trending_up',
    'practice',
  );
  static readonly arrows100000 = new AchievementType(
    'arrows100000',
    'arrows_100000',
    'insights',
    'insights',
    'practice',
  );
  static readonly sessions10 = new AchievementType(
    'sessions10',
    'sessions_10',
    'today',
    'today',
    'practice',
  );
  static readonly sessions50 = new AchievementType(
    'sessions50',
    'sessions_50',
    'event',
    'event_available',
    'practice',
  );
  static readonly sessions100 = new AchievementType(
    'sessions100',
    'sessions_100',
    'event_note',
    'event_repeat',
    'practice',
  );
  static readonly sessions500 = new AchievementType(
    'sessions500',
    'sessions_500',
    'event_available',
    'calendar_month',
    'practice',
  );
  static readonly perfectSession10 = new AchievementType(
    'perfectSession10',
    'perfect_session_10',
    'verified',
    'verified',
    'practice',
  );
  static readonly streak90 = new AchievementType(
    'streak90',
    'streak_90',
    'diamond_outlined',
    'local_fire_department',
    'practice',
  );
  static readonly streak365 = new AchievementType(
    'streak365',
    'streak_365',
    'diamond',
    'whatshot',
    'practice',
  );
  static readonly bullseye = new AchievementType(
    'bullseye',
    'bullseye',
    'center_focus_weak',
    'gps_fixed',
    'practice',
  );
  static readonly bullseye10 = new AchievementType(
    'bullseye10',
    'bullseye_10',
    'center_focus_strong',
    'my_location',
    'practice',
  );
  static readonly distance28 = new AchievementType(
    'distance28',
    'distance_28',
    'straighten',
    'straighten',
    'practice',
  );
  static readonly distance60 = new AchievementType(
    'distance60',
    'distance_60',
    'expand',
    'social_distance',
    'practice',
  );
  static readonly firstFriend = new AchievementType(
    'firstFriend',
    'first_friend',
    'person_add',
    'person_add',
    'social',
  );
  static readonly friends10 = new AchievementType(
    'friends10',
    'friends_10',
    'groups',
    'groups',
    'social',
  );
  static readonly firstClubJoin = new AchievementType(
    'firstClubJoin',
    'first_club_join',
    'account_balance',
    'home_work',
    'social',
  );
  static readonly firstTaikai = new AchievementType(
    'firstTaikai',
    'first_taikai',
    'emoji_events_outlined',
    'emoji_events',
    'social',
  );
  static readonly taikai5 = new AchievementType(
    'taikai5',
    'taikai_5',
    'emoji_events',
    'emoji_events_outlined',
    'social',
  );
  static readonly anniversary1 = new AchievementType(
    'anniversary1',
    'anniversary_1',
    'cake',
    'cake',
    'practice',
  );
  static readonly nightOwl = new AchievementType(
    'nightOwl',
    'night_owl',
    'bedtime',
    'nightlight_round',
    'practice',
  );
  static readonly earlyBird = new AchievementType(
    'earlyBird',
    'early_bird',
    'wb_twilight',
    'wb_sunny',
    'practice',
  );
  static readonly weekendWarrior = new AchievementType(
    'weekendWarrior',
    'weekend_warrior',
    'weekend',
    'weekend',
    'practice',
  );
  static readonly firstNote = new AchievementType(
    'firstNote',
    'first_note',
    'edit_note',
    'edit_note',
    'practice',
  );
  static readonly firstAnalysis = new AchievementType(
    'firstAnalysis',
    'first_analysis',
    'videocam_outlined',
    'videocam_outlined',
    'practice',
  );
  static readonly hyakui = new AchievementType(
    'hyakui',
    'hyakui',
    'filter_9_plus',
    'filter_9_plus',
    'practice',
  );
  static readonly shaizome = new AchievementType(
    'shaizome',
    'shaizome',
    'wb_sunny_outlined',
    'wb_sunny_outlined',
    'practice',
  );
  static readonly rank1 = new AchievementType(
    'rank1',
    'rank_1',
    'military_tech_outlined',
    'verified_user',
    'rank',
  );
  static readonly rank2 = new AchievementType(
    'rank2',
    'rank_2',
    'military_tech_outlined',
    'verified_user',
    'rank',
  );
  static readonly rank3 = new AchievementType(
    'rank3',
    'rank_3',
    'military_tech_outlined',
    'verified_user',
    'rank',
  );
  static readonly rank4 = new AchievementType(
    'rank4',
    'rank_4',
    'military_tech_outlined',
    'verified_user',
    'rank',
  );
  static readonly rank5 = new AchievementType(
    'rank5',
    'rank_5',
    'military_tech',
    'verified_user',
    'rank',
  );
  static readonly rank6 = new AchievementType(
    'rank6',
    'rank_6',
    'military_tech',
    'verified_user',
    'rank',
  );
  static readonly rank7 = new AchievementType(
    'rank7',
    'rank_7',
    'military_tech',
    'verified_user',
    'rank',
  );
  static readonly rank8 = new AchievementType(
    'rank8',
    'rank_8',
    'military_tech',
    'verified_user',
    'rank',
  );
  static readonly rankRenshi = new AchievementType(
    'rankRenshi',
    'rank_renshi',
    'workspace_premium_outlined',
    'military_tech',
    'rank',
  );
  static readonly rankKyoshi = new AchievementType(
    'rankKyoshi',
    'rank_kyoshi',
    'workspace_premium',
    'military_tech',
    'rank',
  );
  static readonly rankHanshi = new AchievementType(
    'rankHanshi',
    'rank_hanshi',
    'shield',
    'military_tech',
    'rank',
  );

  /** Every member, in catalogue order (index 0 to 60). */
  static readonly values: readonly AchievementType[] = [
    AchievementType.firstSession,
    AchievementType.firstHit,
    AchievementType.kaichu,
    AchievementType.streak7,
    AchievementType.streak30,
    AchievementType.streakHit6,
    AchievementType.streakHit10,
    AchievementType.streakHit20,
    AchievementType.streakHit30,
    AchievementType.monthRate10,
    AchievementType.monthRate20,
    AchievementType.monthRate30,
    AchievementType.monthRate40,
    AchievementType.monthRate50,
    AchievementType.monthRate60,
    AchievementType.monthRate70,
    AchievementType.monthRate80,
    AchievementType.monthRate90,
    AchievementType.monthRate100,
    AchievementType.arrows100,
    AchievementType.arrows500,
    AchievementType.arrows1000,
    AchievementType.arrows5000,
    AchievementType.arrows10000,
    AchievementType.arrows30000,
    AchievementType.arrows100000,
    AchievementType.sessions10,
    AchievementType.sessions50,
    AchievementType.sessions100,
    AchievementType.sessions500,
    AchievementType.perfectSession10,
    AchievementType.streak90,
    AchievementType.streak365,
    AchievementType.bullseye,
    AchievementType.bullseye10,
    AchievementType.distance28,
    AchievementType.distance60,
    AchievementType.firstFriend,
    AchievementType.friends10,
    AchievementType.firstClubJoin,
    AchievementType.firstTaikai,
    AchievementType.taikai5,
    AchievementType.anniversary1,
    AchievementType.nightOwl,
    AchievementType.earlyBird,
    AchievementType.weekendWarrior,
    AchievementType.firstNote,
    AchievementType.firstAnalysis,
    AchievementType.hyakui,
    AchievementType.shaizome,
    AchievementType.rank1,
    AchievementType.rank2,
    AchievementType.rank3,
    AchievementType.rank4,
    AchievementType.rank5,
    AchievementType.rank6,
    AchievementType.rank7,
    AchievementType.rank8,
    AchievementType.rankRenshi,
    AchievementType.rankKyoshi,
    AchievementType.rankHanshi,
  ];

  /** The member stored under `key`, or null for a key the catalogue does not know. */
  static byKey(key: string): AchievementType | null {
    return byKey.get(key) ?? null;
  }

  /** The position in the catalogue. */
  get index(): number {
    return AchievementType.values.indexOf(this);
  }

  toString(): string {
    return `AchievementType.${this.name}`;
  }
}

const byKey = new Map(AchievementType.values.map((t) => [t.key, t]));

// The catalogue's lookup by name follows the same order; a mismatch is a programming error.
if (achievementNames.length !== AchievementType.values.length) {
  throw new Error('The achievement catalogue and its messages disagree');
}

/** The title message of a member in the catalogue's language. */
export function achievementTitle(type: AchievementType, s: S): string {
  return achievementTitleByName(type.name, s);
}

/** The description message of a member in the catalogue's language. */
export function achievementDescription(type: AchievementType, s: S): string {
  return achievementDescriptionByName(type.name, s);
}
