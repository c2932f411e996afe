import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { statusBarCalls } from '../../../../test/platform-calls';
import { scrollListToEnd } from '../../../razev/list/gestures-in-test';
import { JyRouter } from '../../../razev/router';
// The screen loads with the test file, not inside the first test's time.
import '.';

const CATES = '/course/course-all-cate';
const PAGES = '/course/course-by-cate-id';
const pageBodies = () => sandbox.log.find(PAGES, 'POST').map((entry) => entry.body);
const titles = () => screen.queryAllByTestId('allCourseList.row.title').map((t) => t.textContent);
const selectedTabs = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);
const row = (id: string) => within(screen.getByTestId(`allCourseList.row.${id}`));

async function renderCourseList() {
  await openScene('allCourseList', {}, { account: 'sales', rootTestId: 'allCourseList.page' });
  const to = vi.spyOn(JyRouter, 'to').mockImplementation(() => {});
  await repliesDrawn();
  return { to };
}

/** Taps a tab; `answered` waits for the replies to be drawn. */
async function tapTab(cateId: string, { answered = true } = {}) {
  fireEvent.click(screen.getByTestId(`allCourseList.tabs.${cateId}`));
  if (answered) await repliesDrawn();
}

beforeEach(() => {
  vi.restoreAllMocks();
  statusBarCalls.length = 0;
});

describe('the training course list', () => {
  it('at open asks for every course, then shows the tabs and the first category', async () => {
    await renderCourseList();
    expect(screen.getByText('全部课程')).toBeTruthy();
    expect(statusBarCalls).toEqual([{ backgroundColor: '#cbcbcb' }]);
    expect(screen.queryAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '入门必修',
      '产品知识',
      '销售技巧',
      '政策解读',
    ]);
    expect(selectedTabs()).toEqual(['入门必修']);
    expect(pageBodies()).toEqual([
      { articleCateParentId: '', pageNum: 0, pageSize: 10 },
      { articleCateParentId: 'cate-01', pageNum: 0, pageSize: 10 },
    ]);
    expect(titles().slice(0, 3)).toEqual(['店铺开通入门', '商品上架入门', '代客下单入门']);
  });

  it('shows a row with its day and the first of its covers', async () => {
    await renderCourseList();
    expect(row('course-001').getByTestId('allCourseList.row.day').textContent).toBe('2020-03-20');
    const cover = row('course-002').getByTestId('allCourseList.row.cover');
    expect(cover.querySelector('img')?.getAttribute('src')).toMatch(/\/courses\/cover-2\.png$/);
  });

  it.each([
    ['a video course', 'course-001', ['allCourseList.row.videoBadge']],
    ['an audio course', 'course-002', ['allCourseList.row.audioBadge']],
    ['a text course', 'course-003', []],
  ])('gives %s its badge', async (_, id, badges) => {
    await renderCourseList();
    const shown = ['allCourseList.row.videoBadge', 'allCourseList.row.audioBadge'].filter((badge) =>
      row(id).queryByTestId(badge),
    );
    expect(shown).toEqual(badges);
  });

  it('given a course without a kind, a cover or a day, then its row shows none of them', async () => {
    await renderCourseList();
    await tapTab('cate-03');
    expect(row('course-s01').queryByTestId('allCourseList.row.cover')).toBeNull();
    expect(row('course-s01').getByTestId('allCourseList.row.day').textContent).toBe('');
    expect(row('course-s02').queryByTestId('allCourseList.row.videoBadge')).toBeNull();
    expect(row('course-s02').queryByTestId('allCourseList.row.audioBadge')).toBeNull();
  });

  it('tapping the selected tab sends nothing', async () => {
    await renderCourseList();
    const sent = pageBodies().length;
    await tapTab('cate-01');
    expect(pageBodies()).toHaveLength(sent);
    expect(selectedTabs()).toEqual(['入门必修']);
  });

  it('a pending reply is dropped when the tab changes', async () => {
    await renderCourseList();
    sandbox.faults.set(PAGES, { delayMs: 150, times: 1 });
    await tapTab('cate-02', { answered: false });
    await tapTab('cate-03');
    expect(selectedTabs()).toEqual(['销售技巧']);
    expect(titles()).toEqual(['电话回访技巧', '门店陈列指南', '']);
  });

  it('given a category without courses, then the placeholder shows', async () => {
    await renderCourseList();
    await tapTab('cate-04');
    expect(screen.getByText('暂时还没有课程')).toBeTruthy();
    expect(screen.queryByText('没有更多了...')).toBeNull();
  });

  it('given a category of exactly ten courses, then page 1 is asked for and the list ends', async () => {
    await renderCourseList();
    await tapTab('cate-02');
    expect(titles()).toHaveLength(10);
    expect(screen.queryByText('没有更多了...')).toBeNull();
    await scrollListToEnd(screen.getByTestId('allCourseList.list'));
    await repliesDrawn();
    expect(pageBodies().at(-1)).toEqual({
      articleCateParentId: 'cate-02',
      pageNum: 1,
      pageSize: 10,
    });
    expect(titles()).toHaveLength(10);
    expect(screen.getByText('没有更多了...')).toBeTruthy();
  });

  it('a tap on a row opens its detail', async () => {
    const { to } = await renderCourseList();
    fireEvent.click(screen.getByText('商品上架入门'));
    expect(to).toHaveBeenCalledWith('courseDetail', { articleInfoId: 'course-002' });
  });

  it('given an empty category list, then there is no bar and the list keeps every course', async () => {
    sandbox.faults.set(CATES, {
      json: { code: 'K-000000', message: '', context: { articleCateVOList: [] } },
    });
    await renderCourseList();
    expect(screen.queryByTestId('allCourseList.tabs')).toBeNull();
    expect(pageBodies()).toEqual([{ articleCateParentId: '', pageNum: 0, pageSize: 10 }]);
    expect(titles()).toHaveLength(10);
  });

  it('given one category, then the bar shows it selected', async () => {
    sandbox.faults.set(CATES, {
      json: {
        code: 'K-000000',
        message: '',
        context: { articleCateVOList: [{ cateId: 'cate-03', cateName: '销售技巧' }] },
      },
    });
    await renderCourseList();
    expect(selectedTabs()).toEqual(['销售技巧']);
    expect(titles()).toHaveLength(3);
  });

  it.each([
    [
      'a success without a category list',
      { json: { code: 'K-000000', message: '', context: {} } },
      false,
    ],
    ['a failure', { status: 500 }, true],
    ['another code', { json: { code: 'K-000009', message: '参数不正确', context: null } }, true],
  ])('given %s, then there is no bar', async (_, fault, listShown) => {
    sandbox.faults.set(CATES, fault);
    await renderCourseList();
    expect(screen.queryByTestId('allCourseList.tabs')).toBeNull();
    expect(screen.queryByTestId('allCourseList.list') !== null).toBe(listShown);
    expect(pageBodies()).toEqual([{ articleCateParentId: '', pageNum: 0, pageSize: 10 }]);
  });
});
