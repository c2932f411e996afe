import type { Page } from 'playwright-core';
import { APP_URL } from '../settings';
import type { ListTarget } from './list';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The app's long lists, each reached from the workbench's tab bar as a user would. */
function screenList(name: string, tab: string, list: string, then?: string) {
  return {
    name,
    url: APP_URL,
    list: byTestId(list),
    // A list's rows are the cells of its scroll content.
    row: `${byTestId(list)} > div > div`,
    open: async (page: Page) => {
      await page.getByTestId(`bottom.bar.${tab}`).click();
      if (then) await page.getByTestId(then).click();
      await page.locator(byTestId(list)).waitFor();
    },
  } satisfies ListTarget & { name: string };
}

export const SCREEN_LISTS = [
  screenList('customer list', 'myCustom', 'myCustom.list'),
  screenList('goods list, SPU', 'goodList', 'goodList.spus.list'),
  screenList('goods list, SKU', 'goodList', 'goodList.skus.list', 'goodList.title.skus'),
  screenList('order list', 'orderList', 'orderList.orders'),
];
