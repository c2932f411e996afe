import { Fetch } from '../../../razev/fetch';

/** A training course as the detail reads it. */
export interface CourseDetailRecord {
  title?: string;
  /** 1 video, 2 audio; anything else has no player. */
  contentType?: number | null;
  /** The address of the video or audio. */
  contentSource?: string | null;
  /** Picture addresses joined by ","; the first is the poster of an audio course. */
  articleCoverSource?: string | null;
  createTime?: string | null;
  /** The course text as HTML. */
  content?: string | null;
}

export interface CourseDetailReply {
  articleInfoVO?: CourseDetailRecord | null;
}

/** The whole record of one course. */
export function setCourseDetail(id: string) {
  return Fetch<CourseDetailReply | null>('/course/course-detail-whole', {
    method: 'POST',
    body: JSON.stringify({ id }),
  });
}
