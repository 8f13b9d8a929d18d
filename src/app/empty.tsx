import { useHydrated } from '@/kit/useHydrated';
import { usePageWidth } from '@/kit/usePageWidth';
import { EmptyCollectionScreen } from '@/screens/empty/EmptyCollectionScreen';
import { EmptyJournalScreen } from '@/screens/empty/EmptyJournalScreen';
import { EmptySearchScreen } from '@/screens/empty/EmptySearchScreen';
import { Pager } from '@/screens/shared/Pager';

const PAGES = [
  { key: 'collection', Page: EmptyCollectionScreen },
  { key: 'journal', Page: EmptyJournalScreen },
  { key: 'search', Page: EmptySearchScreen },
];

/** The three empty states side by side, one swipe apart; left only by the system back. */
export default function EmptyDemoRoute() {
  // Its pages are sized to the window, which the pre-rendered page cannot know.
  return useHydrated() ? <EmptyPager /> : null;
}

function EmptyPager() {
  const pageWidth = usePageWidth();
  return (
    <Pager testID="empty-pager" pageWidth={pageWidth}>
      {PAGES.map(({ key, Page }) => (
        <Page key={key} />
      ))}
    </Pager>
  );
}
