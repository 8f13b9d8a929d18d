/*
 * Builds a link from the session as it stands at the press, writes it to the clipboard and shows
 * the outcome on its own chip until a timer clears it.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';

import { Chip } from './Chip';
import type { Session } from './session';
import { studioLink } from './studioLink';

const CONFIRM_MS = 1500;

/** Copies the link to the moment on show; says so for a moment after. */
export function CopyLinkButton({ session }: { session: Session }) {
  const [copied, setCopied] = useState<'yes' | 'failed' | null>(null);
  // The cleanup drops the old timer when the outcome changes or the chip unmounts, so a failure
  // following a success shows for its full time.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(null), CONFIRM_MS);
    return () => clearTimeout(timer);
  }, [copied]);
  const copy = () => {
    const { demo, clock, frame, scheme } = session;
    // t comes after the spread to replace the clock's shared value with its number at this moment.
    const link = studioLink(demo.name, { ...clock, t: clock.t.get(), frame, scheme });
    Clipboard.setStringAsync(link).then(
      (ok) => setCopied(ok ? 'yes' : 'failed'),
      () => setCopied('failed'),
    );
  };
  const label = copied === 'yes' ? 'copied ✓' : copied === 'failed' ? 'copy failed' : 'copy link';
  return <Chip testID="studio-copy-link" label={label} onPress={copy} />;
}
