import { fromJS } from 'immutable';
import { ScreenStore } from '../../../razev/screen';
import { courseDetailActor } from './actor';
import { setCourseDetail } from './webapi';

export interface CourseDetailParams {
  /** The `id` of the course. */
  articleInfoId?: string;
}

export class CourseDetailStore extends ScreenStore<CourseDetailParams, typeof courseDetailActor> {
  protected override bindActor() {
    return [courseDetailActor];
  }

  /** Loads the course once; a failure leaves the screen empty, with no retry. */
  override async init(): Promise<void> {
    const reply = await this.call(setCourseDetail(String(this.props.articleInfoId ?? '')));
    if (!reply.ok) return;
    this.dispatch('info:setCourseDetail', fromJS(reply.context?.articleInfoVO));
  }
}
