/** The bench list: how many rows it holds, how tall each row is drawn, how to find them. */
export const ROW_COUNT = 1000;
export const ROW_HEIGHT = 84;
export const PAGE_SIZE = 10;
export const ROW_TEST_ID = 'list-bench.row';
export const LIST_TEST_ID = 'list-bench.list';
export const ROW_SELECTOR = `[data-testid="${ROW_TEST_ID}"]`;
export const LIST_SELECTOR = `[data-testid="${LIST_TEST_ID}"]`;
