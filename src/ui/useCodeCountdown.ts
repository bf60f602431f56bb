import { useEffect, useState } from 'react';

/** Whole seconds before another e-mail code may be asked for; a one-second timer of the form's own. */
export function useCodeCountdown(): { seconds: number; start: (seconds: number) => void; stop: () => void } {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  return { seconds, start: setSeconds, stop: () => setSeconds(0) };
}
