/** A post's title and description in another language. */
export class PostTranslation {
  constructor(
    readonly title: string | null,
    readonly description: string | null,
  ) {}

  /** Reads the server function's reply; anything but {title?, description?} of texts fails. */
  static fromReply(data: unknown, invalidMessage: string): PostTranslation {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new Error(invalidMessage);
    }
    const map = data as Record<string, unknown>;
    const read = (key: string): string | null => {
      const value = map[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') throw new Error(invalidMessage);
      return value;
    };
    return new PostTranslation(read('title'), read('description'));
  }
}

/** The backend has no translation provider configured. */
export class TranslationUnavailableError extends Error {
  constructor() {
    super('TRANSLATION_UNAVAILABLE');
    this.name = 'TranslationUnavailableError';
  }
}
