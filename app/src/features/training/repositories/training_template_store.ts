import { JsonFormatError } from '../../../core/model.ts';
import type { Preferences } from '../../../core/platform/preferences.ts';
import { TrainingTemplate } from '../models/training_template.ts';

/** "velqa_training_templates_v1_" + user id. */
export function trainingTemplatesKey(userId: string): string {
  if (userId === '') throw new TypeError('Missing training user');
  return `velqa_training_templates_v1_${userId}`;
}

/** The user's templates in stored order; one unreadable template fails the whole read. */
export async function loadTrainingTemplates(
  prefs: Preferences,
  userId: string,
): Promise<TrainingTemplate[]> {
  const text = await prefs.getString(trainingTemplatesKey(userId));
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new JsonFormatError('Invalid training template list');
  return value.map((item) => TrainingTemplate.fromJson(item));
}

/** Checks every template (by reading back its JSON) and writes the whole list. */
export async function saveTrainingTemplates(
  prefs: Preferences,
  userId: string,
  templates: readonly TrainingTemplate[],
): Promise<void> {
  const key = trainingTemplatesKey(userId);
  const ids = new Set<string>();
  const json = templates.map((t) => {
    const item = t.toJson();
    TrainingTemplate.fromJson(item);
    if (ids.has(t.id)) throw new JsonFormatError('Duplicate template');
    ids.add(t.id);
    return item;
  });
  const text = JSON.stringify(json);
  try {
    await prefs.setString(key, text);
  } catch {
    throw new Error('Training templates were not saved');
  }
  if ((await prefs.getString(key)) !== text) throw new Error('Training templates were not saved');
}
