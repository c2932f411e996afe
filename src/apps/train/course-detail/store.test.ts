import { Map as ImmutableMap } from 'immutable';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox, tokenFor, sandboxIdle } from '../../../../test/sandbox';
import { resetSessionState, SessionState } from '../../../razev/session';
import { CourseDetailStore } from './store';

const DETAIL = '/course/course-detail-whole';
const course = (store: CourseDetailStore) => store.get('courseDetail');

beforeEach(() => {
  resetSessionState();
  SessionState.token = tokenFor('sales');
});

describe('loading a course', () => {
  it('holds the record as an immutable map once the reply is in', async () => {
    const store = new CourseDetailStore({ articleInfoId: 'course-002' });
    expect(
      ImmutableMap.isMap(course(store)) && (course(store) as ImmutableMap<string, unknown>).size,
    ).toBe(0);
    await store.init();
    const record = course(store) as ImmutableMap<string, unknown>;
    expect(record.get('title')).toBe('商品上架入门');
    expect(record.get('contentType')).toBe(2);
  });

  it('given no record in the reply, then the state holds no map', async () => {
    const store = new CourseDetailStore({ articleInfoId: 'course-999' });
    await store.init();
    expect(ImmutableMap.isMap(course(store))).toBe(false);
  });

  it('given the screen closes before the reply, then the late reply changes nothing', async () => {
    sandbox.faults.set(DETAIL, { delayMs: 60, times: 1 });
    const store = new CourseDetailStore({ articleInfoId: 'course-001' });
    void store.init();
    store.dispose();
    await sandboxIdle();
    expect((course(store) as ImmutableMap<string, unknown>).size).toBe(0);
  });
});
