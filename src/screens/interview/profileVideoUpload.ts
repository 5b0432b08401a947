import { UPLOAD_TIME_LIMIT_MS } from '../../constant/config';
import { filePart, formF, post, type Reply, textPart } from '../../service/request';
import { VIDEO_UPLOAD_HEADERS } from './recordingFile';

export type VideoFile = { uri: string; type: string; fileName: string };

/** Uploads a video as the candidate's profile video; any 2xx is success, the body is not read. */
export function uploadProfileVideo(token: string | undefined, file: VideoFile): Promise<Reply> {
  return post(
    'users/usersprofilevideo/update',
    formF([textPart('token', token), filePart('videofile', file)]),
    { headers: VIDEO_UPLOAD_HEADERS, readBody: false, timeLimitMs: UPLOAD_TIME_LIMIT_MS },
  );
}
