import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';

import type { TimelineController } from '@/demos/engine/timelineController';

import { Chip } from './Chip';
import { studioLink } from './studioLink';

const CONFIRM_MS = 1500;

/** Copies the link to the moment on show; says so for a moment after. */
export function CopyLinkButton({ name, clock }: { name: string; clock: TimelineController }) {
  const [copied, setCopied] = useState<'yes' | 'failed' | null>(null);
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(null), CONFIRM_MS);
    return () => clearTimeout(timer);
  }, [copied]);
  const copy = () => {
    const link = studioLink(name, { ...clock, t: clock.t.get() });
    Clipboard.setStringAsync(link).then(
      (ok) => setCopied(ok ? 'yes' : 'failed'),
      () => setCopied('failed'),
    );
  };
  const label = copied === 'yes' ? 'copied ✓' : copied === 'failed' ? 'copy failed' : 'copy link';
  return <Chip testID="studio-copy-link" label={label} onPress={copy} />;
}
