import { Stack } from 'expo-router';

import { demoPageParams } from '@/demos/demoCards';
import { useHydrated } from '@/kit/useHydrated';
import { ReviewStudio } from '@/review/ReviewStudio';

// The studio opens each demo by the demo route's name.
export const generateStaticParams = demoPageParams;

export default function ReviewStudioScreen() {
  // The moment comes from the address's query, which the pre-rendered page cannot know.
  const hydrated = useHydrated();
  return (
    <>
      {/* The scrubber and plots own sideways drags; iOS's swipe back would take them. */}
      <Stack.Screen options={{ gestureEnabled: false }} />
      {hydrated && <ReviewStudio />}
    </>
  );
}
