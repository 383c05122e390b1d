import { useEffect, useRef, useState } from 'react';

/** A reference for an element and whether it is pinned, that is not wholly inside the viewport. */
export function useIsSticky<T extends HTMLElement = HTMLDivElement>() {
  const ref = useRef<T>(null);
  const [stuck, setStuck] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // Pinned one pixel above its slot, the bar is no longer fully in view.
    const observer = new IntersectionObserver(([entry]) => setStuck(entry.intersectionRatio < 1), { threshold: [1] });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, stuck };
}
