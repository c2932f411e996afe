import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScene, repliesDrawn } from '../../../../test/render-scene';
import { sandbox } from '../../../../test/sandbox';
import { linkingCalls } from '../../../../test/platform-calls';
import { statusBarCalls } from '../../../../test/platform-calls';
import { videoCalls } from '../../../../test/platform-calls';
import { JyRouter } from '../../../razev/router';
// The screen loads with the test file, not inside the first test's time.
import '.';

vi.mock('react-native-render-html', async () =>
  (await import('../../../razev/html-view/test-support')).loadHtmlLibraryFromSource(),
);

const DETAIL = '/course/course-detail-whole';
const title = () => screen.getByTestId('header.bar.title').textContent;
const media = () => document.querySelector('video');
type Flagged = Window & { __courseScriptRan?: boolean };

function courseReply(record: Record<string, unknown> | null) {
  return { json: { code: 'K-000000', message: '', context: { articleInfoVO: record } } };
}

async function renderDetail(articleInfoId: string, { answered = true } = {}) {
  await openScene(
    'courseDetail',
    { articleInfoId },
    { account: 'sales', rootTestId: 'courseDetail.page' },
  );
  const pop = vi.spyOn(JyRouter, 'pop').mockImplementation(() => {});
  if (answered) await repliesDrawn();
  return { pop };
}

beforeEach(() => {
  vi.restoreAllMocks();
  statusBarCalls.length = 0;
  linkingCalls.length = 0;
  videoCalls.length = 0;
  delete (window as Flagged).__courseScriptRan;
});

describe('the course detail', () => {
  it('asks for the course by its id and shows its title, player, time and text', async () => {
    await renderDetail('course-001');
    expect(sandbox.log.find(DETAIL, 'POST').map((entry) => entry.body)).toEqual([
      { id: 'course-001' },
    ]);
    expect(statusBarCalls).toEqual([{ backgroundColor: '#cbcbcb' }]);
    expect(title()).toBe('店铺开通入门');
    expect(media()?.getAttribute('src')).toMatch(/\/courses\/sample\.webm$/);
    expect(screen.getByTestId('courseDetail.text.time').textContent).toBe('2020-03-20 09:30:00');
    expect(screen.getByText('店铺开通')).toBeTruthy();
    expect(screen.getByText('明确客户需求')).toBeTruthy();
  });

  it('before the reply shows a title bar without a title and nothing else', async () => {
    sandbox.faults.set(DETAIL, { delayMs: 200, times: 1 });
    await renderDetail('course-001', { answered: false });
    expect(title()).toBe('');
    expect(screen.queryByTestId('courseDetail.player')).toBeNull();
    expect(screen.queryByTestId('courseDetail.text')).toBeNull();
    await repliesDrawn();
    expect(title()).toBe('店铺开通入门');
  });

  it.each([
    ['1 gives a video player', 1, 'courseDetail.player.video'],
    ['2 gives an audio player', 2, 'courseDetail.player.audio'],
    ['3 gives no player', 3, null],
    ['none gives no player', null, null],
    ['a text "1" gives no player', '1', null],
  ])('contentType %s', async (_, contentType, player) => {
    sandbox.faults.set(
      DETAIL,
      courseReply({
        title: '课',
        contentType,
        contentSource: 'https://m.example/a.mp4',
        content: '<p>正文</p>',
      }),
    );
    await renderDetail('course-x');
    const shown = ['courseDetail.player.video', 'courseDetail.player.audio'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(player ? [player] : []);
    expect(media() !== null).toBe(player !== null);
    expect(screen.getByText('正文')).toBeTruthy();
  });

  it('starts the player paused, waiting for the first tap on play', async () => {
    await renderDetail('course-001');
    expect(videoCalls).toEqual([{ call: 'pause' }]);
    expect(screen.getByTestId('video.playPicture')).toBeTruthy();
  });

  it('the audio poster is the first cover picture', async () => {
    sandbox.faults.set(
      DETAIL,
      courseReply({
        title: '听课',
        contentType: 2,
        contentSource: 'https://m.example/a.wav',
        articleCoverSource: 'https://img.example/a.jpg,https://img.example/b.jpg',
        content: '<p>正文</p>',
      }),
    );
    await renderDetail('course-y');
    expect(media()?.getAttribute('poster')).toBe('https://img.example/a.jpg');
    expect(media()?.getAttribute('src')).toBe('https://m.example/a.wav');
  });

  it('given an audio course without a cover, then the player gets no poster address', async () => {
    await renderDetail('course-s01');
    expect(screen.getByTestId('courseDetail.player.audio')).toBeTruthy();
    expect(media()?.hasAttribute('poster')).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])(
    'given the content is %s, then the text and the date are hidden, the player stays',
    async (_, content) => {
      sandbox.faults.set(
        DETAIL,
        courseReply({
          title: '无正文',
          contentType: 1,
          contentSource: 'https://m.example/a.mp4',
          createTime: '2020-01-02 08:00:00',
          content,
        }),
      );
      await renderDetail('course-z');
      expect(screen.getByTestId('courseDetail.player.video')).toBeTruthy();
      expect(screen.queryByTestId('courseDetail.text')).toBeNull();
      expect(screen.queryByText('2020-01-02 08:00:00')).toBeNull();
    },
  );

  it('a script in the course text never runs', async () => {
    await renderDetail('course-s02');
    expect(title()).toBe('门店陈列指南');
    expect(screen.getByText('课程须知')).toBeTruthy();
    fireEvent.click(screen.getByText('点此领取资料'));
    await repliesDrawn();
    expect((window as Flagged).__courseScriptRan).toBeUndefined();
    expect(linkingCalls).toEqual([]);
    expect(document.querySelector('script, iframe')).toBeNull();
  });

  it.each([
    ['a course with an empty title', 'course-s03', ''],
    ['no course record', 'course-999', '课程详情'],
  ])('given %s (%s), then the title bar reads "%s"', async (_, id, shown) => {
    await renderDetail(id);
    expect(title()).toBe(shown);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['another code', { json: { code: 'K-000009', message: '参数不正确', context: null } }],
    ['a reply that is no JSON', { body: 'non-json' as const }],
    ['a record that is no record', courseReply('x' as unknown as null)],
  ])('given %s, then the screen stays empty and asks no more', async (_, fault) => {
    sandbox.faults.set(DETAIL, fault);
    await renderDetail('course-001');
    expect(screen.queryByTestId('courseDetail.player')).toBeNull();
    expect(screen.queryByTestId('courseDetail.text')).toBeNull();
    expect(sandbox.log.find(DETAIL, 'POST')).toHaveLength(1);
  });

  it('the back control closes the screen', async () => {
    const { pop } = await renderDetail('course-001');
    fireEvent.click(screen.getByTestId('header.bar.back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
