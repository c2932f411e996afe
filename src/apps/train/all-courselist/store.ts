import { JyRouter } from '../../../razev/router';
import { ScreenStore } from '../../../razev/screen';
import { categoriesActor } from './actor-categories';
import { courseListActor } from './actor-course-list';
import { getCourseCate } from './webapi';

export class AllCourseListStore extends ScreenStore<
  Record<string, never>,
  typeof categoriesActor | typeof courseListActor
> {
  protected override bindActor() {
    return [categoriesActor, courseListActor];
  }

  /** Loads the tabs and selects the first; the list meanwhile shows every course. */
  override async init(): Promise<void> {
    // A failure (shown by Fetch or not) leaves the screen without tabs.
    const reply = await this.call(getCourseCate());
    if (!reply.ok) return;
    const cates = reply.context?.articleCateVOList;
    this.dispatch('tab:setCourseCate', cates);
    const first = Array.isArray(cates) ? cates[0] : undefined;
    if (first) this.changeTopActive(first.cateId);
  }

  /** Selects a tab; its filter reaches the list in the same redraw. */
  changeTopActive = (cateId: string): void => {
    this.transaction(() => {
      this.dispatch('top:active', cateId);
      this.dispatch('course-list:setForm', { articleCateParentId: cateId });
    });
  };

  /** Opens a course's detail. */
  openCourse = (articleInfoId: string): void => {
    JyRouter.to('courseDetail', { articleInfoId });
  };
}
