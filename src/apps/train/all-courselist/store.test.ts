import { is, List } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, tokenFor, sandboxIdle } from '../../../../test/sandbox';
import { toastCalls } from '../../../../test/platform-calls';
import { JyRouter } from '../../../razev/router';
import { resetSessionState, SessionState } from '../../../razev/session';
import { AllCourseListStore } from './store';

const CATES = '/course/course-all-cate';
const reply = (context: unknown, code = 'K-000000') => ({ json: { code, message: '', context } });
const filter = (store: AllCourseListStore) =>
  (store.get('form') as { toJS(): unknown }).toJS() as Record<string, unknown>;

beforeEach(() => {
  vi.restoreAllMocks();
  resetSessionState();
  SessionState.token = tokenFor('sales');
  toastCalls.length = 0;
});

describe('opening the course list', () => {
  it('given the categories arrive, then they become the tabs and the first is selected', async () => {
    const store = new AllCourseListStore({});
    expect(filter(store)).toEqual({ articleCateParentId: '' });
    expect(store.get('key')).toBeNull();
    await store.init();
    const cates = store.get('courseCates') as List<{ get(k: string): unknown }>;
    expect(cates.map((cate) => cate.get('cateName')).toArray()).toEqual([
      '入门必修',
      '产品知识',
      '销售技巧',
      '政策解读',
    ]);
    expect(store.get('key')).toBe('cate-01');
    expect(filter(store)).toEqual({ articleCateParentId: 'cate-01' });
    expect(sandbox.log.find(CATES, 'GET')).toHaveLength(1);
  });

  it('selects the tab and sets the filter in one redraw', async () => {
    const store = new AllCourseListStore({});
    await store.init();
    const redraws = vi.fn();
    store.subscribe(redraws);
    store.changeTopActive('cate-03');
    expect(redraws).toHaveBeenCalledTimes(1);
    expect([store.get('key'), filter(store)]).toEqual([
      'cate-03',
      { articleCateParentId: 'cate-03' },
    ]);
  });

  it('given the selected tab again, then the state keeps equal values', async () => {
    const store = new AllCourseListStore({});
    await store.init();
    const before = store.state();
    store.changeTopActive('cate-01');
    // An equal filter: the list compares values, and the bound views see nothing new.
    expect(is(store.state(), before)).toBe(true);
  });

  it.each([
    ['an empty category list', reply({ articleCateVOList: [] }), true, 0],
    ['a reply without a category list', reply({}), false, 0],
    ['a reply whose list is not a list', reply({ articleCateVOList: 'x' }), false, 0],
    ['no context at all', reply(null), false, 0],
    [
      'another code',
      reply({ articleCateVOList: [{ cateId: 'z', cateName: 'Z' }] }, 'K-000009'),
      true,
      0,
    ],
    ['a server failure', { status: 500 }, true, 1],
    ['a reply that is no JSON', { body: 'non-json' as const }, true, 1],
  ])(
    'given %s, then no tab is selected and the filter stays empty',
    async (_, fault, listed, toasts) => {
      sandbox.faults.set(CATES, fault);
      const store = new AllCourseListStore({});
      await store.init();
      expect(List.isList(store.get('courseCates'))).toBe(listed);
      expect(store.get('key')).toBeNull();
      expect(filter(store)).toEqual({ articleCateParentId: '' });
      expect(toastCalls).toHaveLength(toasts);
    },
  );

  it('given the screen closes before the categories arrive, then their reply changes nothing', async () => {
    sandbox.faults.set(CATES, { delayMs: 60, times: 1 });
    const store = new AllCourseListStore({});
    const opened = store.init();
    store.dispose();
    await sandboxIdle();
    expect(store.get('key')).toBeNull();
    expect((store.get('courseCates') as List<unknown>).size).toBe(0);
    void opened;
  });

  it('opens the detail of a course with its id', () => {
    const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
    new AllCourseListStore({}).openCourse('course-007');
    expect(to).toHaveBeenCalledWith('courseDetail', { articleInfoId: 'course-007' });
  });
});
