import { useState } from 'react';

/**
 * Runs `onArrival` during the render in which the parent handed over a new properties
 * object, which happens on every redraw of the parent, not only when a value changed.
 * The kit's controlled rows re-read their value then, and keep what the user typed in
 * between. The first render is not an arrival: initial state covers it.
 */
export function usePropsArrival(props: object, onArrival: () => void): void {
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    onArrival();
  }
}
