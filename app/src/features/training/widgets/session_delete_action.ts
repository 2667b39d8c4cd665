import type { TrainingSession } from '../models/training_session.ts';

/** What the session sheet hands the delete action of the practice history. */
interface SessionDeleteRequest {
  session: TrainingSession;
  /** Closes the sheet that asked. */
  closeSheet: () => void;
  /** False once the sheet is gone. */
  isMounted: () => boolean;
}

/** The delete action of a session sheet: confirm, close the sheet, remove the session. */
export type SessionDeleteAction = (request: SessionDeleteRequest) => Promise<void>;
