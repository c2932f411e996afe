/*
 * Tests the modal dialog: what it draws when shown or hidden, what its footer buttons run, and who
 * gets a press of the back button. The dialog never hides itself in these tests; `visible` belongs
 * to the caller, so a press only runs a handler and the dialog stays. The back button tests put a
 * listener beneath the dialog first and then check which of the two received the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { backButton } from '../../platform/back-handler';
import { JyModal } from './jy-modal';
import { scrollOffset } from './scroll-offset';

/**
 * The mocks are default parameters, so each call gets fresh ones and a test passes its own only
 * when it wants to inspect them.
 */
function renderDialog(visible: boolean, onCancel = vi.fn(), onOk = vi.fn()) {
  return render(
    <JyModal
      visible={visible}
      title="驳回原因"
      footer={[
        { text: '取消', onPress: onCancel },
        { text: '确定', onPress: onOk },
      ]}
    >
      <TextInput testID="reject.form.reason" placeholder="请填写驳回原因100字以内" />
      <Text>内容</Text>
    </JyModal>,
  );
}

describe('JyModal', () => {
  it('given visible false, draws nothing at all, neither mask nor content', () => {
    renderDialog(false);
    expect(screen.queryByTestId('modal.mask')).toBeNull();
    expect(screen.queryByText('驳回原因')).toBeNull();
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('given visible, shows title, content and the footer buttons in list order', () => {
    renderDialog(true);
    expect(screen.getByText('驳回原因')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写驳回原因100字以内')).toBeTruthy();
    expect(screen.getByTestId('modal.footer.0').textContent).toBe('取消');
    expect(screen.getByTestId('modal.footer.1').textContent).toBe('确定');
  });

  it('when a footer button is pressed, runs only that action and stays open', () => {
    const onCancel = vi.fn();
    const onOk = vi.fn();
    renderDialog(true, onCancel, onOk);

    fireEvent.click(screen.getByText('确定'));

    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Still drawn because `visible` has not changed; closing is up to the handler's owner.
    expect(screen.getByText('驳回原因')).toBeTruthy();
  });

  it('is not closed by a tap on the dimmed area', () => {
    const onCancel = vi.fn();
    renderDialog(true, onCancel);
    fireEvent.click(screen.getByTestId('modal.mask'));
    expect(screen.getByText('驳回原因')).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('when its body scrolls, records the offset as the app-wide scroll offset', () => {
    renderDialog(true);
    // The scrolling element has no test id of its own, so it is reached from the box two levels
    // up; a change in that nesting breaks this lookup.
    const scroller = screen.getByTestId('modal.box').parentElement!.parentElement!;
    fireEvent.scroll(scroller, { target: { scrollTop: 120 } });
    // `scrollOffset` is one shared object outside the dialog, so the value is read from the import
    // and not from the rendered tree.
    expect(scrollOffset.y).toBe(120);
  });

  describe('the back button', () => {
    // A back press reaches the listeners as a `popstate` event here; `act` lets any state updates
    // it causes finish before the assertions.
    const pressBack = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    /** What lies beneath the dialog: the screen's own rule, closing the screen. */
    function withScreenBeneath() {
      const closeScreen = vi.fn(() => true);
      // Added before the dialog is rendered, as with a real screen, so the dialog has to be asked
      // ahead of an older listener.
      const remove = backButton.addListener(closeScreen);
      return { closeScreen, remove };
    }

    // `ownClose` decides whether `onClose` is passed at all. Without it the press falls to the
    // first footer button, so the order of the footer matters.
    it.each([
      ['runs "取消", the first footer button, when the dialog names no close', false],
      ['runs the close the dialog names', true],
    ])('%s, and the screen beneath stays', (_name, ownClose) => {
      const beneath = withScreenBeneath();
      const onCancel = vi.fn();
      const onOk = vi.fn();
      const onClose = vi.fn();
      render(
        <JyModal
          visible
          title="填写客户收款账户"
          {...(ownClose ? { onClose } : {})}
          footer={[
            { text: '取消', onPress: onCancel },
            { text: '使用', onPress: onOk },
          ]}
        />,
      );
      pressBack();
      expect(ownClose ? onClose : onCancel).toHaveBeenCalledTimes(1);
      expect(ownClose ? onCancel : onClose).not.toHaveBeenCalled();
      expect(onOk).not.toHaveBeenCalled();
      expect(beneath.closeScreen).not.toHaveBeenCalled();
      // The listener lives outside the rendered tree, so it has to be removed by hand or it would
      // receive presses in later tests.
      beneath.remove();
    });

    it('a hidden dialog leaves the press to the screen', () => {
      const beneath = withScreenBeneath();
      const onCancel = vi.fn();
      // Shown first and hidden afterwards, so the test covers a dialog giving the back button up,
      // not merely one that never took it.
      const { rerender } = render(
        <JyModal
          visible
          footer={[
            { text: '取消', onPress: onCancel },
            { text: '确定', onPress: vi.fn() },
          ]}
        />,
      );
      rerender(
        <JyModal
          visible={false}
          footer={[
            { text: '取消', onPress: onCancel },
            { text: '确定', onPress: vi.fn() },
          ]}
        />,
      );
      pressBack();
      expect(onCancel).not.toHaveBeenCalled();
      expect(beneath.closeScreen).toHaveBeenCalledTimes(1);
      beneath.remove();
    });
  });
});
