import { type ReactNode, useState } from 'react';
import { useBound, useScreenStore } from './bound-view';
import { FailureView } from './failure-view';
import { OPENING_FAILURE } from './screen-store';

export interface OpeningLoadGateProps {
  children: ReactNode;
  /** The failure view's id; "<screen>.loadFailure" by custom. */
  testID: string;
  /** Drawn above the failure view only: the title bar of a screen that draws none before it loads. */
  above?: ReactNode;
}

/**
 * The body of a screen that loads its own record when it opens. While that load has failed
 * it shows the failure and "重试", which runs the screen's opening again; the body returns
 * once a load succeeds.
 */
export function OpeningLoadGate({ children, testID, above }: OpeningLoadGateProps) {
  const store = useScreenStore();
  const failure = useBound<string>(OPENING_FAILURE);
  const [retrying, setRetrying] = useState(false);
  if (!failure) return <>{children}</>;
  const retry = async () => {
    setRetrying(true);
    try {
      await store.init();
    } finally {
      if (!store.disposed) setRetrying(false);
    }
  };
  return (
    <>
      {above}
      <FailureView
        message={failure}
        onRetry={() => void retry()}
        retrying={retrying}
        testID={testID}
      />
    </>
  );
}
