import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';

/** The fields of a post, in declaration order (also the order of its JSON, text form and hash). */
export interface LinkPostFields {
  postId: string;
  clubId: string | null;
  authorId: string | null;
  igUrl: string | null;
  thumbnailUrl: string | null;
  imageUrls: readonly string[];
  videoUrl: string | null;
  videoUid: string | null;
  title: string | null;
  description: string | null;
  tags: readonly string[] | null;
  country: string | null;
  region: string | null;
  likeCount: number;
  commentCount: number;
  authorNickname: string | null;
  authorAvatarUrl: string | null;
  status: string;
  createdAt: string;
  isAnnouncement: boolean;
  isImportant: boolean;
  readBy: readonly string[];
  coachNote: string | null;
  coachNoteBy: string | null;
}

const jsonKeys: ReadonlyArray<readonly [keyof LinkPostFields, string]> = [
  ['postId', 'post_id'],
  ['clubId', 'club_id'],
  ['authorId', 'author_id'],
  ['igUrl', 'ig_url'],
  ['thumbnailUrl', 'thumbnail_url'],
  ['imageUrls', 'image_urls'],
  ['videoUrl', 'video_url'],
  ['videoUid', 'video_uid'],
  ['title', 'title'],
  ['description', 'description'],
  ['tags', 'tags'],
  ['country', 'country'],
  ['region', 'region'],
  ['likeCount', 'like_count'],
  ['commentCount', 'comment_count'],
  ['authorNickname', 'author_nickname'],
  ['authorAvatarUrl', 'author_avatar_url'],
  ['status', 'status'],
  ['createdAt', 'created_at'],
  ['isAnnouncement', 'is_announcement'],
  ['isImportant', 'is_important'],
  ['readBy', 'read_by'],
  ['coachNote', 'coach_note'],
  ['coachNoteBy', 'coach_note_by'],
];

function wrongKind(key: string, expected: string): never {
  throw new JsonFormatError(`LinkPost: "${key}" must be ${expected}`);
}

function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') wrongKind(key, 'text');
  return value;
}

function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') wrongKind(key, 'text or null');
  return value;
}

function optionalTextList(map: JsonMap, key: string): readonly string[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    wrongKind(key, 'a list of text');
  }
  return Object.freeze([...(value as string[])]);
}

function wholeNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) wrongKind(key, 'a number');
  return Math.trunc(value);
}

function flag(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') wrongKind(key, 'true or false');
  return value;
}

const emptyList: readonly string[] = Object.freeze([]);

function frozenList(list: readonly string[] | null | undefined): readonly string[] {
  return list && list.length > 0 ? Object.freeze([...list]) : emptyList;
}

/**
 * One feed post: a global post, a club post or a club announcement. Immutable; a change is a
 * copy. The lists are read-only views.
 */
export class LinkPost extends Model implements LinkPostFields {
  readonly postId: string;
  readonly clubId: string | null;
  readonly authorId: string | null;
  readonly igUrl: string | null;
  readonly thumbnailUrl: string | null;
  readonly imageUrls: readonly string[];
  readonly videoUrl: string | null;
  readonly videoUid: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly tags: readonly string[] | null;
  readonly country: string | null;
  readonly region: string | null;
  readonly likeCount: number;
  readonly commentCount: number;
  readonly authorNickname: string | null;
  readonly authorAvatarUrl: string | null;
  readonly status: string;
  readonly createdAt: string;
  readonly isAnnouncement: boolean;
  readonly isImportant: boolean;
  readonly readBy: readonly string[];
  readonly coachNote: string | null;
  readonly coachNoteBy: string | null;

  constructor(f: Partial<LinkPostFields> & Pick<LinkPostFields, 'postId' | 'createdAt'>) {
    super();
    this.postId = f.postId;
    this.clubId = f.clubId ?? null;
    this.authorId = f.authorId ?? null;
    this.igUrl = f.igUrl ?? null;
    this.thumbnailUrl = f.thumbnailUrl ?? null;
    this.imageUrls = frozenList(f.imageUrls);
    this.videoUrl = f.videoUrl ?? null;
    this.videoUid = f.videoUid ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.tags = f.tags === null || f.tags === undefined ? null : Object.freeze([...f.tags]);
    this.country = f.country ?? null;
    this.region = f.region ?? null;
    this.likeCount = Math.trunc(f.likeCount ?? 0);
    this.commentCount = Math.trunc(f.commentCount ?? 0);
    this.authorNickname = f.authorNickname ?? null;
    this.authorAvatarUrl = f.authorAvatarUrl ?? null;
    this.status = f.status ?? 'visible';
    this.createdAt = f.createdAt;
    this.isAnnouncement = f.isAnnouncement ?? false;
    this.isImportant = f.isImportant ?? false;
    this.readBy = frozenList(f.readBy);
    this.coachNote = f.coachNote ?? null;
    this.coachNoteBy = f.coachNoteBy ?? null;
  }

  /** Builds a post from a row; fails when a key is missing or of the wrong kind. */
  static fromJson(json: unknown): LinkPost {
    const map = asJsonMap(json, 'LinkPost');
    return new LinkPost({
      postId: requiredText(map, 'post_id'),
      clubId: optionalText(map, 'club_id'),
      authorId: optionalText(map, 'author_id'),
      igUrl: optionalText(map, 'ig_url'),
      thumbnailUrl: optionalText(map, 'thumbnail_url'),
      imageUrls: optionalTextList(map, 'image_urls') ?? emptyList,
      videoUrl: optionalText(map, 'video_url'),
      videoUid: optionalText(map, 'video_uid'),
      title: optionalText(map, 'title'),
      description: optionalText(map, 'description'),
      tags: optionalTextList(map, 'tags'),
      country: optionalText(map, 'country'),
      region: optionalText(map, 'region'),
      likeCount: wholeNumber(map, 'like_count'),
      commentCount: wholeNumber(map, 'comment_count'),
      authorNickname: optionalText(map, 'author_nickname'),
      authorAvatarUrl: optionalText(map, 'author_avatar_url'),
      status: optionalText(map, 'status') ?? 'visible',
      createdAt: requiredText(map, 'created_at'),
      isAnnouncement: flag(map, 'is_announcement'),
      isImportant: flag(map, 'is_important'),
      readBy: optionalTextList(map, 'read_by') ?? emptyList,
      coachNote: optionalText(map, 'coach_note'),
      coachNoteBy: optionalText(map, 'coach_note_by'),
    });
  }

  /** All 24 keys in field order, each present (null where the field is absent). */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [field, key] of jsonKeys) {
      const value = this[field];
      json[key] = Array.isArray(value) ? [...value] : value;
    }
    return json;
  }

  copyWith(changes: Partial<LinkPostFields>): LinkPost {
    return new LinkPost({ ...this.fields(), ...changes } as LinkPostFields);
  }

  protected fields(): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    for (const [field] of jsonKeys) fields[field] = this[field];
    return fields;
  }
}
