import type { FunctionEnv } from '../_shared/env.ts';
import {
  answering,
  callerId,
  findUpload,
  HttpError,
  projectOf,
  rpcAsCaller,
  videoHostingOf,
} from '../_shared/video_hosting.ts';

// A time-limited playback address for a hosted video, for its owner or for a reader of a
// visible feed post that carries it while it is shared.
export default (request: Request, env?: FunctionEnv): Promise<Response> =>
  answering(async () => {
    if (request.method !== 'POST') throw new HttpError(405, 'Use POST');
    const project = projectOf(env);
    await callerId(request, project);
    const body = (await request.json().catch(() => ({}))) as { uid?: unknown };
    if (typeof body.uid !== 'string' || body.uid === '')
      throw new HttpError(400, 'uid is required');
    const allowed = await rpcAsCaller(request, project, 'velqa_may_play_video', {
      p_uid: body.uid,
    });
    if (!allowed.ok) throw new Error(`velqa_may_play_video answered ${allowed.status}`);
    if (allowed.body !== true) throw new HttpError(403, 'Not allowed to play this video');
    const upload = await findUpload(project, body.uid);
    const playback = await videoHostingOf(env).signPlayback(body.uid, upload?.object_key ?? null);
    return Response.json(playback);
  });
