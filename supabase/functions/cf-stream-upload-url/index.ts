import type { FunctionEnv } from '../_shared/env.ts';
import {
  answering,
  callerId,
  HttpError,
  jsonError,
  LocalVideoHosting,
  projectOf,
  serviceRest,
  videoHostingOf,
} from '../_shared/video_hosting.ts';

// Issues a one-time upload address at the video host for the signed-in caller and records the
// hosted id as theirs, so only they can file a library row for it. The local host's upload
// address also lands here ("/upload/<uid>"); that request carries no access token, only the
// address's own signature, so the token is checked here rather than by the server.
export const config = { verifyJwt: false };

export default (request: Request, env?: FunctionEnv): Promise<Response> =>
  answering(async () => {
    const hosting = videoHostingOf(env);
    const path = new URL(request.url).pathname;
    if (path.includes('/pending/')) return jsonError(404, 'File Not Found');
    if (path.includes('/upload/')) {
      if (!(hosting instanceof LocalVideoHosting) || request.method !== 'POST') {
        throw new HttpError(404, 'Not found');
      }
      return hosting.receiveUpload(request);
    }
    if (request.method !== 'POST') throw new HttpError(405, 'Use POST');
    const project = projectOf(env);
    const userId = await callerId(request, project);
    const body = (await request.json().catch(() => ({}))) as { durationSec?: unknown };
    const duration =
      typeof body.durationSec === 'number' && Number.isFinite(body.durationSec)
        ? Math.max(0, Math.round(body.durationSec))
        : 0;
    // the library takes videos of at most three minutes; an unknown length gets that cap
    const issued = await hosting.issueUpload({ userId, maxDurationSec: duration || 180 });
    await serviceRest(project, 'velqa_video_uploads', {
      method: 'POST',
      body: { uid: issued.uid, user_id: userId, object_key: issued.objectKey },
      prefer: 'return=minimal',
    });
    return Response.json({ uploadURL: issued.uploadURL, uid: issued.uid });
  });
