import { Fetch } from '../../../razev/fetch';
import type { PageResult } from '../../../razev/list';

/** A course category: its tab shows `cateName`; `cateId` asks for its courses. */
export interface CourseCategory {
  cateId: string;
  cateName: string;
}

/** A training course as a row of the course list. */
export interface CourseRowRecord {
  id: string;
  title?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime?: string | null;
  /** Picture addresses joined by ","; the first is the cover. */
  articleCoverSource?: string | null;
  /** 1 video, 2 audio, anything else text. */
  contentType?: number | null;
}

export interface CourseCateReply {
  articleCateVOList?: CourseCategory[];
}

/** A page of a category's courses. */
export interface CoursePageReply {
  articleInfoVOPage?: PageResult<CourseRowRecord> | null;
}

/** Every course category, in the order of the tabs. */
export function getCourseCate() {
  return Fetch<CourseCateReply | null>('/course/course-all-cate', { method: 'GET' });
}

/** One page of a category's courses. */
export function getAllCourseById(body: {
  articleCateParentId: string;
  pageNum: number;
  pageSize: number;
}) {
  return Fetch<CoursePageReply>('/course/course-by-cate-id', {
    method: 'POST',
    body: JSON.stringify(body),
  });
}
