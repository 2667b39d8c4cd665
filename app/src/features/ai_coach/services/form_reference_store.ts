import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import type { FileStore } from '../../../core/platform/file_store.ts';
import { PoseMotionSession } from '../models/pose_motion_session.ts';
import { hasReliableArmAngles } from './form_comparison.ts';

/** The folder of the reference shot under the app's documents folder. */
const referenceFolder = 'ai_coach/references';
export const referencePath = `${referenceFolder}/velqa_form.json`;
/** The sibling the reference is written to first, so a half-written file never replaces it. */
export const referenceTemporaryPath = `${referencePath}.tmp`;

/**
 * The one reference shot kept on the device, as a session file. Whatever cannot serve as a
 * reference (a missing, unreadable, malformed or altered file, one without frames or without
 * reliable arm angles) reads as no reference, so the comparison never fails on a stored file.
 */
export class FormReferenceStore {
  constructor(private readonly files: FileStore) {}

  /** Makes the folder when it is missing and answers the reference file's path. */
  async referenceFile(): Promise<string> {
    await this.files.makeDirectory(referenceFolder);
    return referencePath;
  }

  async loadReference(): Promise<PoseMotionSession | null> {
    let text: string | null;
    try {
      text = await this.files.readText(await this.referenceFile());
    } catch (error) {
      debugLog(`[FormComparison] reference unreadable: ${errorText(error)}`);
      return null;
    }
    if (text === null) return null;
    let session: PoseMotionSession;
    try {
      const json: unknown = JSON.parse(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
      session = PoseMotionSession.fromJson(json);
    } catch (error) {
      debugLog(`[FormComparison] reference unusable: ${errorText(error)}`);
      return null;
    }
    if (session.frames.length === 0) return null;
    // A file altered outside the app could not be compared with anything.
    if (!hasReliableArmAngles(session)) return null;
    return session;
  }

  /** Writes the temporary sibling, then moves it over the reference. */
  async saveReference(session: PoseMotionSession): Promise<void> {
    const path = await this.referenceFile();
    await this.files.writeText(referenceTemporaryPath, JSON.stringify(session.toJson()));
    try {
      await this.files.rename(referenceTemporaryPath, path);
    } catch (error) {
      await this.files.remove(referenceTemporaryPath).catch(() => undefined);
      throw error;
    }
  }

  async deleteReference(): Promise<void> {
    await this.files.remove(referencePath);
    await this.files.remove(referenceTemporaryPath);
  }
}
