import { fromJS } from 'immutable';
import { config } from '../../../razev/config';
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
    let reply: Awaited<ReturnType<typeof setCourseDetail>>;
    try {
      reply = await this.track(setCourseDetail(String(this.props.articleInfoId ?? '')));
    } catch {
      // Fetch has shown the failure.
      return;
    }
    if (reply?.code !== config.SUCCESS_CODE) return;
    this.dispatch('info:setCourseDetail', fromJS(reply.context?.articleInfoVO));
  }
}
