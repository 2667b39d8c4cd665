import type { FunctionEnv } from '../_shared/env.ts';
import {
  answering,
  callerId,
  findUpload,
  HttpError,
  projectOf,
  rpcAsCaller,
  serviceRest,
  videoHostingOf,
} from '../_shared/video_hosting.ts';

// Deletes one of the caller's library videos: the hosted file first (so a failure leaves the
// row to try again), then the row is marked deleted and its feed posts removed, in one
// transaction of the database.
export default (request: Request, env?: FunctionEnv): Promise<Response> =>
  answering(async () => {
    if (request.method !== 'POST') throw new HttpError(405, 'Use POST');
    const project = projectOf(env);
    const userId = await callerId(request, project);
    const body = (await request.json().catch(() => ({}))) as { id?: unknown };
    if (typeof body.id !== 'string' || !/^[0-9a-f-]{36}$/i.test(body.id)) {
      throw new HttpError(400, 'id is required');
    }
    const rows = (await serviceRest(
      project,
      `velqa_video_library?id=eq.${body.id}&deleted_at=is.null&select=user_id,video_uid`,
    )) as Array<{ user_id: string; video_uid: string | null }>;
    const row = rows[0];
    if (!row || row.user_id !== userId) throw new HttpError(404, 'Video not found');
    if (row.video_uid) {
      const upload = await findUpload(project, row.video_uid);
      await videoHostingOf(env).deleteVideo(row.video_uid, upload?.object_key ?? null);
    }
    const marked = await rpcAsCaller(request, project, 'velqa_delete_library_video', {
      p_id: body.id,
    });
    if (!marked.ok) throw new HttpError(404, 'Video not found');
    return Response.json({ success: true });
  });
