// Every message of the catalogue by key, in the order `S` declares them, with the arguments of
// the messages that take any. The lists are read from `S` and the language classes themselves
// (`catalogue_source.ts`), so a message is written once. Tests and the translation check walk
// these lists; screens read the members directly.

import type { S } from './catalogue.ts';
import {
  type MessageArgument,
  readLanguageClasses,
  readMessageDeclarations,
} from './catalogue_source.ts';

export type MessageKey = Exclude<keyof S, 'localeName'>;

type PlainMessageKey = { [K in MessageKey]: S[K] extends string ? K : never }[MessageKey];

type MessageWithArgumentsKey = Exclude<MessageKey, PlainMessageKey>;

export interface MessageWithArguments {
  readonly key: MessageWithArgumentsKey;
  readonly args: readonly MessageArgument[];
  /** The message takes its arguments but no language writes them into the text. */
  readonly ignoresArguments: boolean;
}

const declarations = readMessageDeclarations();

/** Every message, in catalogue order. */
export const messageKeys: readonly MessageKey[] = declarations.map((d) => d.key as MessageKey);

/** Messages without arguments (read-only members of `S`). */
export const plainMessageKeys: readonly PlainMessageKey[] = declarations
  .filter((d) => !d.method)
  .map((d) => d.key as PlainMessageKey);

/** Messages with arguments (methods of `S`). */
export const messagesWithArguments: readonly MessageWithArguments[] = declarations
  .filter((d) => d.method)
  .map((d) => ({
    key: d.key as MessageWithArgumentsKey,
    args: d.args,
    ignoresArguments: d.ignoresArguments,
  }));

/**
 * Messages read only through the English and the Chinese classes: the ones the other language
 * classes answer with `readOnlyInEnglishAndChinese(…)`.
 */
export const englishAndChineseOnlyKeys: readonly MessageKey[] = (() => {
  const marked = new Set(
    readLanguageClasses().flatMap((c) =>
      c.members.filter((m) => m.englishAndChineseOnly).map((m) => m.key),
    ),
  );
  return messageKeys.filter((key) => marked.has(key));
})();
