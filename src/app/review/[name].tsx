import { Stack } from 'expo-router';

import { ReviewStudio } from '@/review/ReviewStudio';

export default function ReviewStudioScreen() {
  return (
    <>
      {/* The scrubber and plots own sideways drags; iOS's swipe back would take them. */}
      <Stack.Screen options={{ gestureEnabled: false }} />
      <ReviewStudio />
    </>
  );
}
