/*
 * Binds the fly-to-box animation to `/demo/fly`, inside the shared demo frame.
 */
import { DemoRoute } from '@/demos/DemoRoute';
import { FlyToBoxAnimationScreen } from '@/demos/fly/FlyToBoxAnimationScreen';

export default function FlyDemoRoute() {
  return <DemoRoute Screen={FlyToBoxAnimationScreen} />;
}
