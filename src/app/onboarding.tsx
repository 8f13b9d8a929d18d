import { useHydrated } from '@/kit/useHydrated';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';

export default function OnboardingRoute() {
  // Its pages are sized to the window, which the pre-rendered page cannot know.
  return useHydrated() ? <OnboardingScreen /> : null;
}
